// Browser tests: builds the web app twice against the sandbox gateway (a development build and a
// production one, side by side), then runs the files e2e/*.test.ts with node's test runner in several
// workers at once (E2E_WORKERS; about half the cores, at most six, by default). Each worker serves both
// builds beside a sandbox gateway of its own, on ports of its own, and runs one file at a time; its
// gateway starts anew for every file, so that each file finds the gateway as it starts. A file's output is
// printed whole when the file has ended. The TAP report of all files goes to the file named as argument.
//   E2E_WORKERS=1 node e2e/run.mjs   one file after another, on the ports the settings name
//   node e2e/run.mjs --build-only    checks the ports and makes the two builds, nothing else
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { buildWebAsync, copyBuildForGateway } from '../scripts/build-web.mjs';
import { combinedTap, inWorkers, longestFirst, workerCount, workerPorts } from '../scripts/e2e-pool.mjs';
import { requireFreePorts } from '../scripts/ports.mjs';
import { root, startServers } from '../scripts/serve-app.mjs';

const args = process.argv.slice(2);
const buildOnly = args.includes('--build-only');
const tapOut = args.find((a) => !a.startsWith('--')) ?? join(root, 'tmp', 'e2e-results.tap');
const gatewayPort = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8110);
const settings = { gateway: 'E2E_SANDBOX_PORT', web: 'E2E_WEB_PORT' };
const started = Date.now();

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.ts'))
  // E2E_ONLY=order runs only the files whose names hold that text
  .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
  .sort()
  .map((f) => `e2e/${f}`);
if (!files.length) {
  console.error(`No browser test file's name holds "${process.env.E2E_ONLY}" (E2E_ONLY).`);
  process.exit(1);
}

let workers;
try {
  workers = workerCount(process.env.E2E_WORKERS, { files: files.length });
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

const ports = Array.from({ length: workers }, (_, i) => workerPorts(gatewayPort, webPort, i));
await requireFreePorts(
  ports.flatMap((p, i) => {
    const of = (setting, n) => (i === 0 ? '' : ` of worker ${i + 1}, ${setting} + ${n}`);
    return [
      {
        port: p.gateway,
        what: `the sandbox gateway${of(settings.gateway, i)}`,
        setting: settings.gateway,
        instead: gatewayPort + 100,
      },
      {
        port: p.web,
        what: `the development build's page${of(settings.web, 2 * i)}`,
        setting: settings.web,
        instead: webPort + 100,
      },
      {
        port: p.prod,
        what: `the production build's page${of(settings.web, 2 * i + 1)}`,
        setting: settings.web,
        instead: webPort + 100,
      },
    ];
  }),
  { command: 'npm test' },
);

const dev = { outDir: join(root, 'tmp', `web-e2e-${gatewayPort}`), gatewayPort };
// A production build too, for what only production builds do (the version check, error wording); its
// Hong Kong gateway is the sandbox too (the browser's time zone picks hk).
const prod = {
  outDir: join(root, 'tmp', `web-e2e-prod-${gatewayPort}`),
  gatewayPort,
  extraEnv: { EXPO_PUBLIC_ENV: 'PROD', EXPO_PUBLIC_PROD_HK_SERVER_URL: `http://127.0.0.1:${gatewayPort}` },
};
const built = await Promise.allSettled([buildWebAsync(dev), buildWebAsync(prod)]);
const buildErrors = built.filter((b) => b.status === 'rejected');
if (buildErrors.length) {
  for (const b of buildErrors) console.error(String(b.reason));
  process.exit(1);
}
if (buildOnly) process.exit(0);

// The first worker serves the builds themselves; each other one copies of them that name its gateway.
const work = join(root, 'tmp', `e2e-${gatewayPort}`);
rmSync(work, { recursive: true, force: true });
const builds = ports.map((p, i) => {
  if (i === 0) return { dev: dev.outDir, prod: prod.outDir };
  const copies = { dev: join(work, `worker-${i + 1}`, 'dev'), prod: join(work, `worker-${i + 1}`, 'prod') };
  copyBuildForGateway(dev.outDir, copies.dev, gatewayPort, p.gateway);
  copyBuildForGateway(prod.outDir, copies.prod, gatewayPort, p.gateway);
  return copies;
});
const reports = join(work, 'tap');
mkdirSync(reports, { recursive: true });

// How long each file took the last time, for the order in which the workers take them.
const timesFile = join(root, 'tmp', 'e2e-seconds.json');
let lastTimes = {};
try {
  lastTimes = JSON.parse(readFileSync(timesFile, 'utf8'));
} catch {
  // not timed yet
}
// One worker alone takes them by name, as they are reported.
const order =
  workers === 1
    ? files
    : longestFirst(files, { seconds: lastTimes, size: (f) => statSync(join(root, f)).size });

const colour = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};
console.log(
  `Running ${files.length} browser test file${files.length === 1 ? '' : 's'} in ${workers} worker${workers === 1 ? '' : 's'}` +
    ` (gateways on ${gatewayPort}${workers > 1 ? `-${gatewayPort + workers - 1}` : ''}, pages on ` +
    `${webPort}-${webPort + 2 * workers - 1}); each file's output follows when it has ended.`,
);

/** Runs one test file in worker `w` with a gateway started for it; prints its output whole at the end. */
async function runFile(file, w) {
  const p = ports[w];
  const fileStarted = Date.now();
  const tap = join(reports, `${basename(file, '.test.ts')}.tap`);
  rmSync(tap, { force: true });
  let output = '';
  let status = 1;
  let servers;
  try {
    servers = await startServers({
      gatewayPort: p.gateway,
      web: { dir: builds[w].dev, port: p.web },
      second: { dir: builds[w].prod, port: p.prod },
      settings,
      onError: (text) => (output += text),
    });
    status = await new Promise((resolve) => {
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tap}`,
          file,
        ],
        {
          cwd: root,
          stdio: ['ignore', 'pipe', 'pipe'],
          env: {
            ...process.env,
            ...colour,
            E2E_WEB_URL: servers.webUrl,
            E2E_PROD_WEB_URL: servers.secondUrl,
            E2E_GATEWAY_URL: servers.gatewayUrl,
          },
        },
      );
      child.stdout.setEncoding('utf8').on('data', (text) => (output += text));
      child.stderr.setEncoding('utf8').on('data', (text) => (output += text));
      child.on('error', (e) => {
        output += `${e}\n`;
        resolve(1);
      });
      child.on('close', (code) => resolve(code ?? 1));
    });
  } catch (e) {
    output += `${e instanceof Error ? e.message : e}\n`;
  } finally {
    await servers?.stop();
  }
  const run = {
    file,
    tap: existsSync(tap) ? readFileSync(tap, 'utf8') : '',
    status,
    seconds: Math.round((Date.now() - fileStarted) / 100) / 10,
  };
  const [{ counts, ok }] = combinedTap([run]).files;
  const tests = `${counts.tests} test${counts.tests === 1 ? '' : 's'}`;
  const outcome = ok ? tests : `${counts.fail + counts.cancelled} of ${tests} FAILED`;
  process.stdout.write(
    `\n--- ${file}: ${outcome} (${run.seconds} s, worker ${w + 1})\n${output.replace(/\n*$/, '\n')}`,
  );
  return run;
}

const runs = await inWorkers(order, workers, runFile);
const byName = runs.sort((a, b) => (a.file < b.file ? -1 : 1));
const { text, totals, files: outcomes } = combinedTap(byName);
mkdirSync(join(tapOut, '..'), { recursive: true });
writeFileSync(tapOut, text);
writeFileSync(
  timesFile,
  JSON.stringify({ ...lastTimes, ...Object.fromEntries(runs.map((r) => [r.file, r.seconds])) }, null, 1),
);

const failedFiles = outcomes.filter((o) => !o.ok);
const seconds = Math.round((Date.now() - started) / 1000);
console.log(
  `\nBrowser tests: ${totals.tests} tests in ${files.length} files on ${workers} worker${workers === 1 ? '' : 's'}, ${seconds} s; ` +
    (failedFiles.length
      ? `failing (their output is above): ${failedFiles.map((o) => `${o.file} (${o.counts.fail + o.counts.cancelled})`).join(', ')}`
      : 'none failed.'),
);
process.exit(failedFiles.length ? 1 : 0);
