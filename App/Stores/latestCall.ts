// A request line whose latest call wins: a store starts a call before it sends, and when the answer comes
// it asks whether that call is still the latest. An answer to an older call (an earlier filter, a number
// typed over), or one that arrives after the line was dropped (a reset, a sign-out), then changes nothing.

/** Whether the call it was handed for is still the latest of its line (and of the lines around it). */
export type IsLatest = () => boolean;

export class LatestCall {
  private count = 0;

  /** `within`: a wider line (a signed-in session) whose drop ends this line's calls too. */
  constructor(private readonly within?: LatestCall) {}

  /** Starts a call: calls started earlier are no longer the latest. */
  start(): IsLatest {
    this.count += 1;
    return this.current();
  }

  /** The latest call as it stands, without starting one: a later start or a drop ends it. */
  current(): IsLatest {
    const mine = this.count;
    const outer = this.within?.current();
    return () => mine === this.count && (outer ? outer() : true);
  }

  /** Ends every call under way: their answers change nothing. */
  drop(): void {
    this.count += 1;
  }
}
