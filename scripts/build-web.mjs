// Builds the web app into a folder, pointed at the sandbox gateway on the given port, and gives its
// index.html the Content-Security-Policy made from the build's settings (scripts/web-csp.ts). Its entry
// script is split into a few parts that the browser fetches and compiles side by side
// (scripts/split-start.mjs), and the module factories of every script are put in parentheses, which has
// the browser compile them as the script streams in (scripts/eager-factories.mjs).
//
// A build is reused when nothing it depends on changed since the folder was built: the app's sources and
// assets, the package manifest and lockfile, the bundler and compiler configuration, the .env files and
// the build's EXPO_PUBLIC_* settings. Expo writes those settings into the code while it compiles, and its
// compile cache does not tell builds with other settings apart, so each set of settings keeps a cache
// folder of its own.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, linkSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { eagerFactories } from './eager-factories.mjs';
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
  'scripts/eager-factories.mjs',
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
 * What building into `outDir` takes, or undefined when the build already there was made from the same
 * inputs (and is reused).
 */
function plan({ outDir, gatewayPort, extraEnv = {}, sourceMaps = false, force = false }) {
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
    return undefined;
  }
  console.log(`Building the web app into ${shown}: ${reason} ...`);

  const cacheDir = join(root, 'tmp', `metro-cache-${sha(JSON.stringify(settings)).slice(0, 12)}`);
  mkdirSync(cacheDir, { recursive: true });
  rmSync(stampOf(outDir), { force: true });
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    outDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  return {
    outDir,
    env,
    now,
    shown,
    started: Date.now(),
    command: [
      'npx',
      args,
      { cwd: root, env: { ...env, TMPDIR: cacheDir }, stdio: ['ignore', 'pipe', 'pipe'] },
    ],
  };
}

/**
 * After the export: reports a failed one, else splits the entry script, wraps the factories, adds the
 * policy and notes the inputs.
 */
function finish(build, { status, stdout, stderr }) {
  if (status !== 0) {
    process.stdout.write(stdout ?? '');
    process.stderr.write(stderr ?? '');
    throw new Error(`web build failed (exit ${status})`);
  }
  splitStartScript(build.outDir);
  eagerFactories(build.outDir);
  addContentSecurityPolicy(build.outDir, build.env);
  const stamp = stampOf(build.outDir);
  mkdirSync(dirname(stamp), { recursive: true });
  writeFileSync(stamp, JSON.stringify(build.now));
  console.log(`Web app built into ${build.shown} in ${((Date.now() - build.started) / 1000).toFixed(1)} s`);
}

/**
 * Builds the web app into `outDir` unless the build already there was made from the same inputs.
 * Answers whether it built. `force` builds in any case; `sourceMaps` writes a source map beside each script.
 */
export function buildWeb(options) {
  const build = plan(options);
  if (!build) return false;
  const [command, args, spawnOptions] = build.command;
  finish(build, spawnSync(command, args, { ...spawnOptions, encoding: 'utf8' }));
  return true;
}

/**
 * `buildWeb` that lets the process go on while the bundler works, so that several builds run side by
 * side. Answers whether it built.
 */
export async function buildWebAsync(options) {
  const build = plan(options);
  if (!build) return false;
  const [command, args, spawnOptions] = build.command;
  const result = await new Promise((resolve) => {
    const child = spawn(command, args, spawnOptions);
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (d) => (stdout += d));
    child.stderr.setEncoding('utf8').on('data', (d) => (stderr += d));
    child.on('error', (e) => resolve({ status: 1, stdout, stderr: `${stderr}${e}\n` }));
    child.on('close', (status) => resolve({ status: status ?? 1, stdout, stderr }));
  });
  finish(build, result);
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

/** Files of a build that may name the gateway: the page, its scripts and styles. */
const TEXT_FILE = /\.(html|js|css|json)$/;

/**
 * Copies the build in `fromDir`, made for the gateway on `fromPort`, into `toDir` pointed at the gateway
 * on `toPort`, in place of a build of its own: the gateway's address is the one thing the port changes in
 * a build, written by the bundler into a script and by the build into the page's
 * Content-Security-Policy. The copy has the other address in both and is byte for byte the build made for
 * `toPort`, but that the files holding the address keep their names (whose hash is of the content); the
 * other files are linked, not copied. Throws when the page's policy or the scripts do not name the
 * gateway, as a build that got its address some other way would not.
 */
export function copyBuildForGateway(fromDir, toDir, fromPort, toPort) {
  const from = `http://127.0.0.1:${fromPort}`;
  const to = `http://127.0.0.1:${toPort}`;
  // The address and not a longer port that starts with the same digits.
  const address = new RegExp(`${from.replace(/[.]/g, '\\.')}(?![0-9])`, 'g');
  let inPage = 0;
  let inScripts = 0;
  rmSync(toDir, { recursive: true, force: true });
  const copy = (dir) => {
    mkdirSync(join(toDir, dir), { recursive: true });
    for (const entry of readdirSync(join(fromDir, dir), { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        copy(path);
        continue;
      }
      const text = TEXT_FILE.test(entry.name) ? readFileSync(join(fromDir, path), 'utf8') : undefined;
      const found = text?.match(address)?.length ?? 0;
      if (!found) {
        linkSync(join(fromDir, path), join(toDir, path));
        continue;
      }
      if (path === 'index.html') inPage += found;
      else if (entry.name.endsWith('.js')) inScripts += found;
      writeFileSync(join(toDir, path), text.replace(address, to));
    }
  };
  copy('');
  if (!inPage || !inScripts)
    throw new Error(
      `the web build in ${relative(root, fromDir) || fromDir} does not name its gateway ${from} in ` +
        `${inPage ? 'its scripts' : 'the policy of its index.html'}: it cannot be copied for another gateway`,
    );
}
