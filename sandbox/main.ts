// Starts the sandbox gateway (and, with WEB_DIR, the built web app; with WEB2_DIR a second build) on
// 127.0.0.1, all in this one process. The *_SETTING variables name the setting that moves each port, for
// the message when one is taken (npm start uses SANDBOX_PORT and WEB_PORT, the browser tests and the
// benchmarks their own).
import { createSandbox } from './server';
import { serveStatic } from './static';

/** Runs a listen step; a port that cannot be used ends the process with one line naming its setting. */
async function listening<T>(
  what: string,
  port: number,
  setting: string,
  start: () => Promise<T>,
): Promise<T> {
  try {
    return await start();
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE' || code === 'EACCES') {
      const why = code === 'EADDRINUSE' ? 'is taken by another program' : 'may not be used by this user';
      console.error(`Port ${port} (${what}) ${why}: set ${setting} to another port.`);
      process.exit(1);
    }
    throw e;
  }
}

async function main() {
  const env = process.env;
  const port = Number(env.SANDBOX_PORT ?? 4010);
  const sandbox = await listening(
    'the sandbox gateway',
    port,
    env.SANDBOX_PORT_SETTING ?? 'SANDBOX_PORT',
    () => createSandbox({ port }),
  );
  console.log(`Sandbox gateway on ${sandbox.url}`);
  if (env.WEB_DIR) {
    const webPort = Number(env.WEB_PORT ?? 8081);
    const dir = env.WEB_DIR;
    const web = await listening("the app's page", webPort, env.WEB_PORT_SETTING ?? 'WEB_PORT', () =>
      serveStatic(dir, webPort),
    );
    console.log(
      `\nThe app is served at ${web.url} (the page and the gateway are served by this one process)\n`,
    );
  }
  // A second build (the browser tests serve a production build beside the development one).
  if (env.WEB2_DIR) {
    const webPort = Number(env.WEB2_PORT ?? 8082);
    const dir = env.WEB2_DIR;
    await listening('the production build', webPort, env.WEB2_PORT_SETTING ?? 'WEB2_PORT', () =>
      serveStatic(dir, webPort),
    );
  }
  if (env.SANDBOX_READY_FILE) {
    const { writeFileSync } = await import('node:fs');
    writeFileSync(env.SANDBOX_READY_FILE, 'ready');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
