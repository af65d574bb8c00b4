// Checks, before anything is built, that the ports a command will listen on are free, and names the
// setting that moves a port that is taken.
import { createServer } from 'node:net';

function probe(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (e) => resolve(e.code ?? 'error'));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(undefined)));
  });
}

/**
 * `ports`: [{ port, what, setting, instead }], `instead` the value of the setting that the message
 * suggests when the port is taken (by default the port + 100). Answers the problems found, one line each (empty when all are free).
 * `command` is how the user runs it again, for the example in the message.
 */
export async function portProblems(ports, { host = '127.0.0.1', command = 'npm start' } = {}) {
  const problems = [];
  const seen = new Map();
  for (const { port, what, setting, instead = port + 100 } of ports) {
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      problems.push(`${setting} is "${process.env[setting]}", which is not a port number (1-65535).`);
      continue;
    }
    if (seen.has(port)) {
      problems.push(
        `${what} and ${seen.get(port)} are both given port ${port}: set ${setting} to another port.`,
      );
      continue;
    }
    seen.set(port, what);
    const code = await probe(port, host);
    if (code === 'EADDRINUSE')
      problems.push(
        `Port ${port} (${what}) is taken by another program. Stop it, or choose another port: ` +
          `${setting}=${instead} ${command}`,
      );
    else if (code === 'EACCES')
      problems.push(
        `Port ${port} (${what}) may not be used by this user: set ${setting} to a port above 1023.`,
      );
    else if (code) problems.push(`Port ${port} (${what}) cannot be listened on (${code}): set ${setting}.`);
  }
  return problems;
}

/** Prints the problems and ends the process when a port cannot be used. */
export async function requireFreePorts(ports, options) {
  const problems = await portProblems(ports, options);
  if (!problems.length) return;
  for (const p of problems) console.error(p);
  process.exit(1);
}
