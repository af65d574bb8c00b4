// Browser tests: builds the web app against the sandbox gateway, serves both on 127.0.0.1 and runs the
// tests in e2e/*.test.ts with node's test runner. The TAP report goes to the file named as argument.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { root, serveApp } from '../scripts/serve-app.mjs';

const tapOut = process.argv[2] ?? join(root, 'tmp', 'e2e-results.tap');
const gatewayPort = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8110);

let app;
try {
  app = await serveApp({
    outDir: join(root, 'tmp', `web-e2e-${gatewayPort}`),
    gatewayPort,
    webPort,
    settings: { gateway: 'E2E_SANDBOX_PORT', web: 'E2E_WEB_PORT' },
    // A production build too, for what only production builds do (the version check, error wording).
    second: {
      outDir: join(root, 'tmp', `web-e2e-prod-${gatewayPort}`),
      webPort: webPort + 1,
      // its Hong Kong gateway is the sandbox too (the browser's time zone picks hk)
      env: { EXPO_PUBLIC_ENV: 'PROD', EXPO_PUBLIC_PROD_HK_SERVER_URL: `http://127.0.0.1:${gatewayPort}` },
    },
  });
} catch (e) {
  console.error(String(e));
  process.exit(1);
}

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.ts'))
  // E2E_ONLY=order runs only the files whose names hold that text
  .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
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
      E2E_WEB_URL: app.webUrl,
      E2E_PROD_WEB_URL: app.secondUrl,
      E2E_GATEWAY_URL: app.gatewayUrl,
    },
  },
);
app.stop();
process.exit(r.status ?? 1);
