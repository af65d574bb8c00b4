import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import { setUpServiceStores } from '../../../../jest/app';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { TransferMethods } from '../../../Config/RegionSettings';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import { confirmPicker, pickerState } from '../../../Platform/dateTimePicker/fake';
import { photoPickerState, resetPhotoPicker } from '../../../Platform/photoPicker/fake';
import { releaseUploads, resetUploader, uploadState } from '../../../Platform/upload/fake';
import SubmitBankReceiptScreen from './SubmitBankReceiptScreen';

beforeAll(loadIconFonts);
// each test steps the form's timers many times: a busy machine needs longer than the default
jest.setTimeout(20_000);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);
let moves: string[];
let preview: { imagePath: string; onUpload: () => void } | undefined;
const link = (id: number) => ({
  signedRequest: `https://uploads.test/bank_slips/${id}?sig=1`,
  cdn: `https://cdn.test/bank_slips/${id}.jpg`,
});
const os = Platform.OS;

beforeAll(() => {
  AppConfig.UpdateRegion('hk');
  moment.tz.setDefault('Asia/Hong_Kong');
});
afterAll(() => moment.tz.setDefault());
beforeEach(() => {
  // 10:15 in Hong Kong
  jest.useFakeTimers({ now: new Date('2026-12-31T02:15:00Z') });
  root = new RootStore();
  resetAlerts();
  resetPhotoPicker({ didCancel: false, uri: 'file:///cache/receipt.jpg' });
  resetUploader();
  moves = [];
  preview = undefined;
  Platform.OS = 'android';
  jest.spyOn(Actions, 'popTo').mockImplementation(((key: string) => moves.push(`popTo ${key}`)) as never);
  jest.spyOn(Actions, 'confirmSendScreen').mockImplementation(((props: typeof preview) => {
    preview = props;
  }) as never);
  api.getBankSlipLink.mockResolvedValue(okAnswer(link(1)));
  api.submitBankSlip.mockResolvedValue(okAnswer(null));
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open() {
  render(
    <StoreProvider root={root}>
      <SubmitBankReceiptScreen chosenBank={TransferMethods.HSBC} />
    </StoreProvider>,
  );
  await act(async () => {});
}

const scanButton = () => screen.getByRole('button', { name: 'Scan Your Receipt' });
const isDisabled = (el: ReturnType<typeof scanButton>) =>
  !!el.props.accessibilityState?.disabled || el.props['aria-disabled'] === true;
const typeAmount = (amount: string) => fireEvent.changeText(screen.getByLabelText('Amount'), amount);
/** Lets the 200 ms checks and the sheets' fading run, with the answers they wait for in between. */
async function settle(ms = 1000) {
  for (let passed = 0; passed < ms; passed += 200) await act(async () => jest.advanceTimersByTime(200));
}

/** Scan Your Receipt, then a source of the sheet, until its picker has answered. */
async function scanFrom(source: 'Take Photo' | 'Choose from Library') {
  await act(async () => fireEvent.press(scanButton()));
  fireEvent.press(await screen.findByRole('button', { name: source }));
  await settle();
}

describe('the slip form', () => {
  it('starts at Top Up and today, and waits for a positive amount', async () => {
    await open();
    expect(screen.getByRole('button', { name: /^Purpose/ })).toHaveTextContent('Top Up', { exact: false });
    expect(screen.getByRole('button', { name: 'Date of Transfer December 31, 2026' })).toBeTruthy();
    expect(isDisabled(scanButton())).toBe(true);
    for (const refused of ['abc', '-5', '0']) {
      typeAmount(refused);
      expect(isDisabled(scanButton())).toBe(true);
    }
    typeAmount('12.50');
    expect(isDisabled(scanButton())).toBe(false);
  });

  it.each([
    ['more than two decimals', '100.123456', 'Please enter an amount with at most 2 decimal places'],
    ['more digits than the gateway’s amounts hold', '99999999999999999999', 'This amount is too large'],
    ['no number', 'abc', 'Please enter a valid amount'],
  ])('says under the amount as it is typed that it has %s, and keeps Scan off', async (_, amount, text) => {
    await open();
    typeAmount(amount);
    expect(screen.getByTestId('slip-amount-error')).toHaveTextContent(text);
    expect(screen.getByLabelText('Amount').props['aria-invalid']).toBe(true);
    expect(isDisabled(scanButton())).toBe(true);
    await act(async () => fireEvent.press(scanButton()));
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    typeAmount('100.12');
    expect(screen.queryByTestId('slip-amount-error')).toBeNull();
    expect(isDisabled(scanButton())).toBe(false);
  });

  it('sends a camera photo at once, then the slip as typed, and returns to the wallet after the toast', async () => {
    await open();
    typeAmount('12.50');
    fireEvent.press(screen.getByRole('button', { name: /^Purpose/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Monthly Settlement' }));
    await scanFrom('Take Photo');
    expect(photoPickerState.started).toEqual([
      {
        source: 'camera',
        options: { title: 'Select Action', storageOptions: { skipBackup: true, path: 'images' } },
      },
    ]);
    expect(preview).toBeUndefined();
    expect(uploadState.uploads).toEqual([
      { signedUrl: link(1).signedRequest, photoUri: 'file:///cache/receipt.jpg' },
    ]);
    expect(api.submitBankSlip).toHaveBeenCalledTimes(1);
    expect(api.submitBankSlip.mock.calls[0]![1]).toEqual({
      link: link(1).cdn,
      slip_date: '2026-12-31T10:15:00+08:00',
      amount: '12.50',
      description: 'Monthly Settlement',
      method: 'hsbc',
    });
    await settle(3500);
    expect(moves).toEqual(['popTo _walletScreen']);
    expect(alerts).toEqual([]);
  });

  it('sends a library photo only after Confirm in the preview', async () => {
    await open();
    typeAmount('800');
    await scanFrom('Choose from Library');
    expect(preview?.imagePath).toBe('file:///cache/receipt.jpg');
    expect(uploadState.uploads).toEqual([]);
    await act(async () => preview!.onUpload());
    expect(uploadState.uploads).toHaveLength(1);
    expect(api.submitBankSlip.mock.calls[0]![1]).toMatchObject({ amount: '800', description: 'Top Up' });
  });

  it.each([
    ['cancelled', { didCancel: true }],
    ['failing', { didCancel: false, error: 'permission denied' }],
  ])('does nothing for a picker %s', async (_, answer) => {
    await open();
    typeAmount('800');
    resetPhotoPicker(answer);
    await scanFrom('Take Photo');
    expect(uploadState.uploads).toEqual([]);
    expect(alerts).toEqual([]);
    expect(isDisabled(scanButton())).toBe(false);
  });

  it('uses the system action sheet on iOS', async () => {
    Platform.OS = 'ios';
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_, pick) => pick(2));
    await open();
    typeAmount('800');
    await act(async () => fireEvent.press(scanButton()));
    await settle();
    expect(sheet.mock.calls[0]![0]).toMatchObject({
      title: 'Select Picture',
      options: ['Cancel', 'Take Photo', 'Choose from Library'],
      cancelButtonIndex: 0,
    });
    expect(photoPickerState.started.map((s) => s.source)).toEqual(['library']);
  });
});

describe('when something fails', () => {
  it.each([
    [
      'an answer that is not 2xx',
      { ok: false, problem: 'CLIENT_ERROR', status: 403 } as const,
      'externalError',
    ],
    ['a time-out', { ok: false, problem: 'TIMEOUT_ERROR' } as const, 'connectionTimeout'],
    ['no network', { ok: false, problem: 'NETWORK_ERROR' } as const, 'networkUnavailable'],
  ])('a failed upload (%s) ends the overlay, tells why and sends no slip', async (_, result, message) => {
    await open();
    typeAmount('800');
    resetUploader(result);
    await scanFrom('Take Photo');
    expect(alerts).toEqual([expect.objectContaining({ title: 'Error', message })]);
    expect(api.submitBankSlip).not.toHaveBeenCalled();
    expect(screen.queryByTestId('receipt-busy')).toBeNull();
    expect(screen.getByLabelText('Amount').props.value).toBe('800');
  });

  it('asks for the upload address again before the picker opens, and opens none without it', async () => {
    api.getBankSlipLink.mockResolvedValue(refusedAnswer(500, { error_type: '005000' }));
    await open();
    expect(alerts.map((a) => a.message)).toEqual(['005000']);
    typeAmount('800');
    await act(async () => fireEvent.press(scanButton()));
    expect(alerts.map((a) => a.message)).toEqual(['005000', '005000']);
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    api.getBankSlipLink.mockResolvedValue(okAnswer(link(2)));
    await scanFrom('Take Photo');
    expect(api.getBankSlipLink).toHaveBeenCalledTimes(3);
    expect(uploadState.uploads[0]!.signedUrl).toBe(link(2).signedRequest);
  });

  it('keeps the form after a refused slip, and a second photo goes to the same address', async () => {
    api.submitBankSlip.mockResolvedValueOnce(refusedAnswer(400, { error_type: '006001' }));
    await open();
    typeAmount('800');
    await scanFrom('Take Photo');
    expect(alerts.map((a) => a.message)).toEqual(['006001']);
    expect(moves).toEqual([]);
    await scanFrom('Take Photo');
    expect(uploadState.uploads.map((u) => u.signedUrl)).toEqual([
      link(1).signedRequest,
      link(1).signedRequest,
    ]);
    expect(api.getBankSlipLink).toHaveBeenCalledTimes(1);
    expect(api.submitBankSlip).toHaveBeenCalledTimes(2);
  });

  it('sends the slip once: the button, Confirm and the camera do nothing while an upload runs', async () => {
    await open();
    typeAmount('800');
    await scanFrom('Choose from Library');
    uploadState.hold = true;
    await act(async () => {
      preview!.onUpload();
      preview!.onUpload();
    });
    await act(async () => fireEvent.press(scanButton()));
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    await act(async () => releaseUploads());
    await settle();
    expect(uploadState.uploads).toHaveLength(1);
    expect(api.submitBankSlip).toHaveBeenCalledTimes(1);
  });
});

it('offers the days from three months back to today, and sends the chosen day to the second', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Date of Transfer December 31, 2026' }));
  const shown = pickerState.props!;
  expect(shown.mode).toBe('date');
  expect(moment(shown.minimumDate).format()).toBe('2026-09-30T00:00:00+08:00');
  expect(moment(shown.maximumDate).format()).toBe('2026-12-31T23:59:59+08:00');
  await act(async () => confirmPicker(new Date('2026-11-03T01:30:00Z')));
  screen.getByRole('button', { name: 'Date of Transfer November 3, 2026' });
  typeAmount('800');
  await scanFrom('Take Photo');
  expect(api.submitBankSlip.mock.calls[0]![1]).toMatchObject({ slip_date: '2026-11-03T09:30:00+08:00' });
});
