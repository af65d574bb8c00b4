import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import { resetSocialSignIn, socialScript } from '../../../Platform/socialSignIn/fake';
import { resetSupportChat, supportChatCallsOf } from '../../../Platform/supportChat/fake';
import type { User } from '../../../Services/Api/types';
import EditProfileScreen from './EditProfileScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);
const countryCode = AppConfig.CountryCode;

const amy = (fields: Partial<User> = {}) =>
  aUser({ id: 1001, first_name: 'Amy', last_name: 'Chan', phone: '91234567', portals: [], ...fields });

beforeEach(() => {
  root = new RootStore();
  AppConfig.CountryCode = '852';
  resetAlerts();
  resetSocialSignIn();
  resetSupportChat();
  jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  AppConfig.CountryCode = countryCode;
});

/** Opens the editor over `user`; the reload started on opening answers `reloaded` (the same user by default). */
async function open(user: User | null, reloaded: User | null = user) {
  runInAction(() => {
    root.settingsStore.region = 'hk';
    root.userStore.user = user;
    root.userStore.loggedIn = true;
  });
  api.getCurrentUser.mockResolvedValue(reloaded ? okAnswer(reloaded) : refusedAnswer(500));
  render(
    <StoreProvider root={root}>
      <EditProfileScreen />
    </StoreProvider>,
  );
  await act(async () => {});
}

const field = (name: string) => screen.getByLabelText(name);
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

describe('EditProfileScreen', () => {
  it('refuses empty names and phone without sending, and hides each message once typed into', async () => {
    await open(amy({ phone_number_verified: false }));
    fireEvent.changeText(field('First Name'), '');
    fireEvent.changeText(field('Last Name'), '');
    fireEvent.press(screen.getByRole('button', { name: /^Delete/ }));
    await save();
    expect(screen.getByText('Please enter a first name')).toBeTruthy();
    expect(screen.getByText('Please enter a last name')).toBeTruthy();
    expect(screen.getByText('Please enter a phone number')).toBeTruthy();
    expect(api.updateUserInfo).not.toHaveBeenCalled();
    fireEvent.changeText(field('First Name'), 'M');
    expect(screen.queryByText('Please enter a first name')).toBeNull();
    expect(screen.getByText('Please enter a last name')).toBeTruthy();
  });

  it('takes names no longer than the gateway does, and refuses a longer one the account held', async () => {
    await open(amy({ first_name: 'A'.repeat(10_000) }));
    expect(field('First Name').props.maxLength).toBe(50);
    expect(field('Last Name').props.maxLength).toBe(50);
    await save();
    expect(screen.getByTestId('profile-first-name-error')).toHaveTextContent(
      'Please enter at most 50 characters',
    );
    expect(field('First Name').props['aria-invalid']).toBe(true);
    expect(api.updateUserInfo).not.toHaveBeenCalled();
    fireEvent.changeText(field('First Name'), 'Amy');
    expect(screen.queryByTestId('profile-first-name-error')).toBeNull();
  });

  it('saves the whole user with the typed fields, then goes back when the toast closes', async () => {
    const user = amy({ phone_number_verified: false, options: { hide_pricing: true } });
    await open(user);
    api.updateUserInfo.mockImplementation(async (_key, _id, fields) => okAnswer(fields));
    fireEvent.changeText(field('First Name'), 'Amelia');
    fireEvent.changeText(field('Phone Number'), '(+852) 98765432');
    jest.useFakeTimers();
    await save();
    expect(api.updateUserInfo).toHaveBeenCalledTimes(1);
    expect(api.updateUserInfo).toHaveBeenCalledWith(expect.any(String), 1001, {
      ...user,
      first_name: 'Amelia',
      phone: '98765432',
    });
    expect(Actions.pop).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  it('drops a change that reaches into the country prefix', async () => {
    await open(amy({ phone_number_verified: false }));
    fireEvent.changeText(field('Phone Number'), '(+85) 91234567');
    fireEvent.changeText(field('Phone Number'), '(+852)91234567');
    expect(field('Phone Number').props.value).toBe('(+852) 91234567');
  });

  it('shows a refused save under the fixed English title, with the form kept', async () => {
    await open(amy({ phone_number_verified: false }));
    api.updateUserInfo.mockResolvedValue(refusedAnswer(400, { error_type: '003024' }));
    fireEvent.changeText(field('First Name'), 'Amelia');
    await save();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.title).toBe('Error');
    expect(alerts[0]!.message).not.toMatch(/^errorMsg/);
    expect(field('First Name').props.value).toBe('Amelia');
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('sends one save while one runs', async () => {
    await open(amy());
    let answer!: (r: unknown) => void;
    api.updateUserInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    await save();
    await save();
    expect(api.updateUserInfo).toHaveBeenCalledTimes(1);
    await act(async () => answer(okAnswer(amy())));
  });

  it('after a failed reload tells so and asks for the user again instead of saving or linking', async () => {
    await open(amy(), null);
    expect(root.userStore.user).toBeNull();
    socialScript.outcomes.facebook = { portal: 'facebook', portalID: 'fb1', email: 'amy@example.com' };
    const reloads = api.getCurrentUser.mock.calls.length;
    await save();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Facebook' })));
    expect(api.updateUserInfo).not.toHaveBeenCalled();
    expect(api.linkOauth).not.toHaveBeenCalled();
    expect(alerts.map((a) => a.message)).toEqual([
      'User not found! Please try again',
      'User not found! Please try again',
    ]);
    expect(api.getCurrentUser.mock.calls.length).toBe(reloads + 2);
  });

  it('keeps a verified phone read-only, its tooltip leading to the support chat', async () => {
    await open(amy({ phone_number_verified: true }));
    expect(field('Phone Number').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();
    const info = screen.getByRole('button', { name: /Verified phone number is not editable/ });
    fireEvent.press(info);
    fireEvent.press(screen.getByRole('link', { name: 'contact us' }));
    expect(supportChatCallsOf('displayMessenger')).toHaveLength(1);
    fireEvent.press(info);
    expect(screen.queryByRole('link', { name: 'contact us' })).toBeNull();
  });

  it('links a provider, whose label the reloaded user turns to Linked, and keeps typed fields', async () => {
    await open(amy());
    expect(screen.getByRole('button', { name: 'Link Google' })).toBeTruthy();
    socialScript.outcomes.google = {
      portal: 'google',
      portalID: 'g-77',
      email: 'amy@example.com',
      originalResponse: { idToken: 't' },
    };
    api.linkOauth.mockResolvedValue(okAnswer(null));
    api.getCurrentUser.mockResolvedValue(
      okAnswer(amy({ first_name: 'Reloaded', portals: [{ portal: 'google', portal_id: 'g-77' }] })),
    );
    fireEvent.changeText(field('First Name'), 'Typed');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Link Google' })));
    expect(api.linkOauth).toHaveBeenCalledWith(expect.any(String), 1001, {
      portal_id: 'g-77',
      portal: 'google',
      email: 'amy@example.com',
      original_response: { idToken: 't' },
    });
    const linked = screen.getByRole('button', { name: 'Linked Google' });
    expect(linked.props.accessibilityState?.disabled ?? linked.props['aria-disabled']).toBe(true);
    expect(field('First Name').props.value).toBe('Typed');
    fireEvent.press(linked);
    expect(socialScript.calls).toEqual(['google']);
  });

  it.each([
    ['a profile without an e-mail', { portal: 'apple', portalID: 'a1' }, 'Cannot obtain email address'],
    [
      'an account linked to another user',
      { portal: 'apple', portalID: 'a1', email: 'amy@example.com' },
      'refused',
    ],
  ] as const)('tells of %s', async (_case, profile, shown) => {
    await open(amy());
    socialScript.outcomes.apple = profile;
    api.linkOauth.mockResolvedValue(refusedAnswer(400, { error_type: '007014' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apple' })));
    expect(alerts).toHaveLength(1);
    if (shown === 'refused') expect(api.linkOauth).toHaveBeenCalledTimes(1);
    else {
      expect(alerts[0]!.message).toBe(shown);
      expect(api.linkOauth).not.toHaveBeenCalled();
    }
  });
});
