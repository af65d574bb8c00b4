// The graph of the app's own modules as they load each other at run time, and its cycles.
//
// Edges are the imports that run code: `import x from`, `import './x'`, `export ... from`,
// `require('x')` wherever the require stands, and `import('x')`. A module loaded later is still one its
// loader depends on: modules that load each other, at once or later, are tangled however the bundle
// splits them, and a lazy require or import closes the circle once it runs. Type-only imports
// (`import type`, or every name marked `type`) are erased by the compiler and are no edges.
//
// Each file is resolved twice, as the phone build and as the web build see it (`.native` and `.web`
// files first), and a cycle in either view counts.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'tmp', '.expo', '.git', 'out']);
const SOURCE = /\.(ts|tsx)$/;

export const VIEWS = {
  native: ['.native', ''],
  web: ['.web', ''],
};

function sourceFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name) && !entry.name.startsWith('.'))
        sourceFiles(join(dir, entry.name), out);
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(join(dir, entry.name));
    }
  }
  return out;
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false; // import './side-effect'
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings) return false;
  if (ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
};

const isTypeOnlyExport = (node) => {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return Boolean(
    clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly),
  );
};

/**
 * The run-time imports of one file, the later ones (`import()`) included: the specifier and where it
 * stands (1-based line, 0-based column).
 */
export function runtimeImports(fileName, text) {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  const add = (literal) => {
    const start = source.getLineAndCharacterOfPosition(literal.getStart(source));
    const end = source.getLineAndCharacterOfPosition(literal.getEnd());
    found.push({
      specifier: literal.text,
      loc: {
        start: { line: start.line + 1, column: start.character },
        end: { line: end.line + 1, column: end.character },
      },
    });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) add(node.moduleSpecifier);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) add(node.moduleSpecifier);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      add(node.moduleReference.expression);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      add(node.arguments[0]);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length >= 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      add(node.arguments[0]); // import('./x'), loaded later
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function compilerOptions(root, suffixes) {
  const configFile = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(configFile.config ?? {}, ts.sys, root);
  return { ...parsed.options, moduleSuffixes: suffixes };
}

/**
 * The module graph of the project under `root` for one view: file -> list of {target, loc}. Only the
 * project's own source files are nodes; packages, images and JSON are left out.
 */
export function buildGraph(root, suffixes) {
  const options = compilerOptions(root, suffixes);
  const cache = ts.createModuleResolutionCache(root, (f) => f, options);
  const files = sourceFiles(root);
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    for (const { specifier, loc } of runtimeImports(file, readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.')) continue; // packages
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys, cache).resolvedModule;
      const target = resolved?.resolvedFileName;
      if (target && known.has(target) && !resolved.isExternalLibraryImport)
        edges.push({ target, loc, specifier });
    }
    graph.set(file, edges);
  }
  return graph;
}

/** The strongly connected parts of the graph that hold a cycle (two or more files, or a self-import). */
export function cyclicComponents(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];

  // Iterative Tarjan, so a long chain of imports cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (indices.has(start)) continue;
    const work = [{ node: start, edge: 0 }];
    indices.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.edge < edges.length) {
        const next = edges[frame.edge++].target;
        if (!indices.has(next)) {
          indices.set(next, index);
          low.set(next, index++);
          stack.push(next);
          onStack.add(next);
          work.push({ node: next, edge: 0 });
        } else if (onStack.has(next)) {
          low.set(frame.node, Math.min(low.get(frame.node), indices.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === indices.get(frame.node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== frame.node);
        const selfLoop = edges.some((e) => e.target === frame.node);
        if (members.length > 1 || selfLoop) components.push(new Set(members));
      }
    }
  }
  return components;
}

/** The shortest chain of imports from `from` back to `to` inside one cyclic part. */
export function pathWithin(graph, component, from, to) {
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length) {
    const node = queue.shift();
    if (node === to) break;
    for (const { target } of graph.get(node) ?? []) {
      if (!component.has(target) || previous.has(target)) continue;
      previous.set(target, node);
      queue.push(target);
    }
  }
  if (!previous.has(to)) return [from, to];
  const path = [];
  for (let node = to; node !== null; node = previous.get(node)) path.unshift(node);
  return path;
}

/** Every cycle of the project, in both views, as lists of files relative to `root`. */
export function findCycles(root) {
  const out = [];
  for (const [view, suffixes] of Object.entries(VIEWS)) {
    const graph = buildGraph(root, suffixes);
    for (const component of cyclicComponents(graph)) {
      out.push({ view, files: [...component].map((f) => relative(root, f).split(sep).join('/')).sort() });
    }
  }
  return out;
}
