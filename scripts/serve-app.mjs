// Builds the web app (or reuses the last build of the same inputs) and serves it with the sandbox
// gateway on 127.0.0.1 (browser tests, benchmarks).
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { requireFreePorts } from './ports.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Builds the app into `outDir` for the gateway port, then serves both; answers a stop function. With
 * `second` ({ outDir, webPort, env }) a second build with other settings is served beside the first.
 * `settings` names the settings that move the gateway and web ports, for the message when one is taken.
 */
export async function serveApp({
  outDir,
  gatewayPort,
  webPort,
  second,
  sourceMaps = false,
  settings = { gateway: 'SANDBOX_PORT', web: 'WEB_PORT' },
  command = 'npm test',
}) {
  await requireFreePorts(
    [
      { port: gatewayPort, what: 'the sandbox gateway', setting: settings.gateway },
      { port: webPort, what: "the app's page", setting: settings.web },
      ...(second
        ? [{ port: second.webPort, what: 'the second build (web port + 1)', setting: settings.web }]
        : []),
    ],
    { command },
  );
  buildWeb({ outDir, gatewayPort, sourceMaps });
  if (second) buildWeb({ outDir: second.outDir, gatewayPort, extraEnv: second.env, sourceMaps });
  return startServers({
    gatewayPort,
    web: { dir: outDir, port: webPort },
    second: second ? { dir: second.outDir, port: second.webPort } : undefined,
    settings,
  });
}

/**
 * Starts the sandbox gateway and the static server of the folder `web.dir` (and of `second.dir`) in one
 * process; answers their addresses and a stop function (whose promise settles when the process has
 * ended). Without `web`, the gateway alone. What the process writes to stderr goes to `onError` when
 * given, else to this process's stderr.
 */
export async function startServers({
  gatewayPort,
  web,
  second,
  settings = { gateway: 'SANDBOX_PORT', web: 'WEB_PORT' },
  onError,
}) {
  const ready = join(root, 'tmp', `sandbox-${gatewayPort}.ready`);
  rmSync(ready, { force: true });
  const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', onError ? 'pipe' : 'inherit'],
    env: {
      ...process.env,
      SANDBOX_PORT: String(gatewayPort),
      SANDBOX_PORT_SETTING: settings.gateway,
      ...(web ? { WEB_PORT: String(web.port), WEB_PORT_SETTING: settings.web, WEB_DIR: web.dir } : {}),
      ...(second
        ? { WEB2_DIR: second.dir, WEB2_PORT: String(second.port), WEB2_PORT_SETTING: settings.web }
        : {}),
      SANDBOX_READY_FILE: ready,
    },
  });
  if (onError) server.stderr.setEncoding('utf8').on('data', onError);
  const exited = new Promise((resolve) => server.once('exit', resolve));
  const deadline = Date.now() + 20000;
  while (!existsSync(ready)) {
    if (Date.now() > deadline || server.exitCode !== null) {
      server.kill();
      throw new Error('the sandbox gateway did not start');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    webUrl: web ? `http://127.0.0.1:${web.port}` : undefined,
    gatewayUrl: `http://127.0.0.1:${gatewayPort}`,
    secondUrl: second ? `http://127.0.0.1:${second.port}` : undefined,
    stop: () => {
      if (server.exitCode === null && server.signalCode === null) server.kill();
      return exited;
    },
  };
}
