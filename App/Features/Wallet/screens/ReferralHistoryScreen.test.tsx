import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpServiceStores } from '../../../../jest/app';
import {
  bodyAnswer,
  failedAnswer,
  okAnswer,
  refusedAnswer,
  setUpFakeGateway,
} from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { sampleReferralHistory } from '../../../../sandbox/world/fixtures/referralHistory';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { alerts } from '../../../Platform/alert/fake';
import { clipboardState } from '../../../Platform/clipboard/fake';
import ReferralHistoryScreen from './ReferralHistoryScreen';

beforeAll(async () => {
  await loadIconFonts();
  await updateI18nRegion('hk');
  await translationsReady();
});
afterAll(() => updateI18nRegion('sg'));

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);

const open = { amount: 50, rules: [] };
const ended = {
  percentage: 10,
  rules: [{ type: 'to_date', value: '2024-12-31T23:59:59+08:00', children: [] }],
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T04:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  root = new RootStore();
  api.getPromotion.mockImplementation(async ({ type, origin }) =>
    type === 'sender' ? okAnswer(open) : okAnswer(origin === 'mkt' ? open : ended),
  );
  api.getEntityReferralHistory.mockImplementation(
    async ({ type, offset }: { type: 'mkt' | 'delivery'; offset?: number }) =>
      okAnswer({ items: sampleReferralHistory[type].slice(offset ?? 0, (offset ?? 0) + 20) }),
  );
});
afterEach(() => jest.useRealTimers());

async function show(origin?: 'mkt' | 'delivery') {
  render(
    <StoreProvider root={root}>
      <ReferralHistoryScreen origin={origin} />
    </StoreProvider>,
  );
  await act(async () => {});
}

describe('the referral history', () => {
  it('copies an unused code, strikes through and disables a used one', async () => {
    await show();
    expect(api.getEntityReferralHistory).toHaveBeenLastCalledWith({ type: 'mkt', limit: 20, offset: 0 });
    const valid = screen.getByRole('button', { name: 'MKTR9100' });
    await act(async () => fireEvent.press(valid));
    expect(clipboardState.copied).toEqual(['MKTR9100']);
    expect(alerts.map((a) => a.title)).toEqual(['Copied Code']);

    const redeemed = screen.getByRole('button', { name: 'MKTR9101' });
    expect(redeemed.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('MKTR9101')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getAllByText('Redeemed').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Expired').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Valid till: Dec \d+, 2099$/).length).toBeGreaterThan(0);
  });

  it('lists the rows of a programme closed to new friends without their codes', async () => {
    await show('delivery');
    expect(screen.getByRole('tab', { name: 'Delivery' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getAllByText(/has used your code, here's your HKD 50 reward/)).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'DLVR9200' })).toBeNull();
  });

  it('loads the first page of the tab picked', async () => {
    await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
    await act(async () => {});
    expect(api.getEntityReferralHistory).toHaveBeenLastCalledWith({ type: 'delivery', limit: 20, offset: 0 });
    expect(screen.getAllByText(/used your code/)).toHaveLength(3);
  });

  it.each([
    ['a server error', refusedAnswer(500, { error_type: 'internalServerError' })],
    ['no answer', failedAnswer('NETWORK_ERROR')],
    ['an HTML page', bodyAnswer('<html>not json')],
    ['a page of the wrong type', okAnswer('unexpected')],
  ])(
    'shows a first page lost to %s as the failure with Try Again, never the empty history',
    async (_, failure) => {
      api.getEntityReferralHistory.mockResolvedValueOnce(failure);
      await show();
      const failed = screen.getByTestId('referral-history-failed');
      expect(failed).toBeTruthy();
      expect(screen.queryByText('You have no referral history.')).toBeNull();
      expect(alerts).toEqual([]);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      expect(api.getEntityReferralHistory).toHaveBeenLastCalledWith({ type: 'mkt', limit: 20, offset: 0 });
      expect(screen.queryByTestId('referral-history-failed')).toBeNull();
      expect(screen.getAllByText(/used your code/)).toHaveLength(20);
    },
  );

  it('keeps the rows when a later page fails, says nothing, and asks for it again at the end', async () => {
    await show();
    api.getEntityReferralHistory.mockResolvedValueOnce(
      refusedAnswer(500, { error_type: 'internalServerError' }),
    );
    const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await endReached();
    expect(screen.getAllByText(/used your code/)).toHaveLength(20);
    expect(screen.queryByTestId('referral-history-failed')).toBeNull();
    expect(alerts).toEqual([]);
    await endReached();
    expect(api.getEntityReferralHistory.mock.calls.map(([query]) => query.offset)).toEqual([0, 20, 20]);
  });

  it('shows the empty view without any sender promotion', async () => {
    api.getPromotion.mockResolvedValue(refusedAnswer(404));
    await show();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('You have no referral history.')).toBeTruthy();
    expect(api.getEntityReferralHistory).not.toHaveBeenCalled();
  });
});
