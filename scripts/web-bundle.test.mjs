// The web bundle carries no phone-only credential: builds the web app with a marker value in every build
// setting (each EXPO_PUBLIC_* variable that .env.example lists or the app reads) and looks for the markers
// in every file of the build. The phone-only settings are those of the last section of .env.example.
//   node --test scripts/web-bundle.test.mjs
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';

import { buildWeb } from './build-web.mjs';
import { root } from './serve-app.mjs';

const PHONE_ONLY_BANNER = 'PHONE-ONLY CREDENTIALS';
const outDir = join(root, 'tmp', 'web-markers');

const example = readFileSync(join(root, '.env.example'), 'utf8');
const namesIn = (text) => [...text.matchAll(/^(EXPO_PUBLIC_[A-Z0-9_]+)=/gm)].map((m) => m[1]);
const phoneOnly = namesIn(example.slice(example.indexOf(PHONE_ONLY_BANNER)));

/** Every source file of the app, with the settings it reads. */
function settingsReadBy() {
  const reads = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|typetest)\.tsx?$/.test(entry.name)) {
        const source = readFileSync(join(root, path), 'utf8');
        reads.set(
          path,
          [...source.matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((m) => m[1]),
        );
      }
    }
  };
  walk('App');
  reads.set('index.ts', []);
  return reads;
}

const reads = settingsReadBy();
const settings = [...new Set([...namesIn(example), ...[...reads.values()].flat()])].sort();
// Fixed markers, so that an unchanged project reuses the marker build.
const markers = Object.fromEntries(
  settings.map((name, i) => [name, `zqMarker${String(i).padStart(3, '0')}qz`]),
);

/** The build's files in which a text occurs. */
let files = [];
const filesWith = (text) => files.filter((f) => f.content.includes(text)).map((f) => f.path);

before(() => {
  buildWeb({ outDir, gatewayPort: 4999, extraEnv: markers });
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push({ path: path.slice(outDir.length + 1), content: readFileSync(path, 'latin1') });
    }
  };
  files = [];
  walk(outDir);
});

test('.env.example names the phone-only credentials in a section of their own', () => {
  assert.ok(phoneOnly.length > 0, `no settings under "${PHONE_ONLY_BANNER}" in .env.example`);
  assert.ok(phoneOnly.includes('EXPO_PUBLIC_MOL_PROD_PASSWORD'));
  // A setting that only a phone file reads belongs there, and a phone-only one is read by no shared file.
  const byShared = new Set(
    [...reads].filter(([path]) => !/\.(native|ios|android)\.tsx?$/.test(path)).flatMap(([, names]) => names),
  );
  const byPhone = new Set(
    [...reads].filter(([path]) => /\.(native|ios|android)\.tsx?$/.test(path)).flatMap(([, names]) => names),
  );
  assert.deepEqual(
    phoneOnly.filter((name) => byShared.has(name)),
    [],
    'phone-only settings read by code the web build includes',
  );
  assert.deepEqual(
    [...byPhone].filter((name) => !byShared.has(name) && !phoneOnly.includes(name)),
    [],
    'settings read only by phone files but not listed as phone-only',
  );
});

test('the markers of public settings reach the web bundle (the check sees what the build inlines)', () => {
  for (const name of ['EXPO_PUBLIC_DEV_PORTAL_URL', 'EXPO_PUBLIC_STRIPE_LIVE_KEY_SG']) {
    assert.notDeepEqual(filesWith(markers[name]), [], `${name} was not found in the build`);
  }
});

test('no phone-only credential reaches the web bundle', () => {
  const leaks = phoneOnly
    .map((name) => [name, filesWith(markers[name])])
    .filter(([, where]) => where.length > 0)
    .map(([name, where]) => `${name} in ${where.join(', ')}`);
  assert.deepEqual(leaks, []);
});
