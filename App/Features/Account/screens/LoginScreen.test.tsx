import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import { resetSocialSignIn, socialScript } from '../../../Platform/socialSignIn/fake';
import type { OauthProfile, ServerResponse } from '../../../Services/Api/types';
import LoginScreen from './LoginScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);
let opened: { key: string; props: unknown }[];

const PASSWORD = 'Tr0ub4dor&3';
const signedIn = () => okAnswer({ login_email: 'mei.chan@sendaro.test', token: 'tok-1' });
const refused = (code: string) =>
  refusedAnswer(400, { error_type: code, error_message: code, error_display: false });

const google: OauthProfile = {
  portal: 'google',
  portalID: 'g-1',
  email: 'mei.chan@sendaro.test',
  firstName: 'Mei',
  lastName: 'Chan',
  name: 'Mei Chan',
  pictureURL: null,
  originalResponse: { user: { id: 'g-1' }, idToken: 'id-token', token: 'id-token' },
};

beforeEach(() => {
  root = new RootStore();
  opened = [];
  resetAlerts();
  resetSocialSignIn();
  for (const key of ['smsVerificationPhoneScreen', 'signUpScreen', 'reset', 'jump', 'replace'] as const) {
    jest
      .spyOn(Actions, key)
      .mockImplementation(((...args: unknown[]) => opened.push({ key, props: args })) as never);
  }
  api.getCurrentUser.mockResolvedValue(okAnswer(aUser({ email: 'mei.chan@sendaro.test' })));
});
afterEach(() => jest.restoreAllMocks());

/** Draws the screen with the caller's `onSuccess`; null: opened without one. */
function draw(onSuccess: jest.Mock | null = jest.fn()) {
  render(
    <StoreProvider root={root}>
      <LoginScreen onSuccess={onSuccess ?? undefined} origin="mkt" />
    </StoreProvider>,
  );
  return onSuccess;
}

const email = () => screen.getByLabelText('Email Address');
const password = () => screen.getByLabelText('Password');
const logIn = () => screen.getByRole('button', { name: 'Log In' });
const settle = () => act(async () => {});

async function fillAndSubmit(typedEmail: string, typedPassword = PASSWORD) {
  fireEvent.changeText(email(), typedEmail);
  fireEvent.changeText(password(), typedPassword);
  fireEvent.press(logIn());
  await settle();
}

describe('the e-mail login', () => {
  it('names both empty fields, sends nothing, and hides a message once its field has text', async () => {
    draw();
    fireEvent.press(logIn());
    await settle();
    expect(screen.getByText('Please enter an username')).toBeTruthy();
    expect(screen.getByText('Please enter a password')).toBeTruthy();
    fireEvent.changeText(email(), 'm');
    expect(screen.queryByText('Please enter an username')).toBeNull();
    expect(screen.getByText('Please enter a password')).toBeTruthy();
    expect(api.login).not.toHaveBeenCalled();
  });

  it('sends the e-mail in lower case with its spaces and the password as typed, then calls onSuccess', async () => {
    api.login.mockResolvedValue(signedIn());
    const onSuccess = draw();
    await fillAndSubmit(' Mei.Chan@Sendaro.TEST ');
    expect(api.login).toHaveBeenCalledWith(
      expect.any(String),
      ' mei.chan@sendaro.test ',
      PASSWORD,
      undefined,
      undefined,
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends one login for Log In pressed twice and the password field’s "go"', async () => {
    let answer!: (r: ServerResponse<unknown>) => void;
    api.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onSuccess = draw();
    fireEvent.changeText(email(), 'mei.chan@sendaro.test');
    fireEvent.changeText(password(), PASSWORD);
    fireEvent.press(logIn());
    fireEvent.press(logIn());
    fireEvent(password(), 'submitEditing');
    await act(async () => answer(signedIn()));
    expect(api.login).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalled();
  });

  it('shows the text of the refusal code', async () => {
    api.login.mockResolvedValue(refused('007002'));
    const onSuccess = draw();
    await fillAndSubmit('mei.chan@sendaro.test', 'wrong');
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Wrong email or password, please also check your region'],
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    // the typed values stay
    expect(email().props.value).toBe('mei.chan@sendaro.test');
  });

  it('leads an account awaiting activation to the SMS activation without an alert, keeping no password', async () => {
    api.login.mockResolvedValue(refused('007006'));
    const onSuccess = draw();
    await fillAndSubmit('Cara.Tan@sendaro.test');
    expect(alerts).toEqual([]);
    expect(opened).toEqual([{ key: 'smsVerificationPhoneScreen', props: [{ onSuccess }] }]);
    expect(root.userStore.loginName).toBe('cara.tan@sendaro.test');
    expect(root.userStore.tempPassword).toBe('');
    expect(JSON.stringify(root.userStore, (k, v) => (k === 'rootStore' ? undefined : v))).not.toContain(
      PASSWORD,
    );
  });

  it('opened without onSuccess, goes on to the tabs, on the current tab', async () => {
    api.login.mockResolvedValue(signedIn());
    runInAction(() => (root.layoutStore.currentTab = 'tabDelivery'));
    draw(null);
    await fillAndSubmit('mei.chan@sendaro.test');
    expect(opened).toEqual([
      { key: 'reset', props: ['rootStack'] },
      { key: 'jump', props: ['tabDelivery'] },
    ]);
  });
});

describe('the provider login', () => {
  async function pressGoogle() {
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await settle();
  }

  it('sends the profile with the provider’s token and no password, then calls onSuccess', async () => {
    socialScript.outcomes.google = google;
    api.login.mockResolvedValue(signedIn());
    const onSuccess = draw();
    await pressGoogle();
    expect(api.login).toHaveBeenCalledWith(
      expect.any(String),
      'mei.chan@sendaro.test',
      undefined,
      'g-1',
      'google',
      {
        portal_id: 'g-1',
        portal: 'google',
        email: 'mei.chan@sendaro.test',
        original_response: google.originalResponse,
      },
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('refuses a profile without e-mail and sends nothing', async () => {
    socialScript.outcomes.google = { ...google, email: undefined };
    draw();
    await pressGoogle();
    expect(alerts.map((a) => a.message)).toEqual(['Cannot obtain email address']);
    expect(api.login).not.toHaveBeenCalled();
  });

  it.each([
    ['007004', 'signUpScreen'],
    ['007006', 'smsVerificationPhoneScreen'],
  ])('answered %s stores the profile and opens %s with the caller’s onSuccess only', async (code, key) => {
    socialScript.outcomes.google = google;
    api.login.mockResolvedValue(refused(code));
    const onSuccess = draw();
    await pressGoogle();
    expect(opened).toEqual([{ key, props: [{ onSuccess }] }]);
    expect(root.userStore.oauthResponse).toEqual(google);
    expect(alerts).toEqual([]);
  });

  it('answered another code shows its alert', async () => {
    socialScript.outcomes.google = google;
    api.login.mockResolvedValue(refused('007013'));
    draw();
    await pressGoogle();
    expect(alerts.map((a) => a.message)).toEqual(['Cannot use an unlinked social account to login.']);
  });

  it('while its gateway request runs, Log In and the "go" of the password field do nothing', async () => {
    socialScript.outcomes.google = google;
    let answer!: (r: ServerResponse<unknown>) => void;
    api.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    draw();
    await pressGoogle();
    fireEvent.changeText(email(), 'mei.chan@sendaro.test');
    fireEvent.changeText(password(), PASSWORD);
    fireEvent.press(logIn());
    fireEvent(password(), 'submitEditing');
    await act(async () => answer(signedIn()));
    expect(api.login).toHaveBeenCalledTimes(1);
    expect(api.login.mock.calls[0]![4]).toBe('google');
  });
});
