import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { failedAnswer, okAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import SelectRegionScreen from './SelectRegionScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);
let log: string[];

const cartLine = { id: 'l1', product: { id: 1, shop_id: 2001 }, quantity: 1, notes: '', packs: [] };

beforeEach(() => {
  root = new RootStore();
  log = [];
  jest.spyOn(Actions, 'pop').mockImplementation(() => log.push('pop'));
  jest.spyOn(Actions, 'reset').mockImplementation(((key: string) => log.push(`reset ${key}`)) as never);
  jest.spyOn(Actions, 'jump').mockImplementation(((key: string) => log.push(`jump ${key}`)) as never);
  jest.spyOn(root.settingsStore, 'setRegion').mockImplementation((r) => {
    log.push(`region ${r}`);
  });
  jest.spyOn(root.shoppingStore, 'resetAddress').mockImplementation(() => log.push('reset address'));
  jest.spyOn(root.shoppingStore, 'clearItems').mockImplementation(() => {
    log.push('clear cart');
    runInAction(() => (root.shoppingStore.items = []));
  });
  api.logout.mockImplementation(async () => {
    log.push('logout');
    return okAnswer(null);
  });
});
afterEach(() => jest.restoreAllMocks());

function draw({ signedIn = false, lines = 0 } = {}) {
  runInAction(() => {
    root.settingsStore.region = 'hk';
    root.userStore.loggedIn = signedIn;
    root.userStore.encodedAuthToken = signedIn ? 'c2Vzc2lvbg==' : null;
    root.shoppingStore.items = Array.from({ length: lines }, (_, i) => ({
      ...cartLine,
      id: `l${i}`,
    })) as never;
  });
  render(
    <StoreProvider root={root}>
      <SelectRegionScreen />
    </StoreProvider>,
  );
}

const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));
const dialogShown = () => screen.queryByText('Changing region will log you out and clear your cart') !== null;

describe('choosing the region', () => {
  it('ticks the current region', () => {
    draw();
    expect(screen.getByRole('radio', { name: 'Hong Kong', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Singapore', checked: false })).toBeTruthy();
  });

  it('signed out with an empty cart switches at once and goes back, without a dialog', async () => {
    draw();
    await tap('Singapore');
    expect(dialogShown()).toBe(false);
    expect(log).toEqual(['region sg', 'reset address', 'pop']);
  });

  it.each([
    ['signed out, two cart lines', { signedIn: false, lines: 2 }, 'clear cart', ['pop']],
    // the sign-out empties the cart with the rest of the account's data; the tabs start again
    ['signed in, empty cart', { signedIn: true, lines: 0 }, 'logout', ['reset rootStack', 'jump tabShop']],
    ['signed in, one cart line', { signedIn: true, lines: 1 }, 'logout', ['reset rootStack', 'jump tabShop']],
  ])(
    '%s: asks first; Continue signs out or empties the cart, then applies once',
    async (_case, state, first, leave) => {
      draw(state);
      await tap('Malaysia');
      expect(dialogShown()).toBe(true);
      expect(log).toEqual([]);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
      expect(log[0]).toBe(first);
      expect(log.filter((step) => step === 'logout')).toHaveLength(state.signedIn ? 1 : 0);
      expect(log.slice(-2 - leave.length)).toEqual(['region my', 'reset address', ...leave]);
      expect(log.filter((step) => step.startsWith('region'))).toHaveLength(1);
      expect([root.shoppingStore.items.length, root.userStore.loggedIn]).toEqual([0, false]);
    },
  );

  it('switches after Continue also when the logout request fails', async () => {
    api.logout.mockImplementation(async () => {
      log.push('logout');
      return failedAnswer('TIMEOUT_ERROR');
    });
    draw({ signedIn: true });
    await tap('Taiwan');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(log[0]).toBe('logout');
    expect(log.slice(-4)).toEqual(['region tw', 'reset address', 'reset rootStack', 'jump tabShop']);
    expect(root.userStore.loggedIn).toBe(false);
  });

  it('after Cancel keeps the region, and a tap on the same region asks again', async () => {
    draw({ signedIn: true });
    await tap('Singapore');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // the dialog leaves after its fade
    await waitFor(() => expect(dialogShown()).toBe(false));
    await tap('Singapore');
    expect(dialogShown()).toBe(true);
    expect(log).toEqual([]);
  });

  it('does nothing on a tap of the current region, also when signed in', async () => {
    draw({ signedIn: true });
    await tap('Hong Kong');
    expect(dialogShown()).toBe(false);
    expect(log).toEqual([]);
  });
});
