// Builds the web app into a folder, pointed at the sandbox gateway on the given port.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb({ outDir, gatewayPort, extraEnv = {} }) {
  // A cache folder of its own per gateway port and environment, so that builds for other settings never
  // share a cache.
  const buildEnv = extraEnv.EXPO_PUBLIC_ENV ?? process.env.EXPO_PUBLIC_ENV ?? 'DEV';
  const cacheDir = join(root, 'tmp', `metro-cache-${gatewayPort}-${buildEnv}`);
  mkdirSync(cacheDir, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: cacheDir,
    EXPO_PUBLIC_ENV: buildEnv,
    EXPO_PUBLIC_DEV_GATEWAY_URL: `http://127.0.0.1:${gatewayPort}`,
    ...extraEnv,
  };
  const started = Date.now();
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error(`web build failed (exit ${r.status})`);
  }
  console.log(`Web app built into ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
