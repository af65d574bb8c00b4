import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import type { ServerResponse, User } from '../../../Services/Api/types';
import { Colors } from '../../../Theme';
import PhoneVerificationLightbox from './PhoneVerificationLightbox';

jest.mock('../../../Navigation/Actions', () => ({
  Actions: new Proxy({} as Record<string, jest.Mock>, {
    get: (target, key: string) => (target[key] ??= jest.fn()),
  }),
}));

const api = setUpFakeGateway();
let root: RootStore;
beforeAll(() => {
  AppConfig.UpdateRegion('hk');
  updateI18nRegion('hk');
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  root = new RootStore();
  runInAction(() => {
    root.userStore.user = { id: 1, phone: '', phone_number_verified: false } as unknown as User;
  });
  (Actions.pop as jest.Mock).mockClear();
  api.requestPhoneOtp.mockResolvedValue(okAnswer({}));
});
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => {});
const show = async (onSuccess = jest.fn()) => {
  render(
    <StoreProvider root={root}>
      <PhoneVerificationLightbox onSuccess={onSuccess} />
    </StoreProvider>,
  );
  await settle();
  return onSuccess;
};
const action = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => !!action(name).props.accessibilityState?.disabled;
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('verify-phone-code-input'), code);
  await settle();
};
const tick = async (seconds: number) => {
  for (let i = 0; i < seconds; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

/** Types the number, sends the code and waits for the code step. */
async function toCodeStep(phone = '91234567') {
  fireEvent.changeText(screen.getByLabelText('Phone Number*'), phone);
  await settle();
  fireEvent.press(action('Send OTP'));
  await settle();
}

describe('the phone verification sheet', () => {
  it('sends a code only to a number of the region, as typed, and then asks for the code', async () => {
    await show();
    const field = screen.getByLabelText('Phone Number*');
    fireEvent(field, 'blur');
    screen.getByText('Please enter a phone number');
    for (const refused of ['1234567', '11234567', '9123 4567']) {
      fireEvent.changeText(field, refused);
      await settle();
      expect(isDisabled('Send OTP')).toBe(true);
    }
    fireEvent.changeText(field, '+852 91234567');
    await settle();
    expect(isDisabled('Send OTP')).toBe(false);
    fireEvent.press(action('Send OTP'));
    await settle();
    expect(api.requestPhoneOtp).toHaveBeenCalledWith(expect.any(String), '+852 91234567');
    screen.getByText('(+852) +852 91234567');
    screen.getByText('Resend OTP in 01 : 00');
  });

  it('keeps the number step when the code cannot be sent, and tells why', async () => {
    api.requestPhoneOtp.mockResolvedValue(refusedAnswer(400, { error_type: '007013' }));
    await show();
    await toCodeStep();
    expect(alerts).toHaveLength(1);
    screen.getByTestId('phone-number-step');
  });

  it('counts one minute down once, then offers a new code that starts it again', async () => {
    await show();
    await toCodeStep();
    await tick(1);
    screen.getByText('Resend OTP in 00 : 59');
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    await tick(59);
    fireEvent.press(action('Resend OTP'));
    await settle();
    expect(api.requestPhoneOtp).toHaveBeenCalledTimes(2);
    expect(alerts.at(-1)).toEqual(
      expect.objectContaining({
        title: 'Success',
        message: 'An sms will be sent to the mobile phone 91234567 shortly',
      }),
    );
    screen.getByText('Resend OTP in 01 : 00');
    await tick(1);
    // a second timer would have taken two seconds
    screen.getByText('Resend OTP in 00 : 59');
  });

  it('checks a complete code once, colours its cells when refused, and clears them on the next edit', async () => {
    let answer: (value: ServerResponse<unknown>) => void = () => {};
    api.verifyPhoneOtp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show();
    await toCodeStep();
    await typeCode('24681');
    expect(isDisabled('Verify & Proceed')).toBe(true);
    await typeCode('246811');
    fireEvent.press(action('Verify & Proceed'));
    fireEvent.press(action('Verify & Proceed'));
    await settle();
    expect(api.verifyPhoneOtp).toHaveBeenCalledTimes(1);
    expect(api.verifyPhoneOtp).toHaveBeenCalledWith(
      expect.any(String),
      Buffer.from('91234567:246811').toString('base64'),
    );
    await act(async () => answer(refusedAnswer(400, { error_type: '003025' })));
    expect(alerts.at(-1)?.message).toBe('003025');
    const cell = () => screen.getByTestId('verify-phone-code-cell-0', { includeHiddenElements: true });
    const colourOf = () => Object.assign({}, ...[cell().props.style].flat(3)).borderBottomColor;
    expect(colourOf()).toBe(Colors.primary);
    await typeCode('24681');
    expect(colourOf()).toBe(Colors.textPrimary);
  });

  it('after too many wrong codes keeps Verify disabled until a new code is asked for', async () => {
    api.verifyPhoneOtp.mockResolvedValue(refusedAnswer(400, { error_type: '007011' }));
    await show();
    await toCodeStep();
    await typeCode('111111');
    fireEvent.press(action('Verify & Proceed'));
    await settle();
    await typeCode('246810');
    expect(isDisabled('Verify & Proceed')).toBe(true);
    api.requestPhoneOtp.mockResolvedValue(refusedAnswer(500, {}));
    await tick(60);
    fireEvent.press(action('Resend OTP'));
    await settle();
    // the attempt, even a failed one, allows a check again
    expect(isDisabled('Verify & Proceed')).toBe(false);
  });

  it('on success closes, and runs onSuccess only from the alert’s OK', async () => {
    api.verifyPhoneOtp.mockResolvedValue(okAnswer({ phone: '91234567', phone_number_verified: true }));
    const onSuccess = await show();
    await toCodeStep();
    await typeCode('246810');
    fireEvent.press(action('Verify & Proceed'));
    await settle();
    expect(root.userStore.user?.phone_number_verified).toBe(true);
    const success = alerts.at(-1)!;
    expect([success.title, success.message, success.options?.cancelable]).toEqual([
      'Verification Success',
      'Proceed to redeem promo code',
      false,
    ]);
    expect(screen.queryByTestId('verify-phone-sheet-sheet')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    pressAlertButton('OK', success);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('closing during the countdown stops it and does not run onSuccess', async () => {
    const onSuccess = await show();
    await toCodeStep();
    await tick(2);
    fireEvent.press(screen.getByTestId('verify-phone-sheet-close'));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    await tick(5);
    screen.getByText('Resend OTP in 00 : 58');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
