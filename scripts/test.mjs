// npm test: install what is missing (the npm packages; Chromium and the fonts of the screenshots, see
// ensure-browser.mjs), then, side by side, typecheck (the phone build's view of the code and the web
// build's), lint, the web bundle check for phone-only credentials, the two web builds of the browser tests
// and, once the builds are made, Jest (phone and web platforms); then the browser tests, in several
// workers (e2e/run.mjs). Each step's output is printed whole when the step has ended. Ends with one line
// "N passed, N failed" that sums every test.
import { spawn } from 'node:child_process';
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
const started = Date.now();

const since = (t) => `${((Date.now() - t) / 1000).toFixed(1)} s`;
// The steps' output is read through a pipe: they colour it as they would on this terminal.
const colour = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};

/**
 * Runs a step with its output (stdout and stderr as they come) kept, and prints it whole under the step's
 * name when the step has ended; with `inherit`, the step prints for itself as it goes. Answers its exit
 * status.
 */
function run(label, cmd, args, { env = {}, inherit = false } = {}) {
  const stepStarted = Date.now();
  if (inherit) console.log(`\n=== ${label}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...colour, ...env },
    });
    let output = '';
    if (!inherit) {
      child.stdout.setEncoding('utf8').on('data', (text) => (output += text));
      child.stderr.setEncoding('utf8').on('data', (text) => (output += text));
    }
    const done = (status) => {
      if (inherit) console.log(`=== ${label}: ended in ${since(stepStarted)}`);
      else process.stdout.write(`\n=== ${label} (${since(stepStarted)})\n${output.replace(/\n*$/, '\n')}`);
      resolve(status);
    };
    child.on('error', (e) => {
      output += `${e}\n`;
      done(1);
    });
    child.on('close', (status) => done(status ?? 1));
  });
}

let passed = 0;
let failed = 0;
let broken = false;

/** Runs a step that only passes or fails (typecheck, lint). */
async function check(label, cmd, args) {
  if ((await run(label, cmd, args)) !== 0) broken = true;
}

/** Runs Jest with a JSON report and adds its counts. */
async function jest(label, configArgs, report) {
  const out = join(tmp, report);
  rmSync(out, { force: true });
  const args = ['jest', ...configArgs, '--json', `--outputFile=${out}`];
  if (process.env.CI) args.push('--ci');
  const status = await run(label, 'npx', args, { env: { TZ: 'UTC' } });
  if (existsSync(out)) {
    const j = JSON.parse(readFileSync(out, 'utf8'));
    passed += j.numPassedTests;
    failed += j.numFailedTests;
    if (j.numRuntimeErrorTestSuites > 0) failed += j.numRuntimeErrorTestSuites;
    if (status !== 0 && j.numFailedTests === 0 && j.numRuntimeErrorTestSuites === 0) broken = true;
  } else if (status !== 0) broken = true;
}

/** Runs a node:test suite that writes a TAP report to `out` (`args(out)`) and adds its counts. */
async function tap(label, cmd, args, out, options) {
  rmSync(out, { force: true });
  const status = await run(label, cmd, args(out), options);
  if (existsSync(out)) {
    const text = readFileSync(out, 'utf8');
    const count = (k) => Number((text.match(new RegExp(`^# ${k} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
    const bad = count('fail') + count('cancelled');
    passed += count('pass');
    failed += bad;
    if (status !== 0 && bad === 0) broken = true;
  } else if (status !== 0) broken = true;
}

// The web builds (the browser tests' two and the bundle check's) go first, beside the typechecks and lint;
// Jest starts when they are made (at once when they are reused), so that its timed tests do not share
// the machine with three bundlers at work.
console.log(
  '\nRunning side by side: typecheck (two), lint, the web bundle check and the builds of the browser ' +
    "tests, and Jest (two) once the builds are made; each step's output follows when it has ended.",
);
let buildsReady = false;
const builds = Promise.all([
  tap(
    "web bundle: no phone-only credential; the browser set-up; the split of the entry script; the eager factories; the browser tests' workers",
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
      'scripts/eager-factories.test.mjs',
      'scripts/e2e-pool.test.mjs',
    ],
    join(tmp, 'web-bundle-results.tap'),
  ),
  browserReady &&
    run('the web builds of the browser tests', process.execPath, ['e2e/run.mjs', '--build-only']).then(
      (status) => (buildsReady = status === 0),
    ),
]);
await Promise.all([
  check('typecheck', 'npx', ['tsc', '--noEmit']),
  check('typecheck (web build: .web files)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
  check('lint', 'npx', ['eslint', '--max-warnings=0', '.']),
  builds.then(() =>
    Promise.all([
      jest('jest', [], 'jest-results.json'),
      jest('jest (web platform)', ['-c', 'jest.web.config.js'], 'jest-web-results.json'),
    ]),
  ),
]);

if (!browserReady) {
  console.log('\n=== browser tests: not run, there is no Chromium (see above)');
  broken = true;
} else if (!buildsReady) {
  console.log('\n=== browser tests: not run, their web builds could not be made (see above)');
  broken = true;
} else
  await tap('browser tests', process.execPath, (out) => ['e2e/run.mjs', out], join(tmp, 'e2e-results.tap'), {
    inherit: true,
  });

if (broken) console.log('\nTypecheck, lint or a test runner failed (see above).');
console.log(`\nnpm test took ${since(started)}.`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
