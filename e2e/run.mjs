// Browser tests: builds the web app against the sandbox gateway, serves both on 127.0.0.1 and runs the
// tests in e2e/*.test.ts with node's test runner. The TAP report goes to the file named as argument.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tapOut = process.argv[2] ?? join(root, 'tmp', 'e2e-results.tap');
const gatewayPort = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8110);
const outDir = join(root, 'tmp', `web-e2e-${gatewayPort}`);

buildWeb({ outDir, gatewayPort });

const ready = join(root, 'tmp', `e2e-sandbox-${gatewayPort}.ready`);
rmSync(ready, { force: true });
const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    SANDBOX_PORT: String(gatewayPort),
    WEB_PORT: String(webPort),
    WEB_DIR: outDir,
    SANDBOX_READY_FILE: ready,
  },
});
const deadline = Date.now() + 20000;
while (!existsSync(ready)) {
  if (Date.now() > deadline || server.exitCode !== null) {
    console.error('The sandbox gateway did not start.');
    server.kill();
    process.exit(1);
  }
  await new Promise((r) => setTimeout(r, 100));
}

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.ts'))
  .sort()
  .map((f) => join('e2e', f));
const r = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapOut}`,
    ...files,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
      E2E_GATEWAY_URL: `http://127.0.0.1:${gatewayPort}`,
    },
  },
);
server.kill();
process.exit(r.status ?? 1);
