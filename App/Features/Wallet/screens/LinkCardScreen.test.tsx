import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { bodyAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton, resetAlerts } from '../../../Platform/alert/fake';
import type { ConfirmedCard } from '../rules/cardEntry';
import LinkCardScreen from './LinkCardScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);
let cardEntry: ((card: ConfirmedCard) => void) | undefined;
let moves: string[];

const visa = { brand: 'Visa', last4: '4242', exp_month: 3, exp_year: 2030 };
const withCard = () => {
  api.getPaymentProfiles.mockResolvedValue(
    okAnswer({ credit: { id: 1, credit: 0 }, credit_card: { id: 77 } }),
  );
  api.getCreditCard.mockResolvedValue(okAnswer({ cards: [visa] }));
};
const withoutCard = () => {
  api.getPaymentProfiles.mockResolvedValue(okAnswer({ credit: { id: 1, credit: 0 }, credit_card: null }));
  api.getCreditCard.mockResolvedValue(okAnswer({ cards: [] }));
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-15T04:00:00Z') });
  root = new RootStore();
  resetAlerts();
  moves = [];
  cardEntry = undefined;
  AppConfig.PaymentServiceProvider = 'stripe';
  jest.spyOn(Actions, 'addCreditCardScreen').mockImplementation(((props: {
    onConfirmed: typeof cardEntry;
  }) => {
    cardEntry = props.onConfirmed;
  }) as never);
  jest.spyOn(Actions, 'popTo').mockImplementation(((key: string) => moves.push(`popTo ${key}`)) as never);
  jest.spyOn(Actions, 'topUpWalletLightbox').mockImplementation((() => moves.push('topUp')) as never);
  withoutCard();
  api.linkCreditCard.mockResolvedValue(okAnswer({ id: 78, vendor: 'stripe' }));
  api.removeCreditCard.mockResolvedValue(okAnswer(null));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function open(flags: { toppingUp?: boolean; creatingOrder?: boolean } = {}) {
  runInAction(() => {
    root.paymentProfileStore.toppingUp = !!flags.toppingUp;
    root.paymentProfileStore.creatingOrder = !!flags.creatingOrder;
  });
  return render(
    <StoreProvider root={root}>
      <LinkCardScreen />
    </StoreProvider>,
  );
}

const removeButton = () => screen.getByRole('button', { name: 'Remove' });
const isDisabled = (el: ReturnType<typeof removeButton>) =>
  !!el.props.accessibilityState?.disabled || el.props['aria-disabled'] === true;

async function addCard(card: ConfirmedCard['card'], token = 'tok_1') {
  fireEvent.press(await screen.findByRole('button', { name: '+   Add new credit card' }));
  await act(async () => cardEntry?.({ card, token }));
}

/** Lets the success toast close by itself and its callback run. */
const toastCloses = () => act(async () => jest.advanceTimersByTime(3100));

describe('the linked card', () => {
  it('shows the held card and removes it without asking, then shows that none is held', async () => {
    withCard();
    open();
    expect(await screen.findByText('**** 4242')).toBeTruthy();
    expect(screen.getByText('03/30')).toBeTruthy();
    withoutCard();
    fireEvent.press(removeButton());
    expect(api.removeCreditCard).toHaveBeenCalledWith(expect.any(String), 77);
    expect(await screen.findByText('No credit card stored yet')).toBeTruthy();
    expect(isDisabled(removeButton())).toBe(true);
  });

  it('keeps the card and shows the error when the removal is refused', async () => {
    withCard();
    api.removeCreditCard.mockResolvedValue(refusedAnswer(400, { error_type: '005012' }));
    open();
    await screen.findByText('**** 4242');
    fireEvent.press(removeButton());
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]!.title).toBe('Error');
    expect(screen.getByText('**** 4242')).toBeTruthy();
  });

  it('tells a removal whose answer cannot be read, and keeps the card', async () => {
    withCard();
    api.removeCreditCard.mockResolvedValue(bodyAnswer('<html>not json'));
    open();
    await screen.findByText('**** 4242');
    fireEvent.press(removeButton());
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]!.title).toBe('Error');
    expect(screen.getByText('**** 4242')).toBeTruthy();
    expect(isDisabled(removeButton())).toBe(false);
  });

  it('shows an empty area with the remove button enabled for a profile whose card list is empty', async () => {
    api.getPaymentProfiles.mockResolvedValue(
      okAnswer({ credit: { id: 1, credit: 0 }, credit_card: { id: 77 } }),
    );
    open();
    await waitFor(() => expect(isDisabled(removeButton())).toBe(false));
    expect(screen.queryByText('No credit card stored yet')).toBeNull();
    expect(screen.queryByTestId('linked-card')).toBeNull();
  });

  it.each([
    ['a card expiring this month (two-digit year)', { last4: '4242', exp_month: '01', exp_year: '27' }],
    ['a card expiring this month (four-digit year)', { last4: '4242', exp_month: '1', exp_year: '2027' }],
  ])('refuses %s and sends nothing', async (_, card) => {
    open();
    await addCard(card);
    expect(alerts.at(-1)?.message).toBe('Credit card is invalid because it is expiring this month');
    expect(api.linkCreditCard).not.toHaveBeenCalled();
  });

  it('links a card expiring next month with its expiry as held and the region provider', async () => {
    AppConfig.PaymentServiceProvider = 'tappay';
    open();
    withCard();
    await addCard({ last4: '4242', exp_month: '02', exp_year: '27' }, '{"prime":"p"}');
    expect(api.linkCreditCard).toHaveBeenCalledTimes(1);
    expect(api.linkCreditCard).toHaveBeenCalledWith(expect.any(String), '{"prime":"p"}', '02/27', 'tappay');
    await toastCloses();
    expect(await screen.findByText('**** 4242')).toBeTruthy();
    expect(moves).toEqual([]);
  });

  it('shows the link error from the link answer and stays without a card', async () => {
    api.linkCreditCard.mockResolvedValue(refusedAnswer(400, { error_type: '013000' }));
    open();
    await addCard({ last4: '4242', exp_month: '12', exp_year: '30' });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error', message: '013000' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(moves).toEqual([]);
  });

  it('offers to send the same card again when the link has no answer, and shows the card the repeat links', async () => {
    api.linkCreditCard.mockResolvedValueOnce(refusedAnswer(500, { error_type: 'internalServerError' }));
    open();
    await addCard({ last4: '4242', exp_month: '12', exp_year: '30' }, 'tok_once');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]!.buttons?.map((b) => b.text)).toEqual(['OK', 'Try Again']);
    withCard();
    await act(async () => pressAlertButton('Try Again'));
    const [first, second] = api.linkCreditCard.mock.calls;
    expect(second).toEqual(first);
    expect(second![1]).toBe('tok_once');
    await toastCloses();
    expect(await screen.findByText('**** 4242')).toBeTruthy();
    expect(alerts).toHaveLength(1);
  });

  it('offers no second try of a card the gateway refused', async () => {
    api.linkCreditCard.mockResolvedValue(refusedAnswer(400, { error_type: '013000' }));
    open();
    await addCard({ last4: '4242', exp_month: '12', exp_year: '30' });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]!.buttons?.map((b) => b.text)).toEqual(['OK']);
  });

  it.each([
    [
      { toppingUp: true, creatingOrder: true },
      ['popTo _walletScreen', 'topUp'],
      { toppingUp: false, creatingOrder: true },
    ],
    [
      { toppingUp: false, creatingOrder: true },
      ['popTo _createOrderPaymentScreen'],
      { toppingUp: false, creatingOrder: false },
    ],
  ])('after a link with %j leads to %j', async (flags, expected, after) => {
    open(flags);
    await addCard({ last4: '4242', exp_month: '12', exp_year: '30' });
    expect(moves).toEqual([]);
    await toastCloses();
    expect(moves).toEqual(expected);
    const { toppingUp, creatingOrder } = root.paymentProfileStore;
    expect({ toppingUp, creatingOrder }).toEqual(after);
  });

  it('ends the top-up errand when left without a link', async () => {
    const view = open({ toppingUp: true });
    await screen.findByText('No credit card stored yet');
    view.unmount();
    expect(root.paymentProfileStore.toppingUp).toBe(false);
  });

  it('offers no add button where the region has no card provider', async () => {
    AppConfig.PaymentServiceProvider = 'mol';
    open();
    await screen.findByText('No credit card stored yet');
    expect(screen.queryByRole('button', { name: '+   Add new credit card' })).toBeNull();
  });
});
