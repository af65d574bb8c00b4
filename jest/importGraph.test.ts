/** @jest-environment node */
// The graph behind the import-cycle lint rule, on a small project of its own.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const graphModule = join(__dirname, '..', 'lint', 'importGraph.mjs');

function cyclesOf(files: Record<string, string>): { view: string; files: string[] }[] {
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
    const script = `import { findCycles } from ${JSON.stringify(graphModule)};
      console.log(JSON.stringify(findCycles(${JSON.stringify(root)})));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
      cwd: join(__dirname, '..'),
    });
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('import cycles', () => {
  it('finds modules that load each other, also through a lazy require, in both builds', () => {
    expect(
      cyclesOf({
        'a.ts': "import { b } from './b';\nexport const a = () => b;",
        'b.ts': "export const b = () => (require('./a') as { a: unknown }).a;",
      }),
    ).toEqual([
      { view: 'native', files: ['a.ts', 'b.ts'] },
      { view: 'web', files: ['a.ts', 'b.ts'] },
    ]);
  });

  it.each([
    ['a type-only import', "import type { A } from './a';\nexport type B = A;"],
    ['names that are all types', "import { type A } from './a';\nexport type B = A;"],
    ['a type re-export', "export type { A } from './a';"],
    ['a later import()', "export const load = () => import('./a');"],
  ])('leaves out %s, which loads nothing', (_, text) => {
    expect(cyclesOf({ 'a.ts': "import './b';\nexport type A = { a: 1 };", 'b.ts': text })).toEqual([]);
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
