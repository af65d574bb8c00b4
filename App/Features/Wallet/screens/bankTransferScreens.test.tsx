import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpServiceStores } from '../../../../jest/app';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { busyMonthSlips } from '../../../../sandbox/world/fixtures/bankTransfers';
import { AppConfig } from '../../../Config/AppConfig';
import { TransferMethods } from '../../../Config/RegionSettings';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { updateI18nRegion } from '../../../I18n';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import { clipboard, clipboardState, resetClipboard } from '../../../Platform/clipboard/fake';
import { linkingState } from '../../../Platform/linking/fake';
import BankTransferDetailScreen from './BankTransferDetailScreen';
import BankTransferListScreen from './BankTransferListScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);

async function inRegion(region: string) {
  AppConfig.UpdateRegion(region);
  // the region's own client would take the place of the fake
  (AppConfig as { Api: unknown }).Api = api;
  await updateI18nRegion(region);
  moment.tz.setDefault(region === 'sg' ? 'Asia/Singapore' : 'Asia/Hong_Kong');
}

beforeEach(async () => {
  await inRegion('hk');
  root = new RootStore();
  resetAlerts();
  resetClipboard();
  linkingState.opened = [];
});
afterAll(() => moment.tz.setDefault());

const inStores = (node: React.ReactElement) => render(<StoreProvider root={root}>{node}</StoreProvider>);
// the gateway sorts and cuts the list: the ten oldest slips waiting
const tenOldest = busyMonthSlips()
  .filter((s) => s.status === 'PROCESSING')
  .sort((a, b) => a.slip_date.localeCompare(b.slip_date))
  .slice(0, 10);

describe('the bank-transfer list', () => {
  it('lists the region’s methods and the slips waiting, as the gateway orders them', async () => {
    api.getBankSlip.mockResolvedValue(okAnswer(tenOldest, { total: 12 }));
    const open = jest.spyOn(Actions, 'bankTransferDetailScreen').mockImplementation((() => {}) as never);
    inStores(<BankTransferListScreen />);
    await act(async () => {});
    expect(api.getBankSlip.mock.calls[0]).toEqual(['PROCESSING', 'slip_date ASC', 10, 0]);
    const names = screen.getAllByTestId(/^transfer-method-/).map((row) => row.props.accessibilityLabel);
    expect(names).toEqual(['Bank of China (Hong Kong) Limited', 'HSBC', 'PayMe', 'FPS', 'Octopus']);
    const rows = screen.getAllByTestId(/^pending-slip-/);
    expect(rows).toHaveLength(10);
    expect(rows[0]).toHaveTextContent('Nov 2, 2026; 12:00Top UpHKD 500');
    fireEvent.press(screen.getByRole('button', { name: 'FPS' }));
    expect(open).toHaveBeenCalledWith({ title: 'FPS', chosenBank: TransferMethods.FPS });
  });

  it('says there are none, without an alert, when the slips cannot be read', async () => {
    api.getBankSlip.mockResolvedValue(refusedAnswer(500, { error_type: '005000' }));
    inStores(<BankTransferListScreen />);
    await act(async () => {});
    expect(screen.getByText('There are no pending transactions')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  it('lists OCBC and PayNow in sg', async () => {
    await inRegion('sg');
    api.getBankSlip.mockResolvedValue(okAnswer([]));
    inStores(<BankTransferListScreen />);
    await act(async () => {});
    const names = screen.getAllByTestId(/^transfer-method-/).map((row) => row.props.accessibilityLabel);
    expect(names).toEqual(['OCBC', 'PayNow']);
  });
});

describe('the payee details', () => {
  it('names HSBC as the bank and payee of FPS, and labels its identifier', () => {
    inStores(<BankTransferDetailScreen chosenBank={TransferMethods.FPS} />);
    expect(screen.getByTestId('payee-rows')).toHaveTextContent(
      `Bank NameHSBCFPS Identifier No${TransferMethods.FPS.details.account}Payee NameSendaro Logistics (HK) Limited`,
    );
  });

  it.each([
    ['PayMe', TransferMethods.PAYME],
    ['Octopus', TransferMethods.OCTOPUS],
  ])('opens %s’s payment link', async (_, method) => {
    inStores(<BankTransferDetailScreen chosenBank={method} />);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(linkingState.opened).toEqual([method.details.link]);
  });

  it('copies PayNow’s code with its alert, and claims no copy the clipboard refused', async () => {
    await inRegion('sg');
    inStores(<BankTransferDetailScreen chosenBank={TransferMethods.PAYNOW} />);
    expect(screen.getByText('TAP HERE TO COPY')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-qr-box')));
    expect(clipboardState.copied).toEqual([TransferMethods.PAYNOW.details.text]);
    expect(alerts.map((a) => a.title)).toEqual(['Code copied to clipboard']);
    (clipboard.setString as jest.Mock).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('transfer-qr-box')));
    expect(alerts).toHaveLength(1);
  });

  it('goes on to the slip form with the method', () => {
    const next = jest.spyOn(Actions, 'submitBankReceiptScreen').mockImplementation((() => {}) as never);
    inStores(<BankTransferDetailScreen chosenBank={TransferMethods.HSBC} />);
    expect(screen.getByText(/At least 1 working days/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Bank Receipt' }));
    expect(next).toHaveBeenCalledWith({ chosenBank: TransferMethods.HSBC });
  });
});
