// A small bundle in the bundler's shape, for the tests of the build steps that rewrite the web build's
// scripts: how to make one, run it and give it a source map.
import { runInNewContext } from 'node:vm';

import { encodeMappings } from './split-start.mjs';

/** A bundle in the bundler's shape: one definition per line, then the start calls and the comments. */
export function bundle(modules, { template } = {}) {
  const lines = [];
  for (let id = 0; id < modules; id++) {
    if (id === template)
      lines.push(`__d(function(g,r,i,a,m,e,d){e.text=\`a text);`, `__d( on its second line\`},${id},[]);`);
    else lines.push(`__d(function(g,r,i,a,m,e,d){e.value=${id}*2;g.log.push(${id})},${id},[]);`);
  }
  lines.push('__r(0);', '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123.js.map');
  lines.push('//# debugId=00000000-0000-0000-0000-000000000000', '');
  return lines.join('\n');
}

/** Runs scripts in order with a small module registry; answers what the modules logged at the start. */
export function run(scripts) {
  const log = [];
  const defined = new Map();
  const context = {
    g: { log },
    __d: (factory, id) => defined.set(id, factory),
    __r: () => {
      const ids = [...defined.keys()].sort((a, b) => a - b);
      for (const id of ids) defined.get(id)({ log }, null, null, null, {}, {}, []);
    },
  };
  for (const code of scripts) runInNewContext(code, context);
  return log;
}

/** A source map with one segment per 10 columns of every line, each pointing at its module's source. */
export function mapOf(code) {
  const lines = code.split('\n');
  const segments = lines.map((line, i) =>
    Array.from({ length: Math.ceil(line.length / 10) }, (_, k) => [k * 10, i % 3, i, k, k % 2]),
  );
  return {
    version: 3,
    sources: ['a.ts', 'b.ts', 'c.ts'],
    names: ['x', 'y'],
    mappings: encodeMappings(segments),
    debugId: 'x',
  };
}
