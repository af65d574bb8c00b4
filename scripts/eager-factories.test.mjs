// The module factories of the web build's scripts put in parentheses: which definitions are wrapped, that
// the scripts do what they did, and that the source maps still name the same code.
//   node --test scripts/eager-factories.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { bundle, mapOf, run } from './bundle-fixture.mjs';
import { eagerFactories, eagerLines, eagerScript } from './eager-factories.mjs';
import { decodeMappings } from './split-start.mjs';

describe('wrapping the factories', () => {
  const cases = [
    [
      'a definition',
      ['__d(function(g,r,i,a,m,e,d){e.x=1},3,[1,2]);'],
      ['__d((function(g,r,i,a,m,e,d){e.x=1}),3,[1,2]);'],
    ],
    [
      'one without dependencies',
      ['__d(function(g,r,i,a,m,e,d){},0,[]);'],
      ['__d((function(g,r,i,a,m,e,d){}),0,[]);'],
    ],
    [
      'one that loads a chunk',
      [
        '__d(function(g,r,i,a,m,e,d){e.load=()=>r(d[1])(d[0],d.paths)},229,{"0":811,"1":195,"paths":{"811":"/_expo/static/js/web/transport-0a.js"}});',
      ],
      [
        '__d((function(g,r,i,a,m,e,d){e.load=()=>r(d[1])(d[0],d.paths)}),229,{"0":811,"1":195,"paths":{"811":"/_expo/static/js/web/transport-0a.js"}});',
      ],
    ],
    [
      'one of a development build, with its name',
      ['__d(function(g,r,i,a,m,e,d){e.x=1},7,[],"App/x.ts");'],
      ['__d((function(g,r,i,a,m,e,d){e.x=1}),7,[],"App/x.ts");'],
    ],
    [
      'one over several lines, with a licence first',
      ['__d(function(e,n,t,r,l,a,o){', '/** @license x */', '"use strict";n.y=2', '},12,[4]);'],
      ['__d((function(e,n,t,r,l,a,o){', '/** @license x */', '"use strict";n.y=2', '}),12,[4]);'],
    ],
    [
      'one whose text has a line that looks like a definition',
      ['__d(function(g,r,i,a,m,e,d){e.text=`a text);', '__d( on its second line`},6,[]);'],
      ['__d((function(g,r,i,a,m,e,d){e.text=`a text);', '__d( on its second line`}),6,[]);'],
    ],
    ['the start calls and comments', ['__r(3);', '__r(0);', '//# sourceMappingURL=/x.js.map'], null],
    ['a definition that never ends', ['__d(function(g,r,i,a,m,e,d){e.x=1', 'e.y=2;'], null],
    ['one that would not compile', ['__d(function(g,r,i,a,m,e,d){e.x=},3,[]);'], null],
  ];
  for (const [name, lines, wrapped] of cases)
    test(name, () => {
      const out = eagerLines(lines);
      assert.deepEqual(out.lines, wrapped ?? lines);
      assert.equal(out.wrapped, wrapped ? 1 : 0);
    });

  test('the modules do what they did, with their text unchanged', () => {
    const code = bundle(12, { template: 6 });
    const eager = eagerScript(code);
    assert.equal(eager.wrapped, 12);
    assert.equal(eager.code.split('\n').length, code.split('\n').length);
    assert.deepEqual(run([eager.code]), run([code]));
    assert.equal(eager.code.replace(/__d\(\(/g, '__d(').replace(/\}\),(\d+),/g, '},$1,'), code);
  });

  test('every mapped column names the same code as before', () => {
    const code = bundle(12, { template: 6 });
    const map = mapOf(code);
    const eager = eagerScript(code, map);
    const before = decodeMappings(map.mappings);
    const after = decodeMappings(eager.map.mappings);
    const [oldLines, newLines] = [code.split('\n'), eager.code.split('\n')];
    assert.equal(after.length, before.length);
    let shifted = 0;
    before.forEach((segments, line) =>
      segments.forEach((segment, k) => {
        const moved = after[line][k];
        assert.deepEqual(moved.slice(1), segment.slice(1));
        assert.equal(
          newLines[line].slice(moved[0], moved[0] + 3),
          oldLines[line].slice(segment[0], segment[0] + 3),
        );
        if (moved[0] !== segment[0]) shifted++;
      }),
    );
    assert.ok(shifted > 0);
    assert.deepEqual({ ...eager.map, mappings: map.mappings }, map);
  });
});

test("a build's scripts are wrapped in place, with their maps; other files are left alone", () => {
  const dir = mkdtempSync(join(tmpdir(), 'eager-'));
  const web = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  try {
    const code = bundle(4);
    writeFileSync(join(web, 'start-0-aa.js'), code);
    writeFileSync(join(web, 'start-0-aa.js.map'), JSON.stringify(mapOf(code)));
    writeFileSync(join(web, 'chunk-bb.js'), code);
    const runtime = 'var __d=function(){};\n';
    writeFileSync(join(web, '__expo-metro-runtime-cc.js'), runtime);
    assert.equal(eagerFactories(dir), 8);
    for (const name of ['start-0-aa.js', 'chunk-bb.js'])
      assert.equal(readFileSync(join(web, name), 'utf8'), eagerScript(code).code);
    assert.deepEqual(
      JSON.parse(readFileSync(join(web, 'start-0-aa.js.map'), 'utf8')),
      eagerScript(code, mapOf(code)).map,
    );
    assert.equal(readFileSync(join(web, '__expo-metro-runtime-cc.js'), 'utf8'), runtime);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
