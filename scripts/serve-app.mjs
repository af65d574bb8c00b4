// Builds the web app and serves it with the sandbox gateway on 127.0.0.1 (browser tests, benchmarks).
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Builds the app into `outDir` for the gateway port, then serves both; answers a stop function. With
 * `second` ({ outDir, webPort, env }) a second build with other settings is served beside the first.
 */
export async function serveApp({ outDir, gatewayPort, webPort, second }) {
  buildWeb({ outDir, gatewayPort });
  if (second) buildWeb({ outDir: second.outDir, gatewayPort, extraEnv: second.env });
  const ready = join(root, 'tmp', `sandbox-${gatewayPort}.ready`);
  rmSync(ready, { force: true });
  const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      SANDBOX_PORT: String(gatewayPort),
      WEB_PORT: String(webPort),
      WEB_DIR: outDir,
      ...(second ? { WEB2_DIR: second.outDir, WEB2_PORT: String(second.webPort) } : {}),
      SANDBOX_READY_FILE: ready,
    },
  });
  const deadline = Date.now() + 20000;
  while (!existsSync(ready)) {
    if (Date.now() > deadline || server.exitCode !== null) {
      server.kill();
      throw new Error('the sandbox gateway did not start');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    webUrl: `http://127.0.0.1:${webPort}`,
    gatewayUrl: `http://127.0.0.1:${gatewayPort}`,
    secondUrl: second ? `http://127.0.0.1:${second.webPort}` : undefined,
    stop: () => server.kill(),
  };
}
