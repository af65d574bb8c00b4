// Side calls whose failure must not disturb the flow around them: reports to outside services, SDK
// set-ups, listeners, clean-ups. A failure, thrown or rejected, goes to the developer log and no further.
import { debugLogger } from '../Config/debugLogger';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null | undefined)?.then === 'function';

/**
 * Runs `run` and answers what it answered (undefined when it threw). A throw, or the rejection of a
 * promise it answered, is written to the developer log as "<what> failed"; the caller never sees it.
 */
export function guarded<T>(what: string, run: () => T): T | undefined {
  try {
    const result = run();
    if (isThenable(result)) {
      result.then(undefined, (e: unknown) => debugLogger.warn(`${what} failed`, e));
    }
    return result;
  } catch (e) {
    debugLogger.warn(`${what} failed`, e);
    return undefined;
  }
}
