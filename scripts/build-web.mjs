// Builds the web app into a folder, pointed at the sandbox gateway on the given port, and gives its
// index.html the Content-Security-Policy made from the build's settings (scripts/web-csp.ts). Its entry
// script is split into a few parts that the browser fetches and compiles side by side
// (scripts/split-start.mjs).
//
// A build is reused when nothing it depends on changed since the folder was built: the app's sources and
// assets, the package manifest and lockfile, the bundler and compiler configuration, the .env files and
// the build's EXPO_PUBLIC_* settings. Expo writes those settings into the code while it compiles, and its
// compile cache does not tell builds with other settings apart, so each set of settings keeps a cache
// folder of its own.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { splitStartScript } from './split-start.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Files of the project root that the bundle depends on, besides App/, shims/ and .env*. */
const ROOT_FILES = [
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'scripts/build-web.mjs',
  'scripts/web-csp.ts',
  'scripts/split-start.mjs',
  'node_modules/.sendaro-deps',
];

const sha = (data) => createHash('sha256').update(data).digest('hex');

function sourceFiles() {
  const files = ROOT_FILES.filter((f) => existsSync(join(root, f)));
  for (const name of readdirSync(root)) if (name.startsWith('.env')) files.push(name);
  const walk = (dir) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      // Tests never reach the bundle.
      else if (!/\.(test|typetest)\.[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.snap'))
        files.push(path);
    }
  };
  walk('App');
  walk('shims');
  return files.sort();
}

/**
 * The bundler's removal of unused exports (Expo's tree shaking, which needs the whole graph at once): the
 * web build drops what the app and its libraries' index modules export but nothing uses, so that an import
 * of one name from a package's index does not carry the whole package. App/Navigation/bundle.test.ts
 * builds with the same.
 */
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** The environment of `expo export` for this build. */
function exportEnv(gatewayPort, extraEnv) {
  return {
    ...process.env,
    ...TREE_SHAKING_ENV,
    EXPO_PUBLIC_ENV: extraEnv.EXPO_PUBLIC_ENV ?? process.env.EXPO_PUBLIC_ENV ?? 'DEV',
    EXPO_PUBLIC_DEV_GATEWAY_URL: `http://127.0.0.1:${gatewayPort}`,
    ...extraEnv,
  };
}

/** The build's EXPO_PUBLIC_* settings (the .env files are among the inputs). */
function publicSettings(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([k]) => k.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
}

/**
 * Where the inputs of the build in `outDir` are noted: outside the folder, which is served, and with the
 * settings' values hashed, so that no setting is written anywhere by this note.
 */
const stampOf = (outDir) => join(root, 'tmp', 'web-builds', `${sha(resolve(outDir)).slice(0, 16)}.json`);

function readStamp(outDir) {
  try {
    return JSON.parse(readFileSync(stampOf(outDir), 'utf8'));
  } catch {
    return undefined;
  }
}

/** Why the build in `outDir` cannot be reused, or undefined when it can. */
function staleness(outDir, before, now) {
  if (!before || !existsSync(join(outDir, 'index.html'))) return 'there is no earlier build in this folder';
  const changedSettings = [
    ...new Set([...Object.keys(before.settings), ...Object.keys(now.settings)]),
  ].filter((k) => before.settings[k] !== now.settings[k]);
  if (changedSettings.length) return `its settings changed (${list(changedSettings)})`;
  if (JSON.stringify(before.options) !== JSON.stringify(now.options)) return 'its build options changed';
  const changed = [...new Set([...Object.keys(before.files), ...Object.keys(now.files)])]
    .filter((f) => before.files[f] !== now.files[f])
    .sort();
  if (changed.length)
    return `${changed.length === 1 ? 'a file' : `${changed.length} files`} changed (${list(changed)})`;
  return undefined;
}

const list = (items) =>
  items.length > 4 ? `${items.slice(0, 4).join(', ')} and ${items.length - 4} more` : items.join(', ');

/**
 * Builds the web app into `outDir` unless the build already there was made from the same inputs.
 * Answers whether it built. `force` builds in any case; `sourceMaps` writes a source map beside each script.
 */
export function buildWeb({ outDir, gatewayPort, extraEnv = {}, sourceMaps = false, force = false }) {
  const env = exportEnv(gatewayPort, extraEnv);
  const settings = publicSettings(env);
  const hashed = Object.fromEntries(Object.entries(settings).map(([k, v]) => [k, sha(`${k}=${v}`)]));
  const options = { sourceMaps };
  const files = Object.fromEntries(sourceFiles().map((f) => [f, sha(readFileSync(join(root, f)))]));
  const now = { settings: hashed, options, files };
  const shown = relative(root, outDir) || outDir;
  const reason = force ? 'a new build was asked for' : staleness(outDir, readStamp(outDir), now);
  if (!reason) {
    console.log(`Web app in ${shown} is up to date: reusing it (nothing it is built from changed).`);
    return false;
  }
  console.log(`Building the web app into ${shown}: ${reason} ...`);

  const cacheDir = join(root, 'tmp', `metro-cache-${sha(JSON.stringify(settings)).slice(0, 12)}`);
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  const stamp = stampOf(outDir);
  rmSync(stamp, { force: true });
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    outDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const r = spawnSync('npx', args, {
    cwd: root,
    env: { ...env, TMPDIR: cacheDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error(`web build failed (exit ${r.status})`);
  }
  splitStartScript(outDir);
  addContentSecurityPolicy(outDir, env);
  mkdirSync(dirname(stamp), { recursive: true });
  writeFileSync(stamp, JSON.stringify(now));
  console.log(`Web app built into ${shown} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return true;
}

/** Puts the build's Content-Security-Policy at the top of its index.html, before any script or style. */
function addContentSecurityPolicy(outDir, env) {
  const r = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'web-csp.ts')], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (r.status !== 0 || !r.stdout) {
    process.stderr.write(r.stderr ?? '');
    throw new Error('the Content-Security-Policy of the web build could not be made');
  }
  const policy = r.stdout.trim().replace(/"/g, '&quot;');
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const withPolicy = html.replace(/<meta charset="utf-8" ?\/?>/i, (charset) => `${charset}\n    ${meta}`);
  if (withPolicy === html)
    throw new Error(`no <meta charset> in ${file} to put the Content-Security-Policy after`);
  writeFileSync(file, withPolicy);
}
