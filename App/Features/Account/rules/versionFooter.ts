// The hidden switches of the version line: the environment cycle of the triple tap, and the text of the
// developer menu of the long press.
import type { Env } from '../../../Config/buildSettings';
import moment from '../../../I18n/moment';

/** The environments in the order the triple tap walks through them, by counter value. */
export const ENV_CYCLE: readonly Env[] = ['DEV', 'UAT', 'PROD'];

/** The counter after a triple tap, and the environment it selects. */
export function nextEnvironment(counter: number): { counter: number; env: Env } {
  const next = (((Math.trunc(counter) + 1) % ENV_CYCLE.length) + ENV_CYCLE.length) % ENV_CYCLE.length;
  return { counter: next, env: ENV_CYCLE[next]! };
}

/** The developer menu's text: the build message, a blank line and the build time (none when unknown). */
export function developerMenuText(message: string, timestamp: number | undefined): string {
  const time = timestamp === undefined ? '' : moment.unix(timestamp).format('[LLL]');
  return `${message}\n\n${time}`;
}
