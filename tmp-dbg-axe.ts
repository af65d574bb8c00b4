import { readFileSync } from 'node:fs';
import { launch, loadWorld, openApp } from '/work/wt/d19/e2e/browser';
import { sampleSession } from '/work/wt/d19/sandbox/world/fixtures/users';
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
(async () => {
  const browser = await launch();
  await loadWorld('default');
  const credential = Buffer.from(`${sampleSession.email}:${sampleSession.token}`).toString('base64');
  const { page } = await openApp(browser, { storage: {
    'secure:encodedAuthToken': JSON.stringify({ encodedAuthToken: credential, showIntro: false, showLanding: false }),
    region: JSON.stringify({ region: 'hk', language: 'en' }), language: JSON.stringify({ region: 'hk', language: 'en' }) }, path: '/?order_id=' + process.argv[2] });
  await page.waitForTimeout(5000);
  await page.evaluate(axeSource);
  const v = await page.evaluate(async () => (await (window as any).axe.run(document, { resultTypes: ['violations'] })).violations.filter((x: any) => x.impact==='serious'||x.impact==='critical').map((x: any) => [x.id, x.nodes.map((n: any) => n.html + ' || ' + n.failureSummary)]));
  console.log(JSON.stringify(v, null, 1));
  await browser.close();
})();
