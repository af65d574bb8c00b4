import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import { resetSocialSignIn, socialScript } from '../../../Platform/socialSignIn/fake';
import type { OauthProfile } from '../../../Services/Api/types';
import { SocialAuthButtons, type SocialAuthButtonsProps } from './SocialAuthButtons';

beforeAll(loadIconFonts);
beforeEach(() => {
  resetSocialSignIn();
  resetAlerts();
});

const profile: OauthProfile = { portal: 'facebook', portalID: 'fb-1', email: 'mei@x.test' };
const button = (name: string) => screen.getByRole('button', { name });

function draw(props: Partial<SocialAuthButtonsProps> = {}) {
  const onSuccess = jest.fn();
  render(<SocialAuthButtons onSuccess={onSuccess} {...props} />);
  return onSuccess;
}

describe('the provider sign-in row', () => {
  it.each([
    ['a device with Sign in with Apple', ['facebook', 'google', 'apple'], ['Facebook', 'Google', 'Apple']],
    ['a device without it', ['facebook', 'google'], ['Facebook', 'Google']],
  ] as const)('shows on %s the buttons %p', (_case, providers, names) => {
    socialScript.providers = [...providers];
    draw();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
    expect(socialScript.prepared).toBe(1);
  });

  it('hands the profile of a sign-in to onSuccess', async () => {
    socialScript.outcomes.facebook = profile;
    const onSuccess = draw();
    await act(async () => fireEvent.press(button('Facebook')));
    expect(onSuccess).toHaveBeenCalledWith(profile);
  });

  it('ignores Google while Facebook’s sign-in is open, and takes it once that ended', async () => {
    socialScript.outcomes.facebook = 'held';
    socialScript.outcomes.google = { ...profile, portal: 'google' };
    const onSuccess = draw();
    await act(async () => fireEvent.press(button('Facebook')));
    await act(async () => fireEvent.press(button('Google')));
    expect(socialScript.calls).toEqual(['facebook']);
    await act(async () => socialScript.held[0]!.resolve(profile));
    await act(async () => fireEvent.press(button('Google')));
    expect(socialScript.calls).toEqual(['facebook', 'google']);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it.each([['cancel'], ['fail']] as const)('on a %s shows the social-sign-in alert', async (outcome) => {
    socialScript.outcomes.facebook = outcome;
    const onSuccess = draw();
    await act(async () => fireEvent.press(button('Facebook')));
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Something went wrong with social authentication'],
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('ignores presses while a login is under way at the gateway', async () => {
    draw({ loggingIn: { email: true } });
    await act(async () => fireEvent.press(button('Google')));
    expect(socialScript.calls).toEqual([]);
  });

  it('with editProfile marks a linked provider "Linked", which does nothing, and links the others', async () => {
    socialScript.outcomes.facebook = profile;
    const onSuccess = draw({ editProfile: true, disabled: { google: true } });
    expect(
      button('Google').props.accessibilityState?.disabled ?? button('Google').props['aria-disabled'],
    ).toBe(true);
    await act(async () => fireEvent.press(button('Linked Google')));
    expect(socialScript.calls).toEqual([]);
    await act(async () => fireEvent.press(button('Link Facebook')));
    expect(onSuccess).toHaveBeenCalledWith(profile);
  });
});
