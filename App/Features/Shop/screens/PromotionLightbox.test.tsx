import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { isProductionBuild } from '../../../Config/gates';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts } from '../../../Platform/alert/fake';
import type { ServerResponse } from '../../../Services/Api/types';
import PromotionLightbox from './PromotionLightbox';

jest.mock('../../../Config/gates', () => ({
  ...jest.requireActual('../../../Config/gates'),
  isProductionBuild: jest.fn(() => false),
}));
const production = isProductionBuild as jest.Mock;

const api = setUpFakeGateway();
let root: RootStore;
let pops: jest.SpyInstance;
beforeAll(() => updateI18nRegion('hk'));
beforeEach(() => {
  jest.useFakeTimers();
  production.mockReturnValue(false);
  pops = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  root = new RootStore();
  const tea = { id: 'p1', name: 'Milk Tea', price: 25 };
  const cake = { id: 'p2', name: 'Cake', price: 50 };
  runInAction(() => {
    root.shoppingStore.shop = { id: 2001, name: 'Lucky Bubble Tea', status: 'active' };
    root.shoppingStore.items = [
      { id: 'a', product: tea, quantity: 1, packs: {} },
      { id: 'b', product: cake, quantity: 1, packs: {} },
      { id: 'c', product: tea, quantity: 2, notes: 'less ice', packs: {} },
    ];
  });
});
afterEach(() => {
  jest.useRealTimers();
  pops.mockRestore();
});

const open = async () => {
  render(
    <StoreProvider root={root}>
      <PromotionLightbox />
    </StoreProvider>,
  );
  await act(async () => {});
};
const field = () => screen.getByTestId('promo-code-input');
const applyButton = () => screen.getByRole('button', { name: 'Apply' });
const settle = () => act(async () => {});

describe('the marketplace promo code sheet', () => {
  it('does nothing with an empty code, from the button or the keyboard’s done key', async () => {
    await open();
    expect(applyButton()).toBeDisabled();
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(api.getPurchasePromotion).not.toHaveBeenCalled();
  });

  it.each([
    ['the button', () => fireEvent.press(applyButton())],
    ['the done key', () => fireEvent(field(), 'submitEditing')],
  ])('applies the code as typed with the lines’ products from %s, and closes', async (_from, press) => {
    api.getPurchasePromotion.mockResolvedValue(okAnswer({ amount: 10, percentage: 0 }));
    await open();
    fireEvent.changeText(field(), 'mkt10 ');
    press();
    await settle();
    expect(api.getPurchasePromotion).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'mkt10 ', product_ids: '["p1","p2","p1"]', shop_id: 2001 }),
    );
    expect(root.shoppingStore.promotion?.code).toBe('mkt10 ');
    expect(screen.queryByTestId('promo-code-input')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it('refuses a code with a blank inside under the field, from the done key too, and sends nothing', async () => {
    await open();
    expect(field().props.maxLength).toBe(30);
    fireEvent.changeText(field(), 'MKT 10');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(api.getPurchasePromotion).not.toHaveBeenCalled();
    expect(screen.getByTestId('promo-code-input-error')).toHaveTextContent(
      'Please enter the code without spaces',
    );
    expect(alerts).toEqual([]);
  });

  it('ignores a second apply while one runs', async () => {
    let answer: (value: ServerResponse<unknown>) => void = () => {};
    api.getPurchasePromotion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.changeText(field(), 'SAVE20');
    fireEvent.press(applyButton());
    fireEvent(field(), 'submitEditing');
    await settle();
    await act(async () => answer(okAnswer({ amount: 20 })));
    expect(api.getPurchasePromotion).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the text of its code',
      refusedAnswer(400, { error_type: '066007' }),
      'Minimum purchase amount not reached to apply this promo code',
    ],
    [
      'the server’s text where it is meant for display',
      refusedAnswer(400, { error_type: '066007', error_message: 'Spend at least $100', error_display: true }),
      'Spend at least $100',
    ],
  ])('tells a refusal with %s, keeping the sheet and the code', async (_what, refusal, message) => {
    production.mockReturnValue(true);
    api.getPurchasePromotion.mockResolvedValue(refusal);
    await open();
    fireEvent.changeText(field(), 'MKT10');
    fireEvent.press(applyButton());
    await settle();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', message]]);
    expect(field().props.value).toBe('MKT10');
    expect(root.shoppingStore.promotion).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(pops).not.toHaveBeenCalled();
  });
});
