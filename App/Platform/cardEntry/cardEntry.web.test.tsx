// Card entry in the browser: a development build takes cards in the stand-in field with nothing scripted
// (what `npm start` serves), and a production build never does, whatever the page holds.
import { act } from 'react';

import { drawInPage } from '../../../jest/drawInPage';
import type * as WebCardEntry from './index.web';
import type { CardFieldReport } from './types';

// The browser's own file, not the fake the test set-up maps card entry to.
const { cardEntry } = jest.requireActual<typeof WebCardEntry>('./index.web');

const buildEnv = process.env.EXPO_PUBLIC_ENV;
afterEach(() => {
  process.env.EXPO_PUBLIC_ENV = buildEnv;
  delete (window as unknown as { __sendaroDevice?: unknown }).__sendaroDevice;
  document.body.innerHTML = '';
});

/** Types into an input of the page as a person does. */
function type(host: HTMLElement, testId: string, text: string) {
  const input = host.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`)!;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Draws the card field of the build and types a whole card into it; answers the reports. */
async function enterCard(number: string): Promise<CardFieldReport[]> {
  const CardField = cardEntry.CardField;
  if (!CardField) throw new Error('no card field in this build');
  const reports: CardFieldReport[] = [];
  const host = drawInPage(
    <CardField
      accessibilityLabel="Card number"
      labels={{ expiry: 'MM/YY', cvc: 'CVC' }}
      onCardChange={(report) => reports.push(report)}
    />,
  );
  // the kit's text fields load with their first use
  for (let i = 0; i < 50 && !host.querySelector('input'); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  type(host, 'stand-in-card-number', number);
  type(host, 'stand-in-card-expiry', '12/30');
  type(host, 'stand-in-card-cvc', '123');
  return reports;
}

describe('card entry in the browser', () => {
  it.each([['DEV'], ['UAT'], [undefined]])(
    'a development build (%s) takes a test card without any scripting and makes a local token',
    async (env) => {
      if (env) process.env.EXPO_PUBLIC_ENV = env;
      else delete process.env.EXPO_PUBLIC_ENV;
      const reports = await enterCard('4242 4242 4242 4242');
      expect(reports.at(-1)).toEqual({
        brand: 'Visa',
        last4: '4242',
        expiryMonth: 12,
        expiryYear: 2030,
        complete: true,
      });
      const token = await cardEntry.createCardToken();
      expect(token).toEqual({
        id: expect.stringMatching(/^tok_local_/),
        card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2030 },
      });
      // the report and the token tell nothing more of the card than the last four digits
      expect(JSON.stringify([reports, token])).not.toContain('424242');
      // Taiwan's card form validates with the TapPay stand-in
      expect(cardEntry.tapPayStandIn()).not.toBeNull();
    },
  );

  it('a number that fails the check is never complete', async () => {
    const reports = await enterCard('4242 4242 4242 4241');
    expect(reports.at(-1)).toMatchObject({ complete: false, last4: undefined });
  });

  it('a production build has no card entry in the browser, even with a scripted device on the page', async () => {
    // a card typed while the stand-in was allowed is not turned into a token later
    await enterCard('4242 4242 4242 4242');
    process.env.EXPO_PUBLIC_ENV = 'PROD';
    (window as unknown as { __sendaroDevice?: unknown }).__sendaroDevice = {};
    expect(cardEntry.CardField).toBeNull();
    expect(cardEntry.tapPayStandIn()).toBeNull();
    expect(await cardEntry.createCardToken()).toEqual({ error: expect.any(String) });
  });
});
