// Size of the web bundle, raw and gzip, next to a blank Expo web app built in the same run with the same
// node_modules, and their ratio. Prints the figures; asserts nothing.
//   node bench/bundle.mjs
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../scripts/build-web.mjs';
import { root } from './serve.mjs';

/** Bytes of every JavaScript file under a built web app, raw and gzip. */
function jsBytes(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const content = readFileSync(path);
        raw += content.length;
        gzip += gzipSync(content, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

function buildBlank() {
  const dir = join(root, 'tmp', 'bench-blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      '',
      "const App = () => createElement(Text, null, 'Blank');",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const out = join(dir, 'dist');
  mkdirSync(join(dir, '.cache'), { recursive: true });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    env: { ...process.env, TMPDIR: join(dir, '.cache') },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error(`blank web build failed (exit ${r.status})`);
  }
  return out;
}

const appOut = join(root, 'tmp', 'bench-web-bundle');
buildWeb({ outDir: appOut, gatewayPort: Number(process.env.BENCH_SANDBOX_PORT ?? 4121) });
const app = jsBytes(appOut);
const blank = jsBytes(buildBlank());

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`app   : ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
console.log(`blank : ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
console.log(`ratio : ${(app.raw / blank.raw).toFixed(2)}x raw, ${(app.gzip / blank.gzip).toFixed(2)}x gzip`);
