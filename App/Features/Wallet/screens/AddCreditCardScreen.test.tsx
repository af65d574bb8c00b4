/*
 * Runs the card entry screen against fake card SDKs, alerts and storage, once for each way it
 * takes a card: the form with cardholder fields in tw, the single card field elsewhere, and
 * neither. A test first calls `open`, which sets the region in the translations, the store and the
 * phone pattern before rendering, then fills fields or sends reports and presses Confirm. The
 * outcome is read from the `onConfirmed` mock, the mocked `Actions.pop` and the recorded alerts.
 * The root store, the mocks and the console record are made anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import { cardEntry, cardField, cardTokenOutcome } from '../../../Platform/cardEntry/fake';
import { storageContents } from '../../../Platform/storage/fake';
import { TapPay, tapPayCards, tapPayState } from '../../../Platform/tappay/fake';
import AddCreditCardScreen from './AddCreditCardScreen';

beforeAll(loadIconFonts);
// The translation region is module state that outlives a test, so it is put back to sg once the
// whole file is done.
afterAll(async () => {
  await updateI18nRegion('sg');
});

let root: RootStore;
// Takes a function and not the store itself, since `root` is still unset at this point and is
// replaced before each test.
setUpServiceStores(() => root);
let onConfirmed: jest.Mock;
let logged: unknown[][];

// The date carries weight in two places: the preview starts at 01/2027, and 12/26 counts as past.
// The middle of the month keeps it January in every time zone. Promises and timeouts stay real, so
// `waitFor` and the async `act` calls go on working.
beforeEach(() => {
  // Only the clock is fixed: 15 January 2027.
  jest.useFakeTimers({
    now: new Date('2027-01-15T04:00:00Z'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  root = new RootStore();
  resetAlerts();
  onConfirmed = jest.fn();
  // With `pop` doing nothing the screen stays mounted after a confirmation, which lets a test
  // press Confirm once more.
  jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  logged = [];
  // Console output is collected and not just silenced, because the first test searches it for the
  // card number.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(region: 'tw' | 'sg') {
  await updateI18nRegion(region);
  runInAction(() => {
    // The screen picks its form by this store value, so it has to be set before the render below.
    root.settingsStore.region = region;
  });
  // The tw pattern wants +886, 886 or 0, then eight or nine digits: 0912345678 is 0 and nine
  // digits and passes, while 912345678 has no such prefix and fails.
  AppConfig.PhonePattern = region === 'tw' ? '^(\\+?886|0)(\\d{8,9})$' : '';
  render(
    <StoreProvider root={root}>
      <AddCreditCardScreen onConfirmed={onConfirmed} />
    </StoreProvider>,
  );
}

const field = (name: string) => screen.getByLabelText(name);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The disabled state may be exposed through either property, so both are looked at.
 */
const disabled = (el: ReturnType<typeof confirmButton>) =>
  !!el.props.accessibilityState?.disabled || el.props['aria-disabled'] === true;

/**
 * The outer `= {}` lets a test call this with no argument, or replace one field and keep a valid
 * card in the rest.
 */
async function typeTwCard({
  number = '4242 4242 4242 4242',
  expiry = ['1', '12', '12/', '12/3', '12/30'],
  cvv = '123',
} = {}) {
  // The number is typed whole; the masks' steps are tested in their rules.
  fireEvent.changeText(field('Card Number'), number);
  // The expiry goes in as a series of growing texts, as typing would give it, so the field handles
  // each stage.
  for (const step of expiry) fireEvent.changeText(field('Card Expiration Date'), step);
  fireEvent.changeText(field('CVV'), cvv);
  // An empty async `act` lets the promises started by the last change settle, so that the card
  // report is in the state before the caller goes on.
  await act(async () => {});
}

function holder({ name = 'Mei Lin', phone = '0912345678', email = 'mei@example.com' } = {}) {
  fireEvent.changeText(field('Cardholder name'), name);
  fireEvent.changeText(field('Cardholder cell phone number'), phone);
  fireEvent.changeText(field('Cardholder Email'), email);
}

describe('card entry in tw', () => {
  it('hands back the prime with the cardholder and the card without its number or CVV, then closes', async () => {
    await open('tw');
    expect(disabled(confirmButton())).toBe(true);
    await typeTwCard();
    holder();
    expect(screen.getByText('**** 4242')).toBeTruthy();
    expect(screen.getByText('12/30')).toBeTruthy();
    fireEvent.press(confirmButton());
    // The second press is the point: the first leaves the screen's busy mark set for good, so
    // there is still one callback and one pop. In tw no await comes before the callback, so it can
    // be checked straight after the press.
    fireEvent.press(confirmButton());

    expect(onConfirmed).toHaveBeenCalledTimes(1);
    const [{ card, token }] = onConfirmed.mock.calls[0];
    expect(JSON.parse(token)).toEqual({
      prime: 'tappay-prime-fake',
      name: 'Mei Lin',
      phoneNumber: '0912345678',
      email: 'mei@example.com',
    });
    expect(card).toMatchObject({ last4: '4242', exp_month: '12', exp_year: '30', brand: 'Visa' });
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    // The full number and the CVV are found nowhere beyond the card SDK.
    const stored = Object.fromEntries(storageContents as Map<string, string>);
    // The storage had to become a plain object first: a Map turns into `{}` in JSON, and the
    // search would then find nothing whatever was stored.
    const everything = JSON.stringify([onConfirmed.mock.calls, logged, tapPayCards, stored]);
    expect(everything).not.toMatch(/4242424242424242|4242 4242 4242 4242/);
    // Looks for the property names as well as for 123, the CVV typed by default.
    expect(JSON.stringify(card)).not.toMatch(/"(number|cvv)"|123/);
  });

  // Each row spoils one cardholder field and leaves the other valid. Confirm is enabled all the
  // same, as the screen checks the format only on the press.
  it.each([
    ['a phone without the leading 0', { phone: '912345678' }, '10-12 digits only, starts with 0'],
    ['an e-mail without a dot', { email: 'mei@example' }, 'Please input a valid email address'],
  ])('refuses %s with the error under its field', async (_, input, message) => {
    await open('tw');
    await typeTwCard();
    holder(input);
    fireEvent.press(confirmButton());
    expect(screen.getByText(message)).toBeTruthy();
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  // 12/26 ended the month before the fixed date, and the second number is one digit short of the
  // sixteen used elsewhere.
  it.each([
    ['a year already past', { expiry: ['1', '12', '12/', '12/2', '12/26'] }],
    ['15 digits', { number: '4242 4242 4242 424' }],
  ])('never checks %s and keeps Confirm disabled', async (_, card) => {
    await open('tw');
    await typeTwCard(card);
    holder();
    expect(tapPayCards).toEqual([]);
    // The cardholder fields are filled in, so the missing card alone keeps the button disabled.
    expect(disabled(confirmButton())).toBe(true);
  });

  it('alerts when the SDK refuses the number, and reports nothing', async () => {
    // Set before the form is filled, so that the refusal is in place when the card is checked; the
    // spread leaves the other results as they were.
    tapPayState.validation = { ...tapPayState.validation, isCardNumberValid: false };
    await open('tw');
    await typeTwCard();
    holder();
    expect(alerts.at(-1)).toMatchObject({
      title: 'Alert',
      message: 'Invalid credit card, please try again or use another one',
    });
    expect(disabled(confirmButton())).toBe(true);
  });

  it('keeps the later card when the prime of an earlier one comes late', async () => {
    // Collects the resolve function of each request, so the test decides in which order the
    // answers come.
    const primes: ((p: { prime: string }) => void)[] = [];
    jest
      .spyOn(TapPay, 'getDirectPayPrime')
      .mockImplementation(() => new Promise((give) => primes.push(give)));
    await open('tw');
    await typeTwCard({ expiry: ['1', '12', '12/', '12/3', '12/30'] });
    // Going back one digit and on to 12/31 makes a second valid card, and with it a second request
    // while the first is still open.
    fireEvent.changeText(field('Card Expiration Date'), '12/3');
    fireEvent.changeText(field('Card Expiration Date'), '12/31');
    await act(async () => {});
    expect(primes).toHaveLength(2);
    // The answers arrive in reverse. Were the earlier one taken as well, it would overwrite the
    // later card, and the token would no longer belong to the expiry on show.
    await act(async () => primes[1]!({ prime: 'later' }));
    await act(async () => primes[0]!({ prime: 'earlier' }));
    holder();
    fireEvent.press(confirmButton());
    expect(JSON.parse(onConfirmed.mock.calls[0][0].token).prime).toBe('later');
    expect(onConfirmed.mock.calls[0][0].card.exp_year).toBe('31');
  });
});

describe('card entry outside tw', () => {
  // The expiry differs from the fixed clock's 01/2027 in month and year, so the preview shows
  // whether the report was taken.
  const report = { brand: 'Visa', last4: '4242', expiryMonth: 11, expiryYear: 2029, complete: true };

  it('shows the current month and year until the field reports an expiry, then the card', async () => {
    await open('sg');
    expect(screen.getByText('01/2027')).toBeTruthy();
    expect(disabled(confirmButton())).toBe(true);
    // A report with no expiry must leave the shown month and year alone.
    act(() => cardField.report({ brand: 'Visa', complete: false }));
    expect(screen.getByText('01/2027')).toBeTruthy();
    act(() => cardField.report(report));
    expect(screen.getByText('**** 4242')).toBeTruthy();
    expect(screen.getByText('11/2029')).toBeTruthy();
    expect(disabled(confirmButton())).toBe(false);
  });

  // Three ways to fail that the screen brings together: a result with an error, a result with no
  // usable id, and a rejected call. All end in the same alert.
  it.each([
    ['an error', { error: 'card declined' }],
    ['no token id', { id: '' }],
    ['a thrown failure', 'throw' as const],
  ])(
    'on %s ends the busy state, alerts, hands nothing back, and confirms again later',
    async (_, outcome) => {
      await open('sg');
      act(() => cardField.report(report));
      cardTokenOutcome.next = outcome;
      fireEvent.press(confirmButton());
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]!.message).toBe('Invalid credit card, please try again or use another one');
      expect(onConfirmed).not.toHaveBeenCalled();
      expect(Actions.pop).not.toHaveBeenCalled();

      // The token's card differs from the reported Visa 4242 in every part, so the match below
      // proves that the token's values win. Its month comes out as '3', without a leading zero.
      cardTokenOutcome.next = {
        id: 'tok_1',
        card: { brand: 'MasterCard', last4: '4444', expMonth: 3, expYear: 2031 },
      };
      // This press gets through only if the failure released the busy mark.
      fireEvent.press(confirmButton());
      await waitFor(() => expect(onConfirmed).toHaveBeenCalledTimes(1));
      expect(onConfirmed.mock.calls[0][0]).toMatchObject({
        token: 'tok_1',
        card: { last4: '4444', brand: 'MasterCard', exp_month: '3', exp_year: '2031' },
      });
      expect(Actions.pop).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a build without card entry', () => {
  it.each([
    ['tw, where TapPay is not ready and no stand-in is', 'tw'],
    ['sg, where there is no card field', 'sg'],
  ] as const)('says so in %s, instead of a form that cannot work', async (_, region) => {
    // The field is replaced by plain assignment, which `restoreAllMocks` does not undo, so the old
    // value is kept here and put back in `finally` even when an expectation throws.
    const field = cardEntry.CardField;
    // Both ways of entry are taken away in both rows; the region decides which of them the screen
    // asks for.
    jest.spyOn(cardEntry, 'tapPayStandIn').mockReturnValue(null);
    cardEntry.CardField = null;
    try {
      await open(region);
      await act(async () => {});
      expect(screen.getByText('Card entry is not available in this version of the app.')).toBeTruthy();
      expect(screen.queryByLabelText('Card Number')).toBeNull();
      expect(disabled(confirmButton())).toBe(true);
    } finally {
      cardEntry.CardField = field;
    }
  });
});
