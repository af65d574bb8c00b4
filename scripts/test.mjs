// npm test: install what is missing (the npm packages; Chromium and the fonts of the screenshots, see
// ensure-browser.mjs), then typecheck (the phone build's view of the code and the web
// build's), lint, Jest (phone and web platforms), the web bundle check for phone-only credentials and the
// browser tests. Ends with one line "N passed, N failed" that sums every test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureBrowser } from './ensure-browser.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tmp = join(root, 'tmp');
mkdirSync(tmp, { recursive: true });
ensureDeps();
const browserReady = ensureBrowser();

const run = (label, cmd, args, env = {}) => {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
};

let passed = 0;
let failed = 0;
let broken = false;

if (run('typecheck', 'npx', ['tsc', '--noEmit']) !== 0) broken = true;
if (run('typecheck (web build: .web files)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']) !== 0)
  broken = true;
if (run('lint', 'npx', ['eslint', '--max-warnings=0', '.']) !== 0) broken = true;

/** Runs Jest with a JSON report and adds its counts. */
function jest(label, configArgs, report) {
  const out = join(tmp, report);
  rmSync(out, { force: true });
  const args = ['jest', ...configArgs, '--json', `--outputFile=${out}`];
  if (process.env.CI) args.push('--ci');
  const status = run(label, 'npx', args, { TZ: 'UTC' });
  if (existsSync(out)) {
    const j = JSON.parse(readFileSync(out, 'utf8'));
    passed += j.numPassedTests;
    failed += j.numFailedTests;
    if (j.numRuntimeErrorTestSuites > 0) failed += j.numRuntimeErrorTestSuites;
    if (status !== 0 && j.numFailedTests === 0 && j.numRuntimeErrorTestSuites === 0) broken = true;
  } else if (status !== 0) broken = true;
}

jest('jest', [], 'jest-results.json');
jest('jest (web platform)', ['-c', 'jest.web.config.js'], 'jest-web-results.json');

/** Runs a node:test suite that writes a TAP report to `out` (`args(out)`) and adds its counts. */
function tap(label, cmd, args, out) {
  rmSync(out, { force: true });
  const status = run(label, cmd, args(out));
  if (existsSync(out)) {
    const text = readFileSync(out, 'utf8');
    const count = (k) => Number((text.match(new RegExp(`^# ${k} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
    const bad = count('fail') + count('cancelled');
    passed += count('pass');
    failed += bad;
    if (status !== 0 && bad === 0) broken = true;
  } else if (status !== 0) broken = true;
}

tap(
  'web bundle: no phone-only credential; the browser set-up; the split of the entry script',
  process.execPath,
  (out) => [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${out}`,
    'scripts/web-bundle.test.mjs',
    'scripts/ensure-browser.test.mjs',
    'scripts/split-start.test.mjs',
  ],
  join(tmp, 'web-bundle-results.tap'),
);
if (browserReady)
  tap('browser tests', process.execPath, (out) => ['e2e/run.mjs', out], join(tmp, 'e2e-results.tap'));
else {
  console.log('\n=== browser tests: not run, there is no Chromium (see above)');
  broken = true;
}

if (broken) console.log('\nTypecheck, lint or a test runner failed (see above).');
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
