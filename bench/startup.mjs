// Start-up time of the web app: the median of 5 cold loads in headless Chromium, each in a fresh browser
// context, from navigation start until the first scene is visible. Prints the figures; asserts nothing.
//   node bench/startup.mjs        (BENCH_SANDBOX_PORT / BENCH_WEB_PORT change the ports)
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { median, root, serveApp } from './serve.mjs';

// Chromium is found and launched as the browser tests do it.
const { launch } = await tsImport('../e2e/browser.ts', import.meta.url);

const RUNS = 5;
const gatewayPort = Number(process.env.BENCH_SANDBOX_PORT ?? 4121);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8121);

const app = await serveApp({ outDir: join(root, 'tmp', `bench-web-${gatewayPort}`), gatewayPort, webPort });
const browser = await launch();
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    await fetch(`${app.gatewayUrl}/__sandbox/world`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'default' }),
    });
    const context = await browser.newContext({ timezoneId: 'Asia/Hong_Kong', locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(app.webUrl, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      () => {
        const scenes = document.querySelectorAll('[data-testid^="scene-"]');
        for (const el of scenes) {
          const box = el.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
            return performance.now();
          }
        }
        return false;
      },
      null,
      { polling: 'raf', timeout: 30000 },
    );
    times.push(await shown.jsonValue());
    await context.close();
  }
} finally {
  await browser.close();
  app.stop();
}

console.log(`cold loads (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
console.log(`median navigation start → first scene visible: ${median(times).toFixed(0)} ms`);
