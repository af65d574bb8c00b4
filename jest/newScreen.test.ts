/** @jest-environment node */
// The screen generator, run on a copy of the project: what it writes typechecks, lints and its test
// passes; it writes nothing over a screen that is there.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SKIPPED = new Set(['node_modules', '.git', 'tmp', 'dist', '.expo']);

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('npm run new:screen', () => {
  let copy: string;
  const generate = (...args: string[]) =>
    run(process.execPath, [join(ROOT, 'scripts', 'newScreen.mjs'), '--root', copy, ...args], ROOT);
  const read = (path: string) => readFileSync(join(copy, path), 'utf8');

  beforeAll(() => {
    copy = mkdtempSync(join(tmpdir(), 'new-screen-'));
    cpSync(ROOT, copy, {
      recursive: true,
      filter: (source) => !SKIPPED.has(source.slice(ROOT.length + 1).split('/')[0] ?? ''),
    });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
  });
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it('starts a placeholder scene and a new one that typecheck, lint and pass their tests', () => {
    // A key declared with a scene row and no screen yet, and a key the feature does not have.
    expect(generate('Orders', 'trackingOrderScreenDetail').status).toBe(0);
    expect(generate('Help', 'faqScreen').status).toBe(0);

    expect(read('App/Features/Orders/scenes.tsx')).toContain(
      "load: () => import('./screens/TrackingOrderScreenDetailScreen')",
    );
    expect(read('App/Features/Help/sceneProps.ts')).toContain('faqScreen: props<NoProps>(),');
    expect(read('App/Features/Help/scenes.tsx')).toContain(
      "bare('faqScreen', { load: () => import('./screens/FaqScreen') })",
    );

    const typecheck = run('npx', ['tsc', '--noEmit', '-p', '.'], copy);
    expect(typecheck.output).toBe('');
    const generated = [
      'App/Features/Orders/sceneProps.ts',
      'App/Features/Orders/scenes.tsx',
      'App/Features/Orders/screens/TrackingOrderScreenDetailScreen.tsx',
      'App/Features/Orders/components/TrackingOrderScreenDetailView.tsx',
      'App/Features/Orders/components/TrackingOrderScreenDetailView.test.tsx',
      'App/Features/Help/sceneProps.ts',
      'App/Features/Help/scenes.tsx',
      'App/Features/Help/screens/FaqScreen.tsx',
      'App/Features/Help/components/FaqView.tsx',
      'App/Features/Help/components/FaqView.test.tsx',
    ];
    const lint = run('npx', ['eslint', '--max-warnings=0', ...generated], copy);
    expect(lint).toEqual({ status: 0, output: '' });
    const tests = run(
      'npx',
      ['jest', 'App/Features/Orders/components/TrackingOrderScreenDetailView', 'App/Features/Help/components/FaqView'],
      copy,
    );
    expect(tests.output).toMatch(/Tests:\s+4 passed, 4 total/);
    expect(tests.status).toBe(0);
  });

  it.each([
    ['a scene that has its screen', ['Help', 'contactScreen'], /has a screen already/],
    ['a scene generated before', ['Orders', 'trackingOrderScreenDetail'], /has a screen already/],
    ['a feature that does not exist', ['Garden', 'plotScreen'], /has no sceneProps\.ts/],
    ['a key that is not a key', ['Wallet', 'Link-card'], /written like linkCardScreen/],
  ])('refuses %s and writes nothing', (_, args, message) => {
    const before = [
      read('App/Features/Help/scenes.tsx'),
      read('App/Features/Wallet/scenes.tsx'),
      read('App/Features/Account/scenes.tsx'),
    ];
    const result = generate(...args);
    expect(result.status).toBe(1);
    expect(result.output).toMatch(message);
    expect([
      read('App/Features/Help/scenes.tsx'),
      read('App/Features/Wallet/scenes.tsx'),
      read('App/Features/Account/scenes.tsx'),
    ]).toEqual(before);
  });
});
