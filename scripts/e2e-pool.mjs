// The workers of the browser tests (e2e/run.mjs): how many, the ports of each, the order in which they take
// the files, and one TAP report of the files they ran one by one.
import { availableParallelism } from 'node:os';

/** The most workers the default takes, however many cores there are. */
const MOST_BY_DEFAULT = 6;

/**
 * The number of workers: `setting` (E2E_WORKERS) when given, else about half the machine's cores and at
 * most six; never more than there are files. Throws on a setting that is not a whole number from 1.
 */
export function workerCount(setting, { cores = availableParallelism(), files = Infinity } = {}) {
  let count = Math.min(MOST_BY_DEFAULT, Math.max(1, Math.floor(cores / 2)));
  if (setting !== undefined && setting.trim() !== '') {
    count = Number(setting);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(
        `E2E_WORKERS is "${setting}", which is not a number of workers (a whole number from 1).`,
      );
  }
  return Math.max(1, Math.min(count, files));
}

/**
 * The ports of worker `index` (from 0): its gateway on the gateway port + index, the development build's
 * page on the web port + 2 × index and the production build's on the port after. Worker 0 takes the ports
 * the settings name, as one worker alone does.
 */
export const workerPorts = (gatewayPort, webPort, index) => ({
  gateway: gatewayPort + index,
  web: webPort + 2 * index,
  prod: webPort + 2 * index + 1,
});

/**
 * The files in the order the workers take them: the longest first, so that no long file starts last while
 * the other workers stand idle. `seconds` holds how long each file took the last time; a file not timed yet
 * goes before the timed ones (it may be long), the larger first.
 */
export function longestFirst(files, { seconds = {}, size = () => 0 }) {
  const timed = files.filter((f) => typeof seconds[f] === 'number');
  const untimed = files.filter((f) => typeof seconds[f] !== 'number');
  return [
    ...untimed.sort((a, b) => size(b) - size(a) || (a < b ? -1 : 1)),
    ...timed.sort((a, b) => seconds[b] - seconds[a] || (a < b ? -1 : 1)),
  ];
}

const COUNTS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];

/** The totals at the end of a TAP report of node's test runner (0 for those it does not give). */
export function tapCounts(text) {
  return Object.fromEntries(
    COUNTS.map((k) => [k, Number((text.match(new RegExp(`^# ${k} (\\d+)$`, 'm')) ?? [])[1] ?? 0)]),
  );
}

/**
 * One TAP report of the files' own (`runs`: [{ file, tap, status, seconds }] in the order to report them):
 * each file a subtest holding its report, and the totals over all. A file whose process failed without a
 * failing test (it could not start, or was ended) counts as one failed test. Answers the report's text,
 * the totals and, per file, its counts and whether it passed.
 */
export function combinedTap(runs) {
  const totals = Object.fromEntries(COUNTS.map((k) => [k, 0]));
  const lines = ['TAP version 13'];
  const files = runs.map(({ file, tap, status, seconds }, i) => {
    const counts = tapCounts(tap);
    const failedWithoutTest = status !== 0 && counts.fail + counts.cancelled === 0;
    if (failedWithoutTest) {
      counts.tests += 1;
      counts.fail += 1;
    }
    for (const k of COUNTS) totals[k] += counts[k];
    const ok = counts.fail + counts.cancelled === 0;
    lines.push(`# Subtest: ${file}`);
    for (const line of tap.split('\n')) {
      if (line.trim() && !line.startsWith('TAP version')) lines.push(`    ${line}`);
    }
    lines.push(`${ok ? 'ok' : 'not ok'} ${i + 1} - ${file}`, '  ---', `  duration_ms: ${seconds * 1000}`);
    if (failedWithoutTest) lines.push(`  error: 'its test process ended with exit code ${status}'`);
    lines.push('  ...');
    return { file, counts, ok };
  });
  lines.push(`1..${runs.length}`, ...COUNTS.map((k) => `# ${k} ${totals[k]}`), '');
  return { text: lines.join('\n'), totals, files };
}

/**
 * Runs `job(item, worker)` over the items in `count` workers (numbered from 0), each taking the next item
 * when it is done with one. Answers the results in the order of the items.
 */
export async function inWorkers(items, count, job) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async (index) => {
    while (next < items.length) {
      const i = next++;
      results[i] = await job(items[i], index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(count, items.length) }, (_, index) => worker(index)));
  return results;
}
