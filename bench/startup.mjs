// Start-up time of the web app next to the blank Expo app that bench/bundle builds, in headless Chromium
// on loopback, measured as a visitor's browser would see it. Each load is a fresh Chromium process with no
// debugging port, started on a launcher page of the benchmark's server, which opens the measured page once
// the browser is up: the browser's own start is not part of the measured load, as in a browser that is
// already running when the visitor opens the page. The benchmark serves its own copy of each build, whose
// index.html carries bench/probe.js inline at the top of its head (ahead of the app's
// Content-Security-Policy, so the build itself is not changed); the page takes its first-scene moment
// itself and posts its figures back to the server of that copy. Each round loads each app three times in
// one profile, interleaved: cold (empty profile), second, repeat. Prints the figures; asserts nothing.
// With BENCH_FLOOR=1 a third app joins the rounds: the blank app with only the app's navigators
// (bench/blank.mjs), served on the web port + 2, to show what this stack costs before the app's own code.
// BENCH_COMPARE=<folder> adds another web build of the app (built for the same gateway port) to the rounds,
// on the next free web port (+ 2, or + 3 with BENCH_FLOOR), to weigh a change against the same machine's load.
//   node bench/startup.mjs     (BENCH_ROUNDS, default 15; BENCH_SANDBOX_PORT / BENCH_WEB_PORT move the ports)
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildWeb } from '../scripts/build-web.mjs';
import { requireFreePorts } from '../scripts/ports.mjs';
import { startServers } from '../scripts/serve-app.mjs';
import { buildBlank, buildNavigatorsOnly } from './blank.mjs';
import { median, root } from './serve.mjs';

const { findChromium } = await import('../e2e/browserPath.mjs');
const { staticHandler } = await tsImport('../sandbox/static.ts', import.meta.url);

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const FLOOR = !!process.env.BENCH_FLOOR;
const COMPARE = process.env.BENCH_COMPARE;
const gatewayPort = Number(process.env.BENCH_SANDBOX_PORT ?? 4121);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8121);
const comparePort = webPort + (FLOOR ? 3 : 2);
const work = join(root, 'tmp', 'bench-startup');

await requireFreePorts(
  [
    { port: gatewayPort, what: 'the sandbox gateway', setting: 'BENCH_SANDBOX_PORT' },
    { port: webPort, what: "the app's page", setting: 'BENCH_WEB_PORT' },
    { port: webPort + 1, what: 'the blank app (web port + 1)', setting: 'BENCH_WEB_PORT' },
    ...(FLOOR
      ? [{ port: webPort + 2, what: 'the navigators-only app (web port + 2)', setting: 'BENCH_WEB_PORT' }]
      : []),
    ...(COMPARE ? [{ port: comparePort, what: 'the build to compare', setting: 'BENCH_WEB_PORT' }] : []),
  ],
  { command: 'npm run bench:startup' },
);

// The probe's code without its opening comment.
const PROBE = readFileSync(join(root, 'bench', 'probe.js'), 'utf8').replace(/^(\/\/.*\n)+/, '');

/** The benchmark's copy of a web build, its index.html opening with the probe inline. */
function withProbe(buildDir, name, selectors) {
  const dir = join(work, name);
  rmSync(dir, { recursive: true, force: true });
  cpSync(buildDir, dir, { recursive: true });
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const script = PROBE.replace('= BENCH_CONFIG;', `= ${JSON.stringify(selectors)};`);
  const withScript = html.replace(/<head[^>]*>/i, (head) => `${head}\n    <script>${script}</script>`);
  if (withScript === html) throw new Error(`no <head> in ${file} to put the probe in`);
  writeFileSync(file, withScript);
  return dir;
}

const appBuild = join(root, 'tmp', `bench-web-${gatewayPort}`);
buildWeb({ outDir: appBuild, gatewayPort });
console.log('Building the blank Expo app for the web ...');
const scene = '[data-testid^="scene-"]';
const dirs = {
  app: withProbe(appBuild, 'app', { scene, splash: '[data-testid="splash"]' }),
  blank: withProbe(buildBlank(['web']), 'blank', { scene: '[data-testid="blank"]' }),
  ...(FLOOR ? { navigators: withProbe(buildNavigatorsOnly(), 'navigators', { scene }) } : {}),
  ...(COMPARE ? { compare: withProbe(COMPARE, 'compare', { scene, splash: '[data-testid="splash"]' }) } : {}),
};

// How long the launcher page waits, once it has loaded, before it opens the measured page: by then the
// browser has done the work of its own start.
const LAUNCH_DELAY_MS = 500;

/** The launcher page: a browser that is up opens the copy's page from it, as a visitor opens a link. */
const LAUNCHER = `<!doctype html><html><head><title>launcher</title><script>
addEventListener('load', function () { setTimeout(function () { location.href = '/'; }, ${LAUNCH_DELAY_MS}); });
</script></head><body></body></html>`;

/**
 * Serves a copy on `port`: its files as the app's host serves them (bench/../sandbox/static.ts: the hashed
 * scripts cached for good, index.html asked for at every visit), the launcher page, and the probe's
 * figures, handed to the load that waits for them.
 */
function serveCopy(dir, port) {
  const files = staticHandler(dir);
  let waiting;
  const server = createServer((req, res) => {
    if (req.method === 'GET' && req.url === '/__bench/launch') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      return res.end(LAUNCHER);
    }
    if (req.method !== 'POST' || req.url !== '/__bench/figures') return files(req, res);
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      res.writeHead(204, { 'Cache-Control': 'no-store' }).end();
      try {
        waiting?.(JSON.parse(body));
      } catch {
        // not the probe's figures
      }
      waiting = undefined;
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}/`,
        server,
        nextFigures: () => new Promise((r) => (waiting = r)),
      }),
    );
  });
}

const chromium = findChromium();
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** One load of the subject in a browser process of its own on the profile folder; answers the figures. */
async function load(subject, profile) {
  mkdirSync(profile, { recursive: true });
  const figures = subject.nextFigures();
  const browser = spawn(
    chromium,
    [
      '--headless',
      // Chromium's own sandbox refuses to run as root (as Playwright does, it is left off there).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--lang=en-US',
      '--window-size=390,844',
      `${subject.url}__bench/launch`,
    ],
    { stdio: 'ignore', env: { ...process.env, TZ: 'Asia/Hong_Kong' } },
  );
  const exited = new Promise((r) => browser.once('exit', r));
  try {
    const answer = await Promise.race([figures, exited.then(() => 'exited'), sleep(30000 + LAUNCH_DELAY_MS)]);
    if (answer === 'exited') throw new Error(`Chromium ended before the first scene of ${subject.url}`);
    if (!answer) throw new Error(`no first scene within 30 s at ${subject.url}`);
    return answer;
  } finally {
    browser.kill('SIGTERM');
    // The next load of the profile starts once this process has written its caches and let go of it.
    await Promise.race([exited, sleep(5000)]);
    if (browser.exitCode === null && browser.signalCode === null) browser.kill('SIGKILL');
  }
}

const gateway = await startServers({
  gatewayPort,
  settings: { gateway: 'BENCH_SANDBOX_PORT', web: 'BENCH_WEB_PORT' },
});
const subjects = {};
const figures = {};
try {
  const ports = { app: webPort, blank: webPort + 1, navigators: webPort + 2, compare: comparePort };
  for (const [name, dir] of Object.entries(dirs)) {
    subjects[name] = await serveCopy(dir, ports[name]);
    figures[name] = [[], [], []];
  }
  for (let round = 0; round < ROUNDS; round++) {
    await fetch(`${gateway.gatewayUrl}/__sandbox/world`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'default' }),
    });
    const names = Object.keys(subjects);
    const order = names.map((_, i) => names[(i + round) % names.length]);
    const profiles = Object.fromEntries(
      order.map((name) => [name, join(work, 'profiles', `${name}-${round}`)]),
    );
    for (const name of order) rmSync(profiles[name], { recursive: true, force: true });
    for (let visit = 0; visit < 3; visit++) {
      for (const name of order) figures[name][visit].push(await load(subjects[name], profiles[name]));
    }
    for (const name of order) rmSync(profiles[name], { recursive: true, force: true });
    if (process.stdout.isTTY) process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
  }
} finally {
  gateway.stop();
  for (const subject of Object.values(subjects)) subject.server.close();
}

const ms = (n) => `${n.toFixed(0)} ms`;
const firstScenes = (name, visit) => figures[name][visit].map((f) => f.firstScene);
const cold = { app: median(firstScenes('app', 0)), blank: median(firstScenes('blank', 0)) };
const repeat = { app: median(firstScenes('app', 2)), blank: median(firstScenes('blank', 2)) };
const longest = (f) => Math.max(0, ...f.longTasks.map(([, d]) => d));
const blocked = (f) => f.longTasks.reduce((sum, [, d]) => sum + d, 0);
const medianOf = (name, visit, of) => median(figures[name][visit].map(of).filter((v) => v != null));

console.log(`\n${ROUNDS} rounds, interleaved; navigation start to first scene, taken in the page`);
for (const name of Object.keys(figures))
  console.log(
    `  cold loads, ${name} (ms)`.padEnd(28) +
      `: ${firstScenes(name, 0)
        .map((t) => t.toFixed(0))
        .join(', ')}`,
  );
console.log(
  `  cold   : app ${ms(cold.app)}, blank ${ms(cold.blank)}, ratio ${(cold.app / cold.blank).toFixed(2)}x`,
);
console.log(
  `  second : app ${ms(median(firstScenes('app', 1)))}, blank ${ms(median(firstScenes('blank', 1)))}` +
    ' (same profile: scripts from the browser cache)',
);
console.log(
  `  repeat : app ${ms(repeat.app)}, blank ${ms(repeat.blank)}, ratio ${(repeat.app / repeat.blank).toFixed(2)}x` +
    ' (third load in one profile: compiled code from the cache too)',
);
if (figures.navigators) {
  const nav = { cold: median(firstScenes('navigators', 0)), repeat: median(firstScenes('navigators', 2)) };
  console.log(
    `  navigators only: cold ${ms(nav.cold)} (${(nav.cold / cold.blank).toFixed(2)}x the blank app), ` +
      `repeat ${ms(nav.repeat)} (${(nav.repeat / repeat.blank).toFixed(2)}x)`,
  );
}
if (figures.compare) {
  const other = { cold: median(firstScenes('compare', 0)), repeat: median(firstScenes('compare', 2)) };
  console.log(
    `  compared build: cold ${ms(other.cold)} (${(other.cold / cold.blank).toFixed(2)}x), ` +
      `repeat ${ms(other.repeat)} (${(other.repeat / repeat.blank).toFixed(2)}x)`,
  );
}

// Where the app's cold and repeat loads spend their time before the first scene (medians over the rounds).
const scripts = (f) => f.requests.filter((r) => r.kind === 'script' && r.start < f.firstScene);
const gatewayRequests = (f) =>
  f.requests.filter((r) => r.url.startsWith(gateway.gatewayUrl) && r.start < f.firstScene);
const firstGateway = (f) => gatewayRequests(f).sort((a, b) => a.start - b.start)[0];
const loaded = (f) => Math.max(0, ...scripts(f).map((r) => r.end));
const rows = [
  ['scripts loaded', loaded],
  ['long tasks (50 ms and more), in all', blocked],
  ['the longest of them', longest],
  ['splash shown', (f) => f.splash],
  ['first gateway request sent', (f) => firstGateway(f)?.start],
  ['its answer', (f) => firstGateway(f)?.end],
  ['first scene', (f) => f.firstScene],
];
console.log(`  app, before the first scene (medians)${' '.repeat(13)}cold    repeat`);
for (const [label, of] of rows)
  console.log(
    `    ${label.padEnd(44)} ${ms(medianOf('app', 0, of)).padStart(7)} ${ms(medianOf('app', 2, of)).padStart(7)}`,
  );
console.log(
  '    gateway requests before it: ' +
    [...new Set(figures.app[0].flatMap((f) => gatewayRequests(f).map((r) => new URL(r.url).pathname)))].join(
      ', ',
    ),
);
console.log(
  `  blank, cold: scripts loaded ${ms(medianOf('blank', 0, loaded))}, ` +
    `long tasks ${ms(medianOf('blank', 0, blocked))}`,
);
