// npm test: install what is missing, then typecheck, lint, Jest and the browser tests.
// Ends with one line "N passed, N failed" that sums the Jest and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tmp = join(root, 'tmp');
mkdirSync(tmp, { recursive: true });
ensureDeps();

const run = (label, cmd, args, env = {}) => {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
};

let passed = 0;
let failed = 0;
let broken = false;

if (run('typecheck', 'npx', ['tsc', '--noEmit']) !== 0) broken = true;
if (run('lint', 'npx', ['eslint', '--max-warnings=0', '.']) !== 0) broken = true;

const jestOut = join(tmp, 'jest-results.json');
rmSync(jestOut, { force: true });
const jestArgs = ['jest', '--json', `--outputFile=${jestOut}`];
if (process.env.CI) jestArgs.push('--ci');
const jestStatus = run('jest', 'npx', jestArgs, { TZ: 'UTC' });
if (existsSync(jestOut)) {
  const j = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
  if (j.numRuntimeErrorTestSuites > 0) failed += j.numRuntimeErrorTestSuites;
} else if (jestStatus !== 0) broken = true;
if (jestStatus !== 0 && failed === 0) broken = true;

const e2eOut = join(tmp, 'e2e-results.tap');
rmSync(e2eOut, { force: true });
const e2eStatus = run('browser tests', 'node', ['e2e/run.mjs', e2eOut]);
if (existsSync(e2eOut)) {
  const tap = readFileSync(e2eOut, 'utf8');
  const count = (k) => Number((tap.match(new RegExp(`^# ${k} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
}
if (e2eStatus !== 0 && failed === 0) broken = true;

if (broken) console.log('\nTypecheck, lint or a test runner failed (see above).');
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
