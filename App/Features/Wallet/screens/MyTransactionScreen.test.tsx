import { act, render, screen } from '@testing-library/react-native';

import { setUpServiceStores } from '../../../../jest/app';
import { failedAnswer, okAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { busyMonthTransactions } from '../../../../sandbox/world/fixtures/bankTransfers';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { updateI18nRegion } from '../../../I18n';
import moment from '../../../I18n/moment';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import MyTransactionScreen from './MyTransactionScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);
const all = busyMonthTransactions();
const pageAt = (offset: number, limit: number) =>
  okAnswer(all.slice(offset, offset + limit), { total: all.length });

beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await updateI18nRegion('hk');
  moment.tz.setDefault('Asia/Hong_Kong');
});
afterAll(() => moment.tz.setDefault());
beforeEach(() => {
  root = new RootStore();
  resetAlerts();
  api.getPaymentProfiles.mockResolvedValue(okAnswer({ credit: { id: 1, credit: 10 } }));
  api.getTransactions.mockImplementation(async (offset: number, limit: number) => pageAt(offset, limit));
});

async function open() {
  render(
    <StoreProvider root={root}>
      <MyTransactionScreen />
    </StoreProvider>,
  );
  await act(async () => {});
}

const scrollToEnd = () => act(async () => screen.getByTestId('transaction-list').props.onEndReached());
const offsets = () => api.getTransactions.mock.calls.map((call) => call[0]);
const rowText = (id: number) => screen.getByTestId(`transaction-${id}`);

describe('the transaction history', () => {
  it('loads the balance and the first seven, newest first, showing only the successful ones', async () => {
    await open();
    expect(api.getPaymentProfiles).toHaveBeenCalledTimes(1);
    expect(api.getTransactions.mock.calls[0]).toEqual([0, 7, 'DESC']);
    // one of the seven is pending
    expect(screen.getAllByTestId(/^transaction-\d/)).toHaveLength(6);
    expect(screen.queryByTestId('transaction-7113')).toBeNull();
  });

  it.each([
    [7117, ['Dec 28, 2026; 09:30', 'Debit', 'Delivery HK-261228-0007', '-68', '(Wallet)']],
    [7116, ['Credit', '500', '(Credit Card)']],
    [7115, ['300', '(AlipayHK)']],
    [7114, ['200', '(WeChatPay)']],
  ])('shows transaction %d with its sign and gateway', async (id, texts) => {
    await open();
    for (const text of texts) expect(rowText(id)).toHaveTextContent(text, { exact: false });
  });

  it('pages by offset until the total, and labels the web’s Alipay and no group of texts', async () => {
    await open();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(offsets()).toEqual([0, 7, 14]);
    expect(rowText(7111)).toHaveTextContent('(AlipayHK)', { exact: false });
    expect(rowText(7106)).not.toHaveTextContent('(', { exact: false });
    expect(screen.queryByTestId('transaction-7110')).toBeNull();
    expect(screen.queryByTestId('transactions-loading-more')).toBeNull();
  });

  it('keeps the pages loaded when the next fails, tells why, and asks again at the next scroll', async () => {
    await open();
    api.getTransactions.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'));
    await scrollToEnd();
    expect(alerts.map((a) => a.message)).toEqual(['connectionTimeout']);
    expect(screen.getAllByTestId(/^transaction-\d/)).toHaveLength(6);
    expect(screen.queryByTestId('transactions-loading-more')).toBeNull();
    await scrollToEnd();
    expect(offsets()).toEqual([0, 7, 7]);
    expect(screen.getByTestId('transaction-7108')).toBeTruthy();
  });

  it('shows the alert and an empty list when the first page fails', async () => {
    api.getTransactions.mockResolvedValueOnce(failedAnswer('NETWORK_ERROR'));
    await open();
    expect(alerts.map((a) => a.message)).toEqual(['networkUnavailable']);
    expect(screen.queryAllByTestId(/^transaction-\d/)).toHaveLength(0);
  });
});
