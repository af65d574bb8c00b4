/*
 * Fails the test during which something wrote to the console that the test did not ask for (React's
 * "not wrapped in act(...)" among them), so the test log stays clean and a new warning cannot hide in
 * it. A test that expects a line spies on the method and asserts on it:
 *
 *   const error = jest.spyOn(console, 'error').mockImplementation(() => {});
 *   ...
 *   expect(error).toHaveBeenCalledWith(expect.stringContaining('...'));
 *   error.mockRestore();
 *
 * The call is not printed: the failure carries its text and where it was made.
 */
const { format } = require('node:util');

const METHODS = ['error', 'warn', 'log', 'info', 'debug'];

/** The calls since the last check: method, text and the stack below the call. */
let calls = [];

for (const method of METHODS) {
  console[method] = function unexpectedConsoleCall(...args) {
    const where = {};
    Error.captureStackTrace(where, unexpectedConsoleCall);
    calls.push({ method, text: format(...args), frames: where.stack.split('\n').slice(1).join('\n') });
  };
}

const firstLine = (text) => text.split('\n').find((line) => line.trim() !== '') ?? '';

function failOnConsoleCalls() {
  const found = calls;
  calls = [];
  if (found.length === 0) return;
  const [first, ...more] = found;
  const others = more.map((c) => `  console.${c.method}: ${firstLine(c.text)}`);
  const message = [
    `console.${first.method} was called, and the test does not expect it (spy on it and assert what it prints, or remove the cause):`,
    '',
    first.text,
    ...(others.length ? ['', `and ${others.length} more:`, ...others] : []),
  ].join('\n');
  const error = new Error(message);
  error.stack = `Error: ${message}\n${first.frames}`;
  throw error;
}

afterEach(failOnConsoleCalls);
afterAll(failOnConsoleCalls);
