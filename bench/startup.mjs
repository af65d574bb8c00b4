// Start-up time of the web app next to the blank Expo app that bench/bundle builds, in headless Chromium
// on loopback. Each round loads both, interleaved: a cold load in a fresh browser process with an empty
// profile, then two more loads in that profile, each in a browser process of its own. No DevTools
// session is ever attached (an attached session makes the first exception thrown in a large script cost
// about 40 ms that users never pay): the browser is started with the page's address, the page takes its
// first-scene moment itself (bench/probe.js) and writes it into its address, and the benchmark reads the
// address from the browser's target list over HTTP. Prints the figures; asserts nothing.
// With BENCH_FLOOR=1 a third app joins the rounds: the blank app with only the app's navigators
// (bench/blank.mjs), served on the web port + 2, to show what this stack costs before the app's own code.
//   node bench/startup.mjs     (BENCH_ROUNDS, default 15; BENCH_SANDBOX_PORT / BENCH_WEB_PORT move the ports)
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildWeb } from '../scripts/build-web.mjs';
import { requireFreePorts } from '../scripts/ports.mjs';
import { startServers } from '../scripts/serve-app.mjs';
import { buildBlank, buildNavigatorsOnly } from './blank.mjs';
import { median, root } from './serve.mjs';

// Chromium is found as the browser tests find it.
const { findChromium } = await tsImport('../e2e/browser.ts', import.meta.url);
const { serveStatic } = await tsImport('../sandbox/static.ts', import.meta.url);

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const FLOOR = !!process.env.BENCH_FLOOR;
const gatewayPort = Number(process.env.BENCH_SANDBOX_PORT ?? 4121);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8121);
const work = join(root, 'tmp', 'bench-startup');

await requireFreePorts(
  [
    { port: gatewayPort, what: 'the sandbox gateway', setting: 'BENCH_SANDBOX_PORT' },
    { port: webPort, what: "the app's page", setting: 'BENCH_WEB_PORT' },
    { port: webPort + 1, what: 'the blank app (web port + 1)', setting: 'BENCH_WEB_PORT' },
    ...(FLOOR
      ? [{ port: webPort + 2, what: 'the navigators-only app (web port + 2)', setting: 'BENCH_WEB_PORT' }]
      : []),
  ],
  { command: 'npm run bench:startup' },
);

/** A copy of a web build whose index.html loads the probe first, looking for `selector`. */
function withProbe(buildDir, name, selector) {
  const dir = join(work, name);
  rmSync(dir, { recursive: true, force: true });
  cpSync(buildDir, dir, { recursive: true });
  cpSync(join(root, 'bench', 'probe.js'), join(dir, 'bench-probe.js'));
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = `<script src="/bench-probe.js" data-selector='${selector}'></script>`;
  writeFileSync(file, html.replace('</head>', `  ${tag}\n  </head>`));
  return dir;
}

const appBuild = join(root, 'tmp', `bench-web-${gatewayPort}`);
buildWeb({ outDir: appBuild, gatewayPort });
console.log('Building the blank Expo app for the web ...');
const appDir = withProbe(appBuild, 'app', '[data-testid^="scene-"]');
const blankDir = withProbe(buildBlank(['web']), 'blank', '[data-testid="blank"]');
const navigatorsDir = FLOOR
  ? withProbe(buildNavigatorsOnly(), 'navigators', '[data-testid^="scene-"]')
  : undefined;

const chromium = findChromium();
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** One load of `url` in a browser process of its own on the profile folder; answers the page's figures. */
async function load(url, profile) {
  mkdirSync(profile, { recursive: true });
  const portFile = join(profile, 'DevToolsActivePort');
  rmSync(portFile, { force: true });
  const browser = spawn(
    chromium,
    [
      '--headless',
      // Chromium's own sandbox refuses to run as root (as Playwright does, it is left off there).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--disable-default-apps',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-quic',
      '--lang=en-US',
      '--window-size=390,844',
      url,
    ],
    { stdio: 'ignore', env: { ...process.env, TZ: 'Asia/Hong_Kong' } },
  );
  const exited = new Promise((r) => browser.once('exit', r));
  try {
    const deadline = Date.now() + 30000;
    while (Date.now() < deadline) {
      await sleep(50);
      if (!existsSync(portFile)) continue;
      const port = readFileSync(portFile, 'utf8').split('\n')[0];
      if (!port) continue;
      // The target list is plain HTTP: reading it attaches nothing to the page.
      const targets = await fetch(`http://127.0.0.1:${port}/json/list`)
        .then((r) => r.json())
        .catch(() => []);
      const page = targets.find((t) => t.type === 'page' && t.url.includes('#bench='));
      if (page) return JSON.parse(decodeURIComponent(page.url.split('#bench=')[1]));
    }
    throw new Error(`no first scene within 30 s at ${url}`);
  } finally {
    browser.kill('SIGTERM');
    await Promise.race([exited, sleep(5000)]);
    if (browser.exitCode === null && browser.signalCode === null) browser.kill('SIGKILL');
  }
}

const servers = await startServers({
  gatewayPort,
  web: { dir: appDir, port: webPort },
  second: { dir: blankDir, port: webPort + 1 },
  settings: { gateway: 'BENCH_SANDBOX_PORT', web: 'BENCH_WEB_PORT' },
});
const subjects = { app: servers.webUrl, blank: servers.secondUrl };
const figures = { app: [[], [], []], blank: [[], [], []] };
let navigatorsServer;
try {
  if (navigatorsDir) {
    const served = await serveStatic(navigatorsDir, webPort + 2);
    navigatorsServer = served.server;
    subjects.navigators = served.url;
    figures.navigators = [[], [], []];
  }
  for (let round = 0; round < ROUNDS; round++) {
    await fetch(`${servers.gatewayUrl}/__sandbox/world`, {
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
      for (const name of order) figures[name][visit].push(await load(`${subjects[name]}/`, profiles[name]));
    }
    for (const name of order) rmSync(profiles[name], { recursive: true, force: true });
    if (process.stdout.isTTY) process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
  }
} finally {
  servers.stop();
  navigatorsServer?.close();
}

const ms = (n) => `${n.toFixed(0)} ms`;
const firstScenes = (name, visit) => figures[name][visit].map((f) => f.firstScene);
const cold = { app: median(firstScenes('app', 0)), blank: median(firstScenes('blank', 0)) };
const repeat = { app: median(firstScenes('app', 2)), blank: median(firstScenes('blank', 2)) };
const longest = (name) => median(figures[name][0].map((f) => f.longestTask));

console.log(`\n${ROUNDS} rounds, interleaved; navigation start to first scene, taken in the page`);
console.log(
  `  cold loads, app (ms)  : ${firstScenes('app', 0)
    .map((t) => t.toFixed(0))
    .join(', ')}`,
);
console.log(
  `  cold loads, blank (ms): ${firstScenes('blank', 0)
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
console.log(
  `  longest task before the first scene (cold, median): app ${ms(longest('app'))}, blank ${ms(longest('blank'))}`,
);
if (figures.navigators) {
  const nav = { cold: median(firstScenes('navigators', 0)), repeat: median(firstScenes('navigators', 2)) };
  console.log(
    `  navigators only: cold ${ms(nav.cold)} (${(nav.cold / cold.blank).toFixed(2)}x the blank app), ` +
      `repeat ${ms(nav.repeat)} (${(nav.repeat / repeat.blank).toFixed(2)}x)`,
  );
}
