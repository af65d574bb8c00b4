import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ActionSheetIOS } from 'react-native';

import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import type { ServerResponse, User } from '../../../Services/Api/types';
import ForgotPasswordVerificationScreen from './ForgotPasswordVerificationScreen';
import SignUpScreen from './SignUpScreen';
import SmsVerificationScreen from './SmsVerificationScreen';

jest.mock('../../../Navigation/Actions', () => ({
  Actions: new Proxy({} as Record<string, jest.Mock>, {
    get: (target, key: string) => (target[key] ??= jest.fn()),
  }),
}));

const api = setUpFakeGateway();
let root: RootStore;
beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await loadIconFonts();
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  root = new RootStore();
  Object.values(Actions as unknown as Record<string, jest.Mock>).forEach((m) => m.mockClear());
});
afterEach(() => jest.useRealTimers());

const show = (node: React.ReactElement) => render(<StoreProvider root={root}>{node}</StoreProvider>);
const settle = () => act(async () => {});
const codeField = () => screen.getByLabelText('Enter verification code sent to you at');
const newUser = (status: string): User =>
  ({ id: 1, entity_id: 2, email: 'wing@example.test', phone: '91234567', status }) as User;

describe('the SMS activation', () => {
  it('an account already active signs in at once and runs onSuccess, asking for no code', async () => {
    const onSuccess = jest.fn();
    runInAction(() => {
      root.userStore.user = newUser('Active');
      root.userStore.loginName = 'wing@example.test';
      root.userStore.tempPassword = 'pw';
    });
    api.login.mockResolvedValue(
      okAnswer({ login_email: 'wing@example.test', token: 't' }) as ServerResponse<never>,
    );
    api.getCurrentUser.mockResolvedValue(okAnswer(newUser('Active')));
    show(<SmsVerificationScreen onSuccess={onSuccess} />);
    await settle();
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(api.verifyEntity).not.toHaveBeenCalled();
    expect(root.userStore.tempPassword).toBe('');
  });

  it('a sign-in that fails after the activation is told, and the login page opens with the same onSuccess', async () => {
    const onSuccess = jest.fn();
    runInAction(() => (root.userStore.user = newUser('Pending')));
    api.verifyEntity.mockResolvedValue(okAnswer(null));
    api.login.mockResolvedValue(refusedAnswer(400, { error_type: '007002' }));
    show(<SmsVerificationScreen onSuccess={onSuccess} />);
    fireEvent.changeText(codeField(), '246810');
    await settle();
    expect(alerts.at(-1)?.message).toBe('Your account is now successfully verified!');
    await act(async () => pressAlertButton('Ok'));
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(Actions.loginScreen).toHaveBeenCalledWith({ onSuccess });
    expect(alerts.at(-1)?.title).toBe('Error');
  });

  it('refuses a code that is no number, and sends one verification at a time', async () => {
    runInAction(() => (root.userStore.user = newUser('Pending')));
    show(<SmsVerificationScreen />);
    fireEvent.changeText(codeField(), '24681a');
    await settle();
    expect(alerts.at(-1)?.message).toBe('You can only input numbers');
    expect(codeField().props.value).toBe('');
    let answer!: (value: ServerResponse<never>) => void;
    api.verifyEntity.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(codeField(), '246810');
    fireEvent.changeText(codeField(), '24681');
    fireEvent.changeText(codeField(), '246810');
    await settle();
    expect(api.verifyEntity).toHaveBeenCalledTimes(1);
    await act(async () => answer(refusedAnswer(400, { error_type: '002007' })));
  });

  it('counts 60 seconds before a new code may be asked for, and again after one is sent', async () => {
    runInAction(() => (root.userStore.user = newUser('Pending')));
    api.resendVerification.mockResolvedValue(okAnswer(null));
    show(<SmsVerificationScreen />);
    expect(screen.getByText('Request a new code in 60 seconds')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('Request a new code in 1 seconds')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1_000));
    await act(async () => fireEvent.press(screen.getByText('Request a new code')));
    expect(screen.getByText('Request a new code in 60 seconds')).toBeTruthy();
  });

  it('leaving before the sign-in drops the password kept for it', () => {
    runInAction(() => {
      root.userStore.user = newUser('Pending');
      root.userStore.tempPassword = 'pw';
    });
    show(<SmsVerificationScreen />).unmount();
    expect(root.userStore.tempPassword).toBe('');
  });
});

describe('the password reset', () => {
  const fill = (password: string, confirm: string) => {
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
  };

  it('is never sent without a new password, nor with two that differ', async () => {
    show(<ForgotPasswordVerificationScreen phone="91234567" />);
    fireEvent.changeText(codeField(), '246810');
    await settle();
    fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing');
    fill('a', 'b');
    await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(api.resetPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['with the return a sign-in page asked for', true],
    ['without one: back to the login page it started from', false],
  ])('sends the token of the number and code, then returns %s', async (_case, asked) => {
    const back = jest.fn();
    if (asked) runInAction(() => (root.layoutStore.forgotPasswordSuccess = back));
    api.resetPassword.mockResolvedValue(okAnswer(null));
    show(<ForgotPasswordVerificationScreen phone="91234567" />);
    fireEvent.changeText(codeField(), '246810');
    await settle();
    fill('new-pw', 'new-pw');
    await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
    expect(api.resetPassword).toHaveBeenCalledWith(
      expect.any(String),
      Buffer.from('91234567:246810').toString('base64'),
      'new-pw',
      'phone',
    );
    await act(async () => pressAlertButton('OK'));
    if (asked) expect(back).toHaveBeenCalled();
    else expect(Actions.popTo).toHaveBeenCalledWith('_loginScreen');
  });
});

describe('the sign-up', () => {
  it('leaving it takes the passwords out of the pending sign-up', () => {
    runInAction(() =>
      root.userStore.setSignupData({ email: 'w@x.test', password: 'pw', confirmPassword: 'pw' }),
    );
    show(<SignUpScreen />).unmount();
    expect(root.userStore.signupData).toEqual({ email: 'w@x.test' });
  });

  it('an active sign-up whose sign-in fails tells it and opens the login page; onSuccess waits for a sign-in', async () => {
    const onSuccess = jest.fn();
    api.signup.mockResolvedValue(okAnswer(newUser('Active')));
    api.login.mockResolvedValue(refusedAnswer(500, { error_type: '000500' }));
    runInAction(() =>
      root.userStore.setSignupData({
        email: 'w@x.test',
        firstName: 'W',
        lastName: 'L',
        phone: '91234567',
        password: 'pw',
      }),
    );
    show(<SignUpScreen origin="mkt" onSuccess={onSuccess} />);
    // straight to step 2 through Next with the pending values
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'pw');
    await act(async () => fireEvent.press(screen.getByText('Next')));
    // the phone's own list: the first touchpoint (Google) is chosen
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, choose) => choose(0));
    await act(async () => fireEvent.press(screen.getByLabelText(/^How did you hear about Sendaro/)));
    await act(async () => fireEvent.press(screen.getByText('Sign Up')));
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(Actions.replace).toHaveBeenCalledWith('loginScreen', { onSuccess });
    expect(root.userStore.tempPassword).toBe('');
  });
});
