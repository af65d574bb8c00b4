import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler, Pressable, Text } from 'react-native';

import { fakeBackKey } from '../../jest/backKey';
import { aUser } from '../../jest/fixtures';
import { loadIconFonts } from '../../jest/iconFonts';
import { RootStore } from '../Config/RootStore';
import { StoreProvider } from '../Config/StoreProvider';
import { Actions } from '../Navigation/Actions';
import type { SceneProps } from '../Navigation/sceneProps';
import RootOverlays from './RootOverlays';

type AddressFinderProps = SceneProps['addressFinderScreen'];

beforeAll(loadIconFonts);

let root: RootStore;
let finder: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  root = new RootStore();
  finder = jest.spyOn(Actions, 'addressFinderScreen').mockImplementation(() => {});
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const address = { addressLine1: '8 Finlayson Green', addressLine2: '#03-01', lat: 1.28, lng: 103.85 };

function setCart(fields: { line1?: string; line2?: string; goodCoverage?: boolean }) {
  runInAction(() => {
    root.shoppingStore.dropoffAddressLine1 = fields.line1 ?? '';
    root.shoppingStore.dropoffAddressLine2 = fields.line2 ?? '';
    root.shoppingStore.goodCoverage = fields.goodCoverage ?? true;
  });
}

const scene = (key: string) => act(() => root.layoutStore.setCurrentScene(key));
const shown = (id: string) => screen.queryByTestId(id) !== null;
const lastFinder = () => finder.mock.calls.at(-1)![0] as AddressFinderProps;

function renderOverlays(below?: () => void) {
  return render(
    <StoreProvider root={root}>
      {below ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Under" onPress={below}>
          <Text>Under</Text>
        </Pressable>
      ) : null}
      <RootOverlays />
    </StoreProvider>,
  );
}

describe('the address prompts', () => {
  it.each<[string, Parameters<typeof setCart>[0], string, string[]]>([
    [
      'a shop page with line 2 "-"',
      { line1: 'Pier 7', line2: '-' },
      'shopDetailScreen',
      ['shop-location-prompt'],
    ],
    [
      'a product page outside coverage',
      { line1: 'Pier 7', line2: 'Shop 2', goodCoverage: false },
      'productDetailScreen',
      ['unsupported-address-overlay'],
    ],
    [
      'a shop page with both conditions',
      { goodCoverage: false },
      '_shopDetailScreen',
      ['unsupported-address-overlay', 'shop-location-prompt'],
    ],
    ['the address finder over a shop page', { goodCoverage: false }, '_addressFinderScreen', []],
    ['a served, submitted address', { line1: 'Pier 7', line2: 'Shop 2' }, 'shopDetailScreen', []],
  ])('%s', (_case, cart, current, expected) => {
    setCart(cart);
    renderOverlays();
    scene(current);
    const all = ['unsupported-address-overlay', 'shop-location-prompt'];
    expect(all.filter(shown)).toEqual(expected);
  });

  it('draws the location prompt above the other one and above the loading overlay', () => {
    setCart({ goodCoverage: false });
    runInAction(() => root.layoutStore.setLoading(true));
    renderOverlays();
    scene('shopDetailScreen');
    const ids = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.testID === 'string' && (n.type as unknown) === 'View',
    )
      .map((n) => n.props.testID as string)
      .filter((id) =>
        ['unsupported-address-overlay', 'loading-overlay', 'shop-location-prompt'].includes(id),
      );
    expect([...new Set(ids)]).toEqual([
      'unsupported-address-overlay',
      'loading-overlay',
      'shop-location-prompt',
    ]);
  });

  it('fades in over 200 ms, again each time the page is entered', () => {
    setCart({});
    renderOverlays();
    scene('shopDetailScreen');
    const prompt = () => screen.getByTestId('shop-location-prompt');
    expect(prompt()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(100));
    expect(prompt()).toHaveStyle({ opacity: 0.5 });
    act(() => jest.advanceTimersByTime(150));
    expect(prompt()).toHaveStyle({ opacity: 1 });
    scene('_addressFinderScreen');
    expect(shown('shop-location-prompt')).toBe(false);
    scene('shopDetailScreen');
    expect(prompt()).toHaveStyle({ opacity: 0 });
  });

  it('"Try another address" opens the finder, whose choice is stored without a coverage check', () => {
    setCart({ line1: 'Pier 7', line2: 'Shop 2', goodCoverage: false });
    const check = jest.spyOn(root.addressStore, 'checkServiceArea');
    runInAction(() => (root.userStore.user = aUser()));
    renderOverlays();
    scene('shopDetailScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Try another address' }));
    expect(lastFinder()).toMatchObject({ requireLine2: true, searchType: 'MKT', deliveryType: 'DROPOFF' });
    act(() => lastFinder().onSubmit(address));
    expect(check).not.toHaveBeenCalled();
    expect(root.shoppingStore.dropoffAddressLine1).toBe('8 Finlayson Green');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('"Enter my location" signed in: a refused check keeps the finder open; a served point is stored', async () => {
    setCart({ line1: 'Pier 7', line2: '-' });
    runInAction(() => {
      root.shoppingStore.dropoffLat = 22.3;
      root.shoppingStore.dropoffLng = 114.2;
      root.userStore.user = aUser();
    });
    const check = jest.spyOn(root.addressStore, 'checkServiceArea').mockResolvedValueOnce(false);
    renderOverlays();
    scene('productDetailScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Enter my location' }));
    expect(lastFinder()).toMatchObject({
      lat: 22.3,
      lng: 114.2,
      addressLine1: 'Pier 7',
      title: 'Dropoff location details',
      searchType: 'DROPOFF',
      requireLine2: true,
      deliveryType: 'DROPOFF',
    });
    await act(async () => lastFinder().onSubmit(address));
    expect(check).toHaveBeenCalledWith({ type: 'dropoff', latitude: 1.28, longitude: 103.85, entity_id: 0 });
    expect(pop).not.toHaveBeenCalled();
    expect(root.shoppingStore.dropoffAddressLine2).toBe('-');

    check.mockResolvedValueOnce(true);
    await act(async () => lastFinder().onSubmit(address));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(root.shoppingStore.addressSubmitted).toBe(true);
    expect(shown('shop-location-prompt')).toBe(false);
  });
});

describe('the loading overlay', () => {
  it('covers everything while loading, taking every touch', () => {
    const under = jest.fn();
    renderOverlays(under);
    expect(shown('loading-overlay')).toBe(false);
    act(() => root.layoutStore.setLoading(true));
    expect(screen.getByTestId('loading-overlay').props.onStartShouldSetResponder()).toBe(true);
    act(() => root.layoutStore.setLoading(false));
    expect(shown('loading-overlay')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Under' }));
    expect(under).toHaveBeenCalledTimes(1);
  });

  it('holds the back key while loading, so the screen under it is not left meanwhile', () => {
    const backKey = fakeBackKey();
    const navBar = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', navBar);
    renderOverlays(jest.fn());
    act(() => root.layoutStore.setLoading(true));
    expect(backKey.press()).toBe(true);
    expect(navBar).not.toHaveBeenCalled();
    act(() => root.layoutStore.setLoading(false));
    backKey.press();
    expect(navBar).toHaveBeenCalledTimes(1);
  });
});
