// The blank Expo app the benchmarks compare with: one text on the screen, built with this project's
// node_modules (the same Expo, React Native and react-native-web), for the web and for the phones.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../scripts/serve-app.mjs';

export const blankDir = join(root, 'tmp', 'bench-blank');

function writeProject() {
  mkdirSync(blankDir, { recursive: true });
  writeFileSync(
    join(blankDir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(blankDir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['web', 'android', 'ios'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(blankDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      '',
      "const App = () => createElement(Text, { testID: 'blank' }, 'Blank');",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  if (!existsSync(join(blankDir, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(blankDir, 'node_modules'), 'dir');
  mkdirSync(join(blankDir, '.cache'), { recursive: true });
}

/** Exports the blank app for the platforms into `dist-<name>` of its folder; answers that folder. */
export function buildBlank(platforms = ['web'], { sourceMaps = false } = {}) {
  writeProject();
  const out = join(blankDir, `dist-${platforms.join('-')}`);
  rmSync(out, { recursive: true, force: true });
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', out];
  if (sourceMaps) args.push('--source-maps');
  const r = spawnSync('npx', args, {
    cwd: blankDir,
    env: { ...process.env, TMPDIR: join(blankDir, '.cache') },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error(`blank ${platforms.join('/')} build failed (exit ${r.status})`);
  }
  return out;
}
