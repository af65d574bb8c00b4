// The order lists with a long history: the sandbox world "manyOrders" gives the default company 2,000
// more orders. In headless Chromium on loopback, each round opens the web app signed in, opens "Orders to
// Send" and takes, in the page, the time from opening the scene to the first cards on screen (its code
// chunk and the first page included), then scrolls to the end page after page and takes the time from
// each turn of the mouse wheel to the next page's last card. Then, in Jest, the cards drawn again when one order changes, when
// a page is appended and when the list's handlers change, with all 2,000 loaded. Prints the figures;
// asserts nothing.
//   node bench/orders.mjs      (npm run bench:orders; BENCH_ROUNDS, default 5; BENCH_PAGES, default 15;
//                               BENCH_SANDBOX_PORT / BENCH_WEB_PORT move the ports)
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildWeb } from '../scripts/build-web.mjs';
import { requireFreePorts } from '../scripts/ports.mjs';
import { startServers } from '../scripts/serve-app.mjs';
import { median, root } from './serve.mjs';

const { launch } = await tsImport('../e2e/browser.ts', import.meta.url);
const { sampleSession } = await tsImport('../sandbox/world/fixtures/users.ts', import.meta.url);

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PAGES = Number(process.env.BENCH_PAGES ?? 15);
const gatewayPort = Number(process.env.BENCH_SANDBOX_PORT ?? 4121);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8121);

await requireFreePorts(
  [
    { port: gatewayPort, what: 'the sandbox gateway', setting: 'BENCH_SANDBOX_PORT' },
    { port: webPort, what: "the app's page", setting: 'BENCH_WEB_PORT' },
  ],
  { command: 'npm run bench:orders' },
);

// A development build: its router can be driven from the page, as the browser tests drive it.
const appDir = join(root, 'tmp', `bench-orders-web-${gatewayPort}`);
buildWeb({ outDir: appDir, gatewayPort });

const credential = Buffer.from(`${sampleSession.email}:${sampleSession.token}`).toString('base64');
const storage = {
  'secure:encodedAuthToken': JSON.stringify({
    encodedAuthToken: credential,
    showIntro: false,
    showLanding: false,
  }),
  region: JSON.stringify({ region: 'hk', language: 'en' }),
  language: JSON.stringify({ region: 'hk', language: 'en' }),
};

/** In the page: opens the list and answers the ms until a card of it is on screen. */
function openListAndWait() {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    window.__sendaroActions.ordersScreenSender({ incoming: false });
    const shown = () =>
      [
        ...document.querySelectorAll(
          '[data-testid="scene-_ordersScreenSender"] [data-testid="order-list-item"]',
        ),
      ].some((card) => card.getBoundingClientRect().height > 0);
    const tick = () => {
      if (shown()) resolve(performance.now() - started);
      else if (performance.now() - started > 20000) reject(new Error('no cards within 20 s'));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const CARDS = '[data-testid="scene-_ordersScreenSender"] [data-testid="order-list-item"]';

/** The text of the last card drawn (cards far above the screen are taken down as the list grows). */
const lastCard = (page) =>
  page.evaluate((selector) => {
    const cards = document.querySelectorAll(selector);
    return cards[cards.length - 1]?.textContent ?? '';
  }, CARDS);

/** Scrolls the list with the mouse wheel and answers the ms until the next page's cards show. */
async function scrollAndWait(page) {
  const before = await lastCard(page);
  const started = performance.now();
  await page.mouse.wheel(0, 4000);
  // Asked from here: the page's script policy allows no code made from text, which a wait in the page needs.
  while ((await lastCard(page)) === before) {
    if (performance.now() - started > 10000) throw new Error('no next page within 10 s');
    await new Promise((r) => setTimeout(r, 5));
  }
  return performance.now() - started;
}

const servers = await startServers({
  gatewayPort,
  web: { dir: appDir, port: webPort },
  settings: { gateway: 'BENCH_SANDBOX_PORT', web: 'BENCH_WEB_PORT' },
});
const firstRows = [];
const pages = [];
const longTasks = [];
let browser;
try {
  process.env.E2E_GATEWAY_URL = servers.gatewayUrl;
  browser = await launch();
  for (let round = 0; round < ROUNDS; round++) {
    await fetch(`${servers.gatewayUrl}/__sandbox/world`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'manyOrders' }),
    });
    const context = await browser.newContext({
      timezoneId: 'Asia/Hong_Kong',
      locale: 'en-US',
      viewport: { width: 390, height: 844 },
    });
    await context.addInitScript((items) => {
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      window.__benchLongTasks = [];
      new PerformanceObserver((list) =>
        list.getEntries().forEach((e) => window.__benchLongTasks.push(e.duration)),
      ).observe({ type: 'longtask' });
    }, storage);
    const page = await context.newPage();
    await page.goto(`${servers.webUrl}/`);
    await page.locator('[data-testid="scene-shopListScreen"]').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    await page.evaluate(() => (window.__benchLongTasks = []));
    firstRows.push(await page.evaluate(openListAndWait));
    await page.waitForTimeout(300);
    await page.locator('[data-testid="scene-_ordersScreenSender"] [data-testid="order-list"]').hover();
    for (let p = 0; p < PAGES; p++) {
      pages.push(await scrollAndWait(page));
      await page.waitForTimeout(100);
    }
    longTasks.push(...(await page.evaluate(() => window.__benchLongTasks)));
    await context.close();
    if (process.stdout.isTTY) process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
  }
} finally {
  await browser?.close();
  servers.stop();
}

// The cards drawn per change, with 2,000 orders loaded (Jest, for the app's components).
const out = join(root, 'tmp', 'bench-order-rows.json');
rmSync(out, { force: true });
const jest = spawnSync(
  'npx',
  ['jest', '-c', 'jest.config.js', '--testMatch', '<rootDir>/bench/orderRows.bench.tsx', '--silent'],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, BENCH_ORDER_ROWS_OUT: out, TZ: 'UTC' },
  },
);
const rows = existsSync(out) ? JSON.parse(readFileSync(out, 'utf8')) : null;

const ms = (n) => `${n.toFixed(0)} ms`;
const p90 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)] ?? 0;
console.log(`\nOrders to Send, sandbox world "manyOrders" (2,000 more orders), ${ROUNDS} rounds`);
console.log(`  open to first cards on screen (ms): ${firstRows.map((t) => t.toFixed(0)).join(', ')}`);
console.log(`  open to first cards, median       : ${ms(median(firstRows))}`);
console.log(
  `  scroll to next page's cards       : median ${ms(median(pages))}, 90th percentile ${ms(p90(pages))} (${pages.length} pages of 7)`,
);
console.log(
  `  long tasks while opening and paging: ${longTasks.length}, longest ${ms(Math.max(0, ...longTasks))}`,
);
if (rows) {
  console.log(`With all ${rows.orders} orders loaded (Jest):`);
  console.log(
    `  cards drawn at first                  : ${rows.firstDrawn} (the first screen and a little more)`,
  );
  console.log(`  cards drawn again when one order changes: ${rows.perChange}`);
  console.log(`  cards drawn again when a page is added  : ${rows.perPage}`);
  console.log(`  cards drawn again for new list handlers : ${rows.perHandlerChange}`);
  console.log(`  grouping all orders by day again      : ${rows.groupMs.toFixed(2)} ms`);
} else {
  console.log(`The render count could not be taken (Jest exited with ${jest.status}):`);
  console.log(String(jest.stderr));
}
