// npm start: install what is missing, check the ports, build the web app (or reuse the last build when
// nothing it is built from changed), then start the one process that serves both the sandbox gateway and
// the app's page.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { requireFreePorts } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps();
const gatewayPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
await requireFreePorts([
  { port: gatewayPort, what: 'the sandbox gateway', setting: 'SANDBOX_PORT' },
  { port: webPort, what: "the app's page", setting: 'WEB_PORT' },
]);
const outDir = join(root, 'dist');
try {
  buildWeb({ outDir, gatewayPort });
} catch (e) {
  console.error(String(e instanceof Error ? e.message : e));
  process.exit(1);
}

const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: String(gatewayPort), WEB_PORT: String(webPort), WEB_DIR: outDir },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
