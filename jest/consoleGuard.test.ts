/** @jest-environment node */
// The console guard of every test file, on a sample test file run by Jest of its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

const SAMPLE = `
test('quiet', () => {});
test('an error it does not expect', () => { console.error('Something broke:', { code: 7 }); });
test('a warning it does not expect', () => { console.warn('deprecated'); });
test('a log line it does not expect', () => { console.log('debugging'); });
test('an error it expects and asserts', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  console.error('expected failure');
  expect(error).toHaveBeenCalledWith('expected failure');
  error.mockRestore();
});
test('an error after the spy is gone', () => { console.error('late'); });
test('an error after the test body, before it ends', async () => {
  setTimeout(() => console.error('from a timer'), 0);
  await new Promise((resolve) => setTimeout(resolve, 5));
});
`;

type Outcome = { title: string; status: string; failureMessages: string[] };

function runSample(): Outcome[] {
  const dir = mkdtempSync(join(tmpdir(), 'console-guard-'));
  try {
    writeFileSync(join(dir, 'sample.test.js'), SAMPLE);
    const config = {
      rootDir: dir,
      testEnvironment: 'node',
      transform: {},
      setupFilesAfterEnv: [join(ROOT, 'jest', 'consoleGuard.js')],
    };
    const run = spawnSync(
      process.execPath,
      [
        join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--config',
        JSON.stringify(config),
        '--json',
        '--ci',
      ],
      { cwd: dir, encoding: 'utf8' },
    );
    const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Outcome[] }[] };
    return report.testResults[0]!.assertionResults;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the console guard', () => {
  let outcomes: Map<string, Outcome>;
  beforeAll(() => {
    outcomes = new Map(runSample().map((o) => [o.title, o]));
  }, 30_000);

  it.each([
    ['an error it does not expect', 'console.error', 'Something broke: { code: 7 }'],
    ['a warning it does not expect', 'console.warn', 'deprecated'],
    ['a log line it does not expect', 'console.log', 'debugging'],
    ['an error after the spy is gone', 'console.error', 'late'],
    ['an error after the test body, before it ends', 'console.error', 'from a timer'],
  ])('fails the test that wrote %s, with what it wrote', (title, method, text) => {
    const outcome = outcomes.get(title)!;
    expect(outcome.status).toBe('failed');
    expect(outcome.failureMessages.join('\n')).toContain(`${method} was called`);
    expect(outcome.failureMessages.join('\n')).toContain(text);
  });

  it.each([['quiet'], ['an error it expects and asserts']])('lets "%s" pass', (title) => {
    expect(outcomes.get(title)!.status).toBe('passed');
  });
});
