// Starts the sandbox gateway (and, with WEB_DIR, the built web app; with WEB2_DIR a second build) on
// 127.0.0.1.
import { createSandbox } from './server';
import { serveStatic } from './static';

async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const sandbox = await createSandbox({ port });
  console.log(`Sandbox gateway on ${sandbox.url}`);
  if (process.env.WEB_DIR) {
    const web = await serveStatic(process.env.WEB_DIR, Number(process.env.WEB_PORT ?? 8081));
    console.log(`\nThe app is served at ${web.url}\n`);
  }
  // A second build (the browser tests serve a production build beside the development one).
  if (process.env.WEB2_DIR) {
    await serveStatic(process.env.WEB2_DIR, Number(process.env.WEB2_PORT ?? 8082));
  }
  if (process.env.SANDBOX_READY_FILE) {
    const { writeFileSync } = await import('node:fs');
    writeFileSync(process.env.SANDBOX_READY_FILE, 'ready');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
