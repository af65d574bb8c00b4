// The app's own lint rules.
//
// `app/boundaries`: where a module may reach by the folder it lives in (see boundaries.mjs).
//
// `app/no-import-cycle`: a module must not load, directly or through others, at once or later, a module
// that loads it back. Modules that import each other see half-built exports depending on which one loads
// first, a lazy `require()` only hides the circle, and an `import()` of a module that imports its loader
// ties the two together as much (see importGraph.mjs). The graph is built once per lint run, from every
// source file of the project, and each import that closes a circle is reported with the circle.
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { boundaryRule } from './boundaries.mjs';
import { buildGraph, cyclicComponents, pathWithin, VIEWS } from './importGraph.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The import-cycle rule over the project under `root`. */
export function importCycleRule(root) {
  let analysis = null;

  /** Per view: the graph and, for each file on a cycle, the cyclic part it belongs to. */
  function analyse() {
    if (analysis) return analysis;
    analysis = Object.entries(VIEWS).map(([view, suffixes]) => {
      const graph = buildGraph(root, suffixes);
      const partOf = new Map();
      for (const component of cyclicComponents(graph))
        for (const file of component) partOf.set(file, component);
      return { view, graph, partOf };
    });
    return analysis;
  }

  const shown = (file) => relative(root, file).split(sep).join('/');

  return {
    meta: {
      type: 'problem',
      docs: {
        description:
          'Forbids imports, later ones included, that close a circle of modules loading each other.',
      },
      schema: [],
      messages: {
        cycle:
          'Import cycle ({{view}} build): {{path}}. Pass what is needed in where the app starts instead.',
      },
    },
    create(context) {
      const file = context.filename ?? context.getFilename();
      return {
        Program() {
          const reported = new Set();
          for (const { view, graph, partOf } of analyse()) {
            const component = partOf.get(file);
            if (!component) continue;
            for (const edge of graph.get(file) ?? []) {
              if (!component.has(edge.target)) continue;
              const key = `${edge.loc.start.line}:${edge.loc.start.column}`;
              if (reported.has(key)) continue;
              reported.add(key);
              const path = [file, ...pathWithin(graph, component, edge.target, file)].map(shown).join(' -> ');
              context.report({ loc: edge.loc, messageId: 'cycle', data: { view, path } });
            }
          }
        },
      };
    },
  };
}

export default {
  meta: { name: 'app' },
  rules: { boundaries: boundaryRule(ROOT), 'no-import-cycle': importCycleRule(ROOT) },
};
