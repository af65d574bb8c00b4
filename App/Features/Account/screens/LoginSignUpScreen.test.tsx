import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import type { LoginSignUpProps } from '../sceneProps';
import LoginSignUpScreen from './LoginSignUpScreen';

beforeAll(loadIconFonts);

let root: RootStore;
setUpServiceStores(() => root);
let opened: { key: string; props: unknown }[];

beforeEach(() => {
  root = new RootStore();
  opened = [];
  for (const key of ['loginScreen', 'signUpScreen', 'selectRegionScreen'] as const) {
    jest.spyOn(Actions, key).mockImplementation(((props: unknown) => opened.push({ key, props })) as never);
  }
});
afterEach(() => jest.restoreAllMocks());

function draw(props: LoginSignUpProps, region: string | null = 'hk') {
  runInAction(() => (root.settingsStore.region = region));
  render(
    <StoreProvider root={root}>
      <LoginSignUpScreen {...props} />
    </StoreProvider>,
  );
}

describe('the login choice', () => {
  it('passes the origin and onSuccess on to the login and the sign-up', () => {
    const onSuccess = jest.fn();
    draw({ origin: 'mkt', onSuccess });
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(opened).toEqual([
      { key: 'loginScreen', props: { origin: 'mkt', onSuccess } },
      { key: 'signUpScreen', props: { origin: 'mkt', onSuccess } },
    ]);
  });

  it.each([
    ['with a region', 'sg', 'Singapore - Tap to change your region'],
    ['without one', null, 'Select region'],
  ])('shows the region button %s', (_case, region, title) => {
    draw({ regionIndicator: true }, region);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(opened).toEqual([{ key: 'selectRegionScreen', props: undefined }]);
  });

  it('shows no region button unless asked, and the caller’s line first when given', () => {
    draw({ extraSub: 'Please log in or sign up to proceed with your order creation!' });
    expect(screen.queryByRole('button', { name: /region/ })).toBeNull();
    expect(screen.getByText('Please log in or sign up to proceed with your order creation!')).toBeTruthy();
  });

  it('files the caller’s back action for the scene', async () => {
    jest.useFakeTimers();
    const onGoBack = jest.fn();
    runInAction(() => (root.layoutStore.currentScene = 'profileLoginSignUpScreen'));
    const spy = jest.spyOn(root.layoutStore, 'onGoBack');
    draw({ onGoBack });
    await act(async () => jest.runOnlyPendingTimers());
    expect(spy).toHaveBeenCalledWith(onGoBack);
    jest.useRealTimers();
  });
});
