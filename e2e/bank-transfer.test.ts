// The bank-transfer top-up and the transaction history of the wallet, with the world "bankTransfers"
// (Harbour Lane after a busy month). In hk: the five transfer methods and the ten oldest slips waiting,
// HSBC's payee, a receipt from the library uploaded as JPEG and its slip sent once, back on the wallet;
// then a refused upload: an alert, no slip, the form as it was. In sg: PayNow's code copied. Then the
// transactions, paged by seven until the end.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  alertDialog,
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  setFault,
  sharedBrowser,
  signIn,
  visible,
} from './browser';
import { chooseReceipt, receiptJpeg, toWallet } from './walletSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  const end = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`waited in vain for ${what}: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

async function openBankTransfer(page: Page) {
  const wallet = await toWallet(page);
  await wallet.getByRole('button', { name: 'Bank Transfer' }).click();
  return scene(page, '_bankTransferListScreen');
}

test('hk: the transfer methods and pending slips, a receipt sent once, and a refused upload', async () => {
  await loadWorld('bankTransfers');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  const list = await openBankTransfer(page);
  for (const name of ['Bank of China (Hong Kong) Limited', 'HSBC', 'PayMe', 'FPS', 'Octopus'])
    await list.getByRole('button', { name }).waitFor({ timeout: 20_000 });
  const slips = list.getByRole('listitem');
  await until(
    () => slips.count(),
    (n) => n === 10,
    'ten pending slips',
  );
  // oldest first: the slips of 2, 3 and 5 November lead
  assert.match(await slips.nth(0).innerText(), /Nov 2, 2026[\s\S]*Top Up[\s\S]*HKD 500/);
  assert.match(await slips.nth(9).innerText(), /Nov 19, 2026[\s\S]*Top Up[\s\S]*HKD 900/);
  await audited(page, 'the bank-transfer list');
  await screenshot(page, 'bank-transfer-list');

  await list.getByRole('button', { name: 'HSBC' }).click();
  const detail = scene(page, '_bankTransferDetailScreen');
  const payee = detail.getByTestId('payee-rows');
  await payee.waitFor({ timeout: 20_000 });
  assert.match(
    await payee.innerText(),
    /Bank Name\s+HSBC\s+Account Number\s+004-123456-838\s+Payee Name\s+Sendaro Logistics \(HK\) Limited/,
  );
  await detail.getByText('At least 1 working days is required', { exact: false }).waitFor();
  await audited(page, 'the payee details');
  await screenshot(page, 'bank-transfer-detail');

  await detail.getByRole('button', { name: 'Submit Bank Receipt' }).click();
  const form = scene(page, '_submitBankReceiptScreen');
  const scan = form.getByRole('button', { name: 'Scan Your Receipt' });
  await scan.waitFor({ timeout: 20_000 });
  assert.equal(await scan.getAttribute('aria-disabled'), 'true');
  await until(
    () => recordedRequests('GET', '/merchant/bank_slips/link'),
    (r) => r.length === 1,
    'the upload link',
  );
  await form.getByRole('textbox', { name: 'Amount' }).fill('800');
  await form
    .getByRole('button', { name: /^Purpose/ })
    .getByText('Top Up')
    .waitFor();
  const today = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Hong_Kong',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }).format(new Date());
  await form.getByRole('button', { name: `Date of Transfer ${today}` }).waitFor();
  assert.notEqual(await scan.getAttribute('aria-disabled'), 'true');
  await audited(page, 'the slip form');
  await screenshot(page, 'bank-receipt-form');

  const jpeg = await receiptJpeg(page);
  await form.getByRole('button', { name: 'Scan Your Receipt' }).click();
  await visible(page, 'receipt-source-sheet').getByRole('button', { name: 'Take Photo' }).waitFor();
  await audited(page, 'the receipt source sheet');
  await screenshot(page, 'bank-receipt-source');
  await visible(page, 'receipt-source-sheet').getByRole('button', { name: 'Cancel' }).last().click();
  await visible(page, 'receipt-source-sheet').waitFor({ state: 'detached' });

  const preview = await chooseReceipt(page, form, jpeg);
  // The picture's frame, and once the file has been read the picture itself inside it (named alike).
  await preview.getByRole('img', { name: 'Submit Bank Receipt' }).first().waitFor({ timeout: 20_000 });
  await audited(page, 'the receipt preview');
  await screenshot(page, 'bank-receipt-preview');
  await preview.getByRole('button', { name: 'Confirm' }).click();

  const puts = await until(
    () => recordedRequests('PUT', /^\/uploads\/bank_slips\//),
    (r) => r.length === 1,
    'the PUT',
  );
  assert.equal(puts[0]!.headers['content-type'], 'image/jpeg');
  assert.equal(Number(puts[0]!.headers['content-length']), jpeg.length);
  const sent = await until(
    () => recordedRequests('POST', '/merchant/bank_slips'),
    (r) => r.length === 1,
    'the slip',
  );
  const linkId = puts[0]!.path.split('/').pop();
  assert.equal(sent[0]!.body.link, `https://cdn.sandbox.sendaro.test/bank_slips/${linkId}.jpg`);
  assert.match(String(sent[0]!.body.slip_date), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);
  assert.deepEqual(
    [sent[0]!.body.amount, sent[0]!.body.description, sent[0]!.body.method],
    ['800', 'Top Up', 'hsbc'],
  );
  await visible(page, 'success-modal').waitFor({ timeout: 20_000 });
  await screenshot(page, 'bank-receipt-sent');
  await scene(page, '_walletScreen')
    .getByRole('button', { name: 'Bank Transfer' })
    .waitFor({ timeout: 20_000 });
  assert.equal((await recordedRequests('POST', '/merchant/bank_slips')).length, 1);

  // The next upload is refused: the alert in the error model's words, no slip, the form as it was.
  await scene(page, '_walletScreen').getByRole('button', { name: 'Bank Transfer' }).click();
  await scene(page, '_bankTransferListScreen').getByRole('button', { name: 'HSBC' }).click();
  await scene(page, '_bankTransferDetailScreen').getByRole('button', { name: 'Submit Bank Receipt' }).click();
  await form.getByRole('textbox', { name: 'Amount' }).fill('800');
  await setFault({ mode: 'status500', path: '/uploads/bank_slips/', count: 1 });
  await (await chooseReceipt(page, form, jpeg)).getByRole('button', { name: 'Confirm' }).click();
  const alert = alertDialog(page);
  await alert.waitFor({ timeout: 20_000 });
  assert.equal(await alert.getByTestId('alert-message').textContent(), 'externalError');
  await audited(page, 'the refused upload');
  await screenshot(page, 'bank-receipt-refused');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal((await recordedRequests('PUT', /^\/uploads\/bank_slips\//)).length, 2);
  assert.equal((await recordedRequests('POST', '/merchant/bank_slips')).length, 1);
  assert.equal(await form.getByRole('textbox', { name: 'Amount' }).inputValue(), '800');
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('500')),
    [],
  );
  await page.context().close();
});

test('sg: PayNow’s code is copied, with its alert', async () => {
  await loadWorld('bankTransfers');
  const gwen = await signIn('Gwen');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({
      region: 'sg',
      credential: gwen,
    }),
    timezoneId: 'Asia/Singapore',
    initScript: () => {
      const record = window as unknown as { __copied: string[] };
      record.__copied = [];
      const [writeText] = [async (text: string) => void record.__copied.push(text)];
      Object.defineProperty(navigator, 'clipboard', { value: { writeText } });
    },
  });
  const list = await openBankTransfer(page);
  await list.getByRole('button', { name: 'OCBC' }).waitFor({ timeout: 20_000 });
  assert.equal(await list.getByTestId(/^transfer-method-/).count(), 2);
  await list.getByText('There are no pending transactions').waitFor({ timeout: 20_000 });
  await list.getByRole('button', { name: 'PayNow' }).click();
  const detail = scene(page, '_bankTransferDetailScreen');
  const box = detail.getByRole('button', { name: /201912345K/ });
  await box.waitFor({ timeout: 20_000 });
  await detail.getByText('TAP HERE TO COPY').waitFor();
  await detail.getByText('At least 2 working days is required', { exact: false }).waitFor();
  await audited(page, 'the PayNow details');
  await screenshot(page, 'bank-transfer-paynow');
  await box.click();
  const alert = alertDialog(page);
  await alert.getByText('Code copied to clipboard').waitFor({ timeout: 20_000 });
  await audited(page, 'the copied code');
  await alert.getByRole('button', { name: 'OK' }).click();
  const copied = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
  assert.deepEqual(copied, ['201912345K']);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the transaction history pages by seven until its end', async () => {
  await loadWorld('bankTransfers');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  const wallet = await toWallet(page);
  await wallet.getByRole('button', { name: 'Transaction History' }).click();
  const history = scene(page, '_myTransactionScreen');
  await history.getByText('Delivery HK-261228-0007').waitFor({ timeout: 20_000 });
  const offsets = async () =>
    (await recordedRequests('GET', '/merchant/entity/transactions')).map((r) => Number(r.query.offset));
  await audited(page, 'the transaction history');
  await screenshot(page, 'transaction-history');

  const row = (id: number) => history.getByTestId(`transaction-${id}`);
  assert.match(await row(7117).innerText(), /Debit[\s\S]*-68[\s\S]*\(Wallet\)/);
  assert.match(await row(7115).innerText(), /Credit[\s\S]*300[\s\S]*\(AlipayHK\)/);
  assert.match(await row(7114).innerText(), /200[\s\S]*\(WeChatPay\)/);
  // pending and failed transactions are not listed
  assert.equal(await row(7113).count(), 0);

  for (const offset of [7, 14]) {
    await page.mouse.move(195, 500);
    await until(
      async () => {
        await page.mouse.wheel(0, 2000);
        return offsets();
      },
      (list) => list.includes(offset),
      `the page at ${offset}`,
    );
  }
  await row(7101).waitFor({ timeout: 20_000 });
  assert.match(await row(7111).innerText(), /150[\s\S]*\(AlipayHK\)/);
  assert.equal(await row(7110).count(), 0);
  // a gateway that names no text shows no label
  assert.doesNotMatch(await row(7106).innerText(), /\(/);
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 2000);
  await new Promise((r) => setTimeout(r, 1000));
  assert.deepEqual(await offsets(), [0, 7, 14]);
  await screenshot(page, 'transaction-history-end');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
