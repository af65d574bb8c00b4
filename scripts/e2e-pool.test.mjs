// The browser tests' workers: how many and on which ports, the order of the files, the one report over
// the files' own, the pool that hands the files out, and the copy of a build for another worker's gateway.
//   node --test scripts/e2e-pool.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { copyBuildForGateway } from './build-web.mjs';
import { combinedTap, inWorkers, longestFirst, workerCount, workerPorts } from './e2e-pool.mjs';

describe('workerCount', () => {
  const cases = [
    // [E2E_WORKERS, cores, files, workers]
    [undefined, 15, 50, 6],
    [undefined, 8, 50, 4],
    [undefined, 3, 50, 1],
    [undefined, 1, 50, 1],
    ['', 15, 50, 6],
    ['1', 15, 50, 1],
    ['10', 15, 50, 10],
    [undefined, 15, 2, 2],
    ['4', 15, 1, 1],
  ];
  for (const [setting, cores, files, expected] of cases) {
    test(`E2E_WORKERS=${setting ?? '(unset)'}, ${cores} cores, ${files} files: ${expected}`, () => {
      assert.equal(workerCount(setting, { cores, files }), expected);
    });
  }
  for (const setting of ['0', '-2', '1.5', 'many']) {
    test(`E2E_WORKERS=${setting} is refused, naming the setting`, () => {
      assert.throws(() => workerCount(setting, { cores: 15, files: 50 }), /E2E_WORKERS is "/);
    });
  }
});

test('each worker has ports of its own from the settings upwards, the first the settings themselves', () => {
  const ports = [0, 1, 2].map((i) => workerPorts(4110, 8110, i));
  assert.deepEqual(ports, [
    { gateway: 4110, web: 8110, prod: 8111 },
    { gateway: 4111, web: 8112, prod: 8113 },
    { gateway: 4112, web: 8114, prod: 8115 },
  ]);
});

test('the longest files go first: those not timed yet (the larger first), then by their last time', () => {
  const order = longestFirst(['a', 'b', 'c', 'd', 'e'], {
    seconds: { a: 3, b: 40, d: 12 },
    size: (f) => ({ c: 100, e: 900 })[f] ?? 0,
  });
  assert.deepEqual(order, ['e', 'c', 'b', 'd', 'a']);
});

/** A TAP report as node's test runner writes it for one file. */
const fileTap = ({ pass, fail = 0, cancelled = 0 }) =>
  [
    'TAP version 13',
    '# Subtest: a test',
    `${fail ? 'not ok' : 'ok'} 1 - a test`,
    '  ---',
    '  duration_ms: 12',
    '  ...',
    `1..${pass + fail + cancelled}`,
    `# tests ${pass + fail + cancelled}`,
    '# suites 0',
    `# pass ${pass}`,
    `# fail ${fail}`,
    `# cancelled ${cancelled}`,
    '# skipped 0',
    '# todo 0',
    '# duration_ms 20',
    '',
  ].join('\n');

describe('combinedTap', () => {
  const { text, totals, files } = combinedTap([
    { file: 'e2e/a.test.ts', tap: fileTap({ pass: 3 }), status: 0, seconds: 2 },
    { file: 'e2e/b.test.ts', tap: fileTap({ pass: 1, fail: 2 }), status: 1, seconds: 5 },
    { file: 'e2e/c.test.ts', tap: fileTap({ pass: 2, cancelled: 1 }), status: 1, seconds: 1 },
    // Its process ended before it reported anything.
    { file: 'e2e/d.test.ts', tap: '', status: 1, seconds: 1 },
  ]);

  test('sums the files, a file whose process failed without a failing test counting as one failure', () => {
    assert.deepEqual(
      { tests: totals.tests, pass: totals.pass, fail: totals.fail, cancelled: totals.cancelled },
      { tests: 10, pass: 6, fail: 3, cancelled: 1 },
    );
    assert.deepEqual(
      files.map((f) => f.ok),
      [true, false, false, false],
    );
  });

  test("the totals are the report's only unindented counts, so the first one found is the sum", () => {
    for (const [k, v] of Object.entries({ pass: 6, fail: 3, cancelled: 1 }))
      assert.equal(text.match(new RegExp(`^# ${k} (\\d+)$`, 'm'))?.[1], String(v));
    assert.match(text, /^TAP version 13\n/);
    assert.equal(text.match(/^TAP version/gm)?.length, 1);
    assert.match(
      text,
      /^not ok 4 - e2e\/d\.test\.ts\n {2}---\n {2}duration_ms: 1000\n {2}error: .*exit code 1/m,
    );
    assert.match(text, /^1\.\.4$/m);
  });
});

test('the pool runs every item once, never more at once than its workers, each worker one at a time', async () => {
  let running = 0;
  let most = 0;
  const busy = new Set();
  const results = await inWorkers([30, 5, 20, 5, 10, 5, 1], 3, async (ms, worker) => {
    assert.ok(!busy.has(worker), `worker ${worker} was given a second item while busy`);
    busy.add(worker);
    running += 1;
    most = Math.max(most, running);
    await new Promise((r) => setTimeout(r, ms));
    running -= 1;
    busy.delete(worker);
    return ms * 2;
  });
  assert.deepEqual(results, [60, 10, 40, 10, 20, 10, 2]);
  assert.equal(most, 3);
});

describe('copyBuildForGateway', () => {
  /** A build in the export's shape, made for the gateway on 4300. */
  function build() {
    const dir = mkdtempSync(join(tmpdir(), 'gateway-copy-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(dir, 'assets'));
    writeFileSync(
      join(dir, 'index.html'),
      '<meta http-equiv="Content-Security-Policy" content="connect-src \'self\' http://127.0.0.1:4300 ' +
        "https://hk.example; img-src 'self' http://127.0.0.1:4300\" />",
    );
    writeFileSync(
      join(dir, '_expo', 'static', 'js', 'web', 'start-0-0123456789abcdef.js'),
      'const gateway=s("http://127.0.0.1:4300",\'http://127.0.0.1:4010\'),other="http://127.0.0.1:43001";',
    );
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'Wallet-0123456789abcdef.js'), 'e.x=1;');
    writeFileSync(join(dir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    return dir;
  }

  test('names the other gateway in the page policy and the scripts, and links the files that do not', () => {
    const from = build();
    const to = `${from}-copy`;
    try {
      copyBuildForGateway(from, to, 4300, 4302);
      assert.equal(
        readFileSync(join(to, 'index.html'), 'utf8'),
        readFileSync(join(from, 'index.html'), 'utf8').replaceAll(':4300', ':4302'),
      );
      assert.equal(
        readFileSync(join(to, '_expo', 'static', 'js', 'web', 'start-0-0123456789abcdef.js'), 'utf8'),
        'const gateway=s("http://127.0.0.1:4302",\'http://127.0.0.1:4010\'),other="http://127.0.0.1:43001";',
      );
      for (const file of [
        join('_expo', 'static', 'js', 'web', 'Wallet-0123456789abcdef.js'),
        join('assets', 'logo.png'),
      ])
        assert.equal(statSync(join(to, file)).ino, statSync(join(from, file)).ino, `${file} is linked`);
      // The build itself is left as it was.
      assert.match(readFileSync(join(from, 'index.html'), 'utf8'), /127\.0\.0\.1:4300 /);
    } finally {
      rmSync(from, { recursive: true, force: true });
      rmSync(to, { recursive: true, force: true });
    }
  });

  test('refuses a build whose page policy does not name the gateway', () => {
    const from = build();
    const to = `${from}-copy`;
    try {
      // Asked for a gateway it was not made for: nothing in it names that one.
      assert.throws(() => copyBuildForGateway(from, to, 4301, 4302), /does not name its gateway/);
      writeFileSync(join(from, 'index.html'), '<meta charset="utf-8" />');
      assert.throws(
        () => copyBuildForGateway(from, to, 4300, 4302),
        /does not name its gateway .*index\.html/,
      );
    } finally {
      rmSync(from, { recursive: true, force: true });
      rmSync(to, { recursive: true, force: true });
    }
  });
});
