// The entry script's split into parts: the parts together are the script, each cut falls between two
// module definitions, the start calls come last, and the source map follows the code.
//   node --test scripts/split-start.test.mjs
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { bundle, mapOf, run } from './bundle-fixture.mjs';
import { cutLines, decodeMappings, encodeMappings, splitEntry, splitStartScript } from './split-start.mjs';

describe('splitting the entry script', () => {
  for (const count of [2, 3, 4]) {
    test(`into ${count} parts: cut between definitions, the start calls last, the same modules run`, () => {
      const code = bundle(12);
      const parts = splitEntry(code, undefined, count);
      assert.equal(parts.length, count);
      for (const part of parts) assert.match(part.code, /^__d\(/);
      assert.match(parts.at(-1).code, /\n__r\(0\);$/);
      assert.ok(
        parts.every((p) => !p.code.includes('//# ')),
        'the trailing comments are left out',
      );
      const whole = code.split('\n').slice(0, 13).join('\n');
      assert.equal(parts.map((p) => p.code).join('\n'), whole);
      assert.deepEqual(run(parts.map((p) => p.code)), run([whole]));
    });
  }

  test('a cut that would fall inside a text spread over lines leaves the script whole', () => {
    // The second line of module 6's text looks like the start of a definition, where the second of two
    // parts would start.
    const code = bundle(12, { template: 6 });
    assert.deepEqual(cutLines(code.split('\n').slice(0, 14), 2), [0, 7]);
    const parts = splitEntry(code, undefined, 2);
    assert.equal(parts.length, 1);
    assert.equal(parts[0].code, code.split('\n').slice(0, 14).join('\n'));
  });

  test("each part's source map maps its lines as the whole map maps them", () => {
    const code = bundle(12);
    const map = mapOf(code);
    const whole = decodeMappings(map.mappings);
    const parts = splitEntry(code, map, 3);
    let line = 0;
    for (const part of parts) {
      assert.deepEqual(part.map.sources, map.sources);
      assert.equal(part.map.debugId, undefined);
      const own = decodeMappings(part.map.mappings);
      const lines = part.code.split('\n').length;
      assert.deepEqual(own, whole.slice(line, line + lines));
      line += lines;
    }
    assert.equal(line, 13);
  });

  test('mappings read back as they were written', () => {
    const segments = [
      [
        [0, 0, 0, 0],
        [12, 1, 40, 7, 3],
        [90, 0, 2, 1],
      ],
      [],
      [[4, 2, 100, 0, 0]],
      [[0]],
    ];
    assert.deepEqual(decodeMappings(encodeMappings(segments)), segments);
    // A mappings text as a bundler writes it (relative values, negative ones too).
    const text = 'AAAA,YAAC;;AACA,KAAKA;ACDL,gBAAgB,CAAC';
    assert.equal(encodeMappings(decodeMappings(text)), text);
  });
});

describe('splitting the built entry script', () => {
  const web = '/_expo/static/js/web/';
  function build(code, map) {
    const dir = mkdtempSync(join(tmpdir(), 'split-start-'));
    mkdirSync(join(dir, web), { recursive: true });
    const entry = `${web}index-0123456789abcdef0123.js`;
    writeFileSync(join(dir, entry), code);
    if (map) writeFileSync(join(dir, `${entry}.map`), JSON.stringify(map));
    writeFileSync(
      join(dir, 'index.html'),
      `<html><body><div id="root"></div><script src="${web}__common-aaaaaaaaaaaaaaaaaaaa.js" defer></script>` +
        `<script src="${entry}" defer></script>\n</body></html>`,
    );
    return dir;
  }

  test('index.html loads the parts in order in place of the entry script, each with its map', () => {
    const code = bundle(12);
    const dir = build(code, mapOf(code));
    try {
      const names = splitStartScript(dir, { count: 3 });
      assert.equal(names.length, 3);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const srcs = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
      assert.deepEqual(srcs, [`${web}__common-aaaaaaaaaaaaaaaaaaaa.js`, ...names.map((n) => `${web}${n}`)]);
      for (const name of names) assert.match(name, /^start-\d-[0-9a-f]{32}\.js$/);
      const files = readdirSync(join(dir, web)).sort();
      assert.deepEqual(files, names.flatMap((n) => [n, `${n}.map`]).sort());
      const scripts = names.map((n) => readFileSync(join(dir, web, n), 'utf8'));
      scripts.forEach((text, k) =>
        assert.ok(text.trimEnd().endsWith(`//# sourceMappingURL=${web}${names[k]}.map`)),
      );
      assert.deepEqual(run(scripts), run([code]));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a small entry script stays as it is', () => {
    const code = bundle(12);
    const dir = build(code);
    try {
      const before = readFileSync(join(dir, 'index.html'), 'utf8');
      assert.deepEqual(splitStartScript(dir), []);
      assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), before);
      assert.ok(existsSync(join(dir, web, 'index-0123456789abcdef0123.js')));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
