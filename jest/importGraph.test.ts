/** @jest-environment node */
// The graph behind the import-cycle lint rule, on a small project of its own.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const graphModule = join(ROOT, 'lint', 'importGraph.mjs');
const pluginModule = join(ROOT, 'lint', 'plugin.mjs');

/** What a node script prints (as JSON) when run on a small project of these files, whose folder is `root`. */
function inProject<T>(files: Record<string, string>, script: (root: string) => string): T {
  const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  try {
    writeFileSync(
      join(root, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { module: 'preserve', moduleResolution: 'bundler' } }),
    );
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), text);
    }
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script(root)], {
      encoding: 'utf8',
      cwd: ROOT,
    });
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

const cyclesOf = (files: Record<string, string>) =>
  inProject<{ view: string; files: string[] }[]>(
    files,
    (root) => `import { findCycles } from ${JSON.stringify(graphModule)};
      console.log(JSON.stringify(findCycles(${JSON.stringify(root)})));`,
  );

/** The lint rule's findings (message id and line) in each file, linted as the project lints it. */
const lintFindings = (files: Record<string, string>) =>
  inProject<Record<string, { messageId: string; line: number; message: string }[]>>(
    files,
    (root) => `
      import { Linter } from 'eslint';
      import tseslint from 'typescript-eslint';
      import { importCycleRule } from ${JSON.stringify(pluginModule)};
      const root = ${JSON.stringify(root)};
      const files = ${JSON.stringify(files)};
      const linter = new Linter({ configType: 'flat', cwd: root });
      const config = [{
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { app: { rules: { 'no-import-cycle': importCycleRule(root) } } },
        rules: { 'app/no-import-cycle': 'error' },
      }];
      const out = Object.fromEntries(Object.entries(files).map(([name, text]) => [name,
        linter.verify(text, config, { filename: root + '/' + name })
          .map((m) => ({ messageId: m.messageId ?? m.message, line: m.line, message: m.message }))]));
      console.log(JSON.stringify(out));`,
  );

const loadsB = "import { b } from './b';\nexport const a = () => b;";

describe('import cycles', () => {
  it.each([
    ['a lazy require', "export const b = () => (require('./a') as { a: unknown }).a;"],
    ['a later import()', "export const b = () => import('./a').then((m) => m.a);"],
  ])('finds modules that load each other, also through %s, in both builds', (_, b) => {
    expect(cyclesOf({ 'a.ts': loadsB, 'b.ts': b })).toEqual([
      { view: 'native', files: ['a.ts', 'b.ts'] },
      { view: 'web', files: ['a.ts', 'b.ts'] },
    ]);
  });

  it.each([
    ['a type-only import', "import type { A } from './a';\nexport type B = A;"],
    ['names that are all types', "import { type A } from './a';\nexport type B = A;"],
    ['a type re-export', "export type { A } from './a';"],
    ['a later import() of a module that does not load it back', "export const load = () => import('./c');"],
  ])('leaves out %s', (_, text) => {
    expect(
      cyclesOf({
        'a.ts': "import './b';\nexport type A = { a: 1 };",
        'b.ts': text,
        'c.ts': 'export const c = 1;',
      }),
    ).toEqual([]);
  });

  it('follows each build to its own file of a facility', () => {
    expect(
      cyclesOf({
        'app.ts': "import { facility } from './facility';\nexport const app = facility;",
        'facility.native.ts': 'export const facility = 1;',
        'facility.ts': 'export const facility = 1;',
        'facility.web.ts': "import { app } from './app';\nexport const facility = () => app;",
      }),
    ).toEqual([{ view: 'web', files: ['app.ts', 'facility.web.ts'] }]);
  });
});

describe('the lint rule', () => {
  it('reports each import that closes a circle, a later import() too, with the circle', () => {
    const found = lintFindings({
      'index.ts': "export const loadScreens = () => import('./screens');",
      'screens.ts': "import { loadScreens } from './index';\nexport const again = loadScreens;",
      'alone.ts': "export const load = () => import('./screens');",
    });
    expect(found['alone.ts']).toEqual([]);
    expect(found['index.ts']!.map((f) => [f.messageId, f.line])).toEqual([['cycle', 1]]);
    expect(found['index.ts']![0]!.message).toContain('index.ts -> screens.ts -> index.ts');
    expect(found['screens.ts']!.map((f) => [f.messageId, f.line])).toEqual([['cycle', 1]]);
  });
});
