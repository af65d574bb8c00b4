// The way to the wallet in the browser tests, and Amy's wallet in the default world as most of them open it.
import type { Browser, Locator, Page } from 'playwright-core';

import { amyCredential, type AppPage, openApp, returningDevice, scene, visible } from './browser';

/** Amy's balance in the default world. */
export const amyBalance = '1250.5 HKD';

/** From the tabs: Profile, then Payment. Hands back the wallet scene, whose balance may still be loading. */
export async function toWallet(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
  await scene(page, 'profileScreen').getByRole('button', { name: 'Payment' }).click({ timeout: 20000 });
  return scene(page, '_walletScreen');
}

/** The wallet of Amy's company, once it shows her balance of the default world. */
export async function openAmyWallet(page: Page): Promise<Locator> {
  const wallet = await toWallet(page);
  await wallet.getByText(amyBalance).waitFor({ timeout: 30000 });
  return wallet;
}

/** The app on Amy's device (Hong Kong, signed in), opened at her wallet with its balance shown. */
export async function appAtAmyWallet(
  browser: Browser,
  opts: Omit<Parameters<typeof openApp>[1] & object, 'storage'> = {},
): Promise<AppPage & { wallet: Locator }> {
  const app = await openApp(browser, {
    ...opts,
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  return { ...app, wallet: await openAmyWallet(app.page) };
}

/** A small receipt drawn by the page itself, as JPEG. */
export async function receiptJpeg(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 320;
    const c = canvas.getContext('2d')!;
    c.fillStyle = '#fffdf5';
    c.fillRect(0, 0, 240, 320);
    c.fillStyle = '#333';
    for (let y = 40; y < 280; y += 24) c.fillRect(24, y, 120 + ((y * 7) % 70), 6);
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

/** On the slip form: Scan Your Receipt, and `jpeg` chosen from the library. Hands back its preview. */
export async function chooseReceipt(page: Page, form: Locator, jpeg: Buffer): Promise<Locator> {
  await form.getByRole('button', { name: 'Scan Your Receipt' }).click();
  const sheet = visible(page, 'receipt-source-sheet');
  await sheet.getByRole('button', { name: 'Choose from Library' }).waitFor();
  const chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
  await sheet.getByRole('button', { name: 'Choose from Library' }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  return scene(page, '_confirmSendScreen');
}
