import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { unlimitedTextFields } from '../../../../jest/textFields';
import { isProductionBuild } from '../../../Config/gates';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { alerts } from '../../../Platform/alert/fake';
import RedeemPromoCodeLightbox from './RedeemPromoCodeLightbox';

jest.mock('../../../Config/gates', () => ({
  ...jest.requireActual('../../../Config/gates'),
  isProductionBuild: jest.fn(() => false),
}));
const production = isProductionBuild as jest.Mock;

const api = setUpFakeGateway();
let pops = 0;
beforeEach(() => {
  jest.useFakeTimers();
  pops = 0;
  jest.spyOn(Actions, 'pop').mockImplementation((() => {
    pops += 1;
  }) as never);
  production.mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(root = new RootStore()) {
  render(
    <StoreProvider root={root}>
      <RedeemPromoCodeLightbox />
    </StoreProvider>,
  );
  await act(async () => {}); // the icon font
  return root;
}

const applyButton = () => screen.getByRole('button', { name: 'Apply' });
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('promo-code-input'), code);
async function apply() {
  fireEvent.press(applyButton());
  await act(async () => {});
}

describe('the promo code sheet', () => {
  it('starts empty, with Apply disabled until a code is typed', async () => {
    await open();
    expect(screen.getByTestId('promo-code-input').props.value).toBe('');
    expect(unlimitedTextFields()).toEqual([]);
    expect(screen.getByTestId('promo-code-input').props.accessibilityLabel).toBe(
      'Redeem promo/referral code',
    );
    expect(applyButton()).toBeDisabled();
    typeCode('K');
    expect(applyButton()).toBeEnabled();
  });

  it.each([
    ['a code in lower case', 'kaya10'],
    ['a code with a trailing space', 'KAYA10 '],
  ])('sends %s exactly as typed', async (_what, code) => {
    api.validatePromoCode.mockResolvedValue(okAnswer({ id: 4202, amount: 5, percentage: 10 }));
    await open();
    typeCode(code);
    await apply();
    expect(api.validatePromoCode).toHaveBeenCalledWith({ code });
  });

  it('refuses a code with a blank inside under the field and sends nothing, until it is mended', async () => {
    api.validatePromoCode.mockResolvedValue(okAnswer({ id: 4202, amount: 5, percentage: 10 }));
    await open();
    typeCode('KAYA 10');
    await apply();
    expect(api.validatePromoCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('promo-code-input-error')).toHaveTextContent(
      'Please enter the code without spaces',
    );
    expect(screen.getByTestId('promo-code-input').props['aria-invalid']).toBe(true);
    expect(alerts).toEqual([]);
    typeCode('KAYA10');
    expect(screen.queryByTestId('promo-code-input-error')).toBeNull();
    await apply();
    expect(api.validatePromoCode).toHaveBeenCalledWith({ code: 'KAYA10' });
  });

  it('keeps a valid code with the order, replacing one redeemed before, and closes', async () => {
    api.validatePromoCode.mockResolvedValue(okAnswer({ id: 4202, amount: 5, percentage: 10 }));
    const root = new RootStore();
    runInAction(() => {
      root.createOrderStore.promocode = 'KOPI5';
      root.createOrderStore.promoInfo = { id: 4201, amount: 5, percentage: 0 };
    });
    await open(root);
    typeCode('KAYA10');
    await apply();
    expect(root.createOrderStore.promocode).toBe('KAYA10');
    expect(root.createOrderStore.promoInfo).toEqual({ id: 4202, amount: 5, percentage: 10 });
    expect(screen.queryByTestId('promo-code-input')).toBeNull();
    expect(pops).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(pops).toBe(1);
    expect(alerts).toEqual([]);
  });

  it.each([
    [
      'the server’s text where it is meant for display',
      refusedAnswer(400, { error_type: '066009', error_message: 'No promo code found', error_display: true }),
      'No promo code found',
    ],
    [
      'the text of the code otherwise',
      refusedAnswer(400, { error_type: '013027', error_message: 'redeemed' }),
      'Promo code has been redeemed before',
    ],
    [
      'the connection failure',
      failedAnswer('TIMEOUT_ERROR'),
      'Connection timeout, please check your network connection.',
    ],
  ])('tells a refusal in a production build with %s and stays open', async (_what, answer, message) => {
    production.mockReturnValue(true);
    api.validatePromoCode.mockResolvedValue(answer);
    const root = new RootStore();
    runInAction(() => (root.createOrderStore.promocode = 'KOPI5'));
    await open(root);
    typeCode('NOPE');
    await apply();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', message]]);
    // the code redeemed before is gone; the sheet keeps the typed code
    expect(root.createOrderStore.promocode).toBe('');
    expect(screen.getByTestId('promo-code-input').props.value).toBe('NOPE');
    act(() => jest.advanceTimersByTime(1000));
    expect(pops).toBe(0);
  });

  it('shows the raw code of a refusal in other builds', async () => {
    api.validatePromoCode.mockResolvedValue(
      refusedAnswer(400, { error_type: '066009', error_message: 'No promo code found', error_display: true }),
    );
    await open();
    typeCode('NOPE');
    await apply();
    expect(alerts.map((a) => a.message)).toEqual(['066009']);
  });
});
