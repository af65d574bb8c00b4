import { LatestCall } from './latestCall';

describe('LatestCall', () => {
  type Lines = { line: LatestCall; session: LatestCall; other: LatestCall };
  it.each<{ when: string; happen: (lines: Lines) => void; latest: boolean }>([
    { when: 'nothing else happens', happen: () => {}, latest: true },
    { when: 'a later call starts', happen: ({ line }) => void line.start(), latest: false },
    { when: 'the line is dropped', happen: ({ line }) => line.drop(), latest: false },
    { when: 'the session is dropped', happen: ({ session }) => session.drop(), latest: false },
    {
      when: 'a call of the session itself starts',
      happen: ({ session }) => void session.start(),
      latest: false,
    },
    {
      when: 'another line of the session starts a call',
      happen: ({ other }) => void other.start(),
      latest: true,
    },
  ])('when $when, a started call is the latest: $latest', ({ happen, latest }) => {
    const session = new LatestCall();
    const lines = { session, line: new LatestCall(session), other: new LatestCall(session) };
    const isLatest = lines.line.start();
    happen(lines);
    expect(isLatest()).toBe(latest);
  });

  it('holds the call under way without ending it, and a later start ends both', () => {
    const line = new LatestCall();
    const started = line.start();
    const held = line.current();
    expect([started(), held()]).toEqual([true, true]);
    line.start();
    expect([started(), held()]).toEqual([false, false]);
  });

  it('keeps a dropped line usable: the next call is the latest again', () => {
    const session = new LatestCall();
    const line = new LatestCall(session);
    session.drop();
    expect(line.start()()).toBe(true);
  });
});
