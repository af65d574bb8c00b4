// The browser set-up of npm test: what it installs, and what it says when it cannot install.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { browserPlan } from './ensure-browser.mjs';

const script = join(dirname(fileURLToPath(import.meta.url)), 'ensure-browser.mjs');
const ALL_FONTS = 'Noto Sans CJK JP,Noto Sans CJK JP Bold\nNoto Color Emoji\nDejaVu Sans\n';

describe('browserPlan', () => {
  const cases = [
    ['everything there', { chromium: '/usr/bin/chromium', fontList: ALL_FONTS }, []],
    ['no Chromium', { chromium: undefined, fontList: ALL_FONTS }, ['chromium']],
    [
      'no emoji font',
      { chromium: '/usr/bin/chromium', fontList: 'Noto Sans CJK SC\n' },
      ['fonts-noto-color-emoji'],
    ],
    [
      'no fc-list: no font can be found',
      { chromium: '/usr/bin/chromium', fontList: undefined },
      ['fonts-noto-cjk', 'fonts-noto-color-emoji'],
    ],
    [
      'a bare machine',
      { chromium: undefined, fontList: '' },
      ['chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji'],
    ],
  ];

  test('installs what is missing where it may', () => {
    for (const [what, machine, packages] of cases) {
      const plan = browserPlan({ ...machine, canInstall: true });
      assert.deepEqual(plan.packages, packages, what);
      assert.equal(plan.install, packages.length > 0, what);
      assert.equal(plan.message, undefined, what);
    }
  });

  test('elsewhere names the command that installs what is missing', () => {
    for (const [what, machine, packages] of cases.filter(([, , p]) => p.length)) {
      const plan = browserPlan({ ...machine, canInstall: false });
      assert.equal(plan.install, false, what);
      assert.ok(
        plan.message.includes(`apt-get install -y ${packages.join(' ')}`),
        `${what}: ${plan.message}`,
      );
      assert.equal(plan.message.includes('CHROMIUM_PATH'), packages.includes('chromium'), what);
    }
  });
});

describe('ensure-browser on a machine without Chromium', () => {
  const bin = mkdtempSync(join(tmpdir(), 'ensure-browser-'));
  after(() => rmSync(bin, { recursive: true, force: true }));
  const tool = (name, body) => {
    writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  // fc-list knows the CJK fonts only; PATH holds no Chromium.
  tool('fc-list', `printf 'Noto Sans CJK JP\\n'`);
  const run = (args = []) =>
    spawnSync(process.execPath, [script, ...args], {
      encoding: 'utf8',
      env: { PATH: bin, HOME: bin },
    });

  const asRootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');

  test('without apt-get: fails with the command to run', () => {
    const r = run();
    assert.equal(r.status, 1);
    assert.match(r.stderr, /apt-get install -y chromium fonts-noto-color-emoji/);
  });

  test(
    'as root on Debian: installs Chromium and the missing font with apt-get',
    { skip: !asRootOnDebian },
    () => {
      const log = join(bin, 'apt-get.log');
      tool('apt-get', `echo "$@" >> ${log}`);
      const dry = run(['--dry-run']);
      assert.match(dry.stdout, /would run: apt-get install -y -qq chromium fonts-noto-color-emoji/);
      assert.equal(existsSync(log), false);

      const r = run();
      assert.deepEqual(readFileSync(log, 'utf8').trim().split('\n'), [
        'update -qq',
        'install -y -qq chromium fonts-noto-color-emoji',
      ]);
      // The stand-in apt-get brought no Chromium: the browser tests cannot run.
      assert.equal(r.status, 1);
      rmSync(join(bin, 'apt-get'));
    },
  );
});
