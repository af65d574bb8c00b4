import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { renderWithRootAsync } from '../../../../jest/stores';
import { AppConfig } from '../../../Config/AppConfig';
import { rootStore } from '../../../Config/RootStore';
import { Actions } from '../../../Navigation/Actions';
import AppRouter from '../../../Navigation/AppRouter';
import { Images } from '../../../Theme';
import { pageAt } from './IntroSliderScreen';

const hidden = { includeHiddenElements: true };

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(rootStore.settingsStore, 'awaitFetchSettings').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  AppConfig.ChosenRegion = null;
});

async function start(region: string, flags: { showIntro: boolean; showLanding: boolean }) {
  runInAction(() => {
    rootStore.userStore.showIntro = flags.showIntro;
    rootStore.userStore.showLanding = flags.showLanding;
    rootStore.userStore.intent = '';
    rootStore.userStore.loggedIn = false;
    rootStore.userStore.encodedAuthToken = null;
    rootStore.userStore.firstLoggedInAt = null;
    rootStore.settingsStore.region = region;
    rootStore.settingsStore.linkOpened = false;
    rootStore.settingsStore.passedFirstLaunch = false;
  });
  AppConfig.ChosenRegion = region;
  await renderWithRootAsync(rootStore, <AppRouter />);
  await settle();
}

async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 750 * 4, height: 600 },
      layoutMeasurement: { width: 750, height: 600 },
    },
  });

describe('pageAt', () => {
  it.each([
    [0, 1],
    [374, 1],
    [376, 2],
    [750 * 3, 4],
    [750 * 5, 4],
  ])('offset %d of pages 750 wide shows page %d', (x, page) => {
    expect(pageAt(x, 750)).toBe(page);
  });
});

describe('the intro', () => {
  it('counts the page half way, turns the button into the explore text on page 4, and leaves for the landing', async () => {
    await start('hk', { showIntro: true, showLanding: true });
    expect(screen.getByText('Create new orders')).toBeTruthy();
    const dots = () => screen.getByTestId('step-dots');
    expect(dots().props['aria-label']).toBe('1/4');
    scrollTo(376);
    expect(dots().props['aria-label']).toBe('2/4');
    expect(screen.getByRole('button', { name: 'SKIP' })).toBeTruthy();
    scrollTo(750 * 3);
    expect(screen.getByRole('button', { name: 'START EXPLORING!' })).toBeTruthy();
    scrollTo(750);
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    await settle();
    expect(rootStore.userStore.showIntro).toBe(false);
    expect(Actions.currentScene).toBe('landingScreen');
  });

  it.each([
    ['tw', Images.hk.intro1],
    ['sg', Images.sg.intro1],
  ])('in %s shows its region’s pictures', async (region, picture) => {
    await start(region, { showIntro: true, showLanding: false });
    const first = screen.UNSAFE_getAllByProps({ source: picture });
    expect(first.length).toBeGreaterThan(0);
  });

  it('in my leaves for the tabs on Delivery: no landing where the marketplace is not', async () => {
    await start('my', { showIntro: true, showLanding: true });
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    await settle();
    expect(Actions.currentScene).toBe('deliveryLandingScreen');
  });

  it('opened again from the Delivery home returns there; showIntro stays false', async () => {
    await start('my', { showIntro: false, showLanding: false });
    await act(async () => Actions.introScreen());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    await settle();
    expect(Actions.currentScene).toBe('deliveryLandingScreen');
    expect(rootStore.userStore.showIntro).toBe(false);
  });
});

describe('the landing choice', () => {
  it.each([
    ['Shop', 'shop', 'shopListScreen'],
    ['Delivery', 'delivery', 'deliveryLandingScreen'],
  ])('%s: keeps the intent, passes the first launch and shows the chosen tab', async (box, intent, scene) => {
    await start('hk', { showIntro: false, showLanding: true });
    fireEvent.press(screen.getByRole('button', { name: box }));
    await settle();
    expect(rootStore.userStore.intent).toBe(intent);
    expect(rootStore.userStore.showLanding).toBe(false);
    expect(rootStore.settingsStore.passedFirstLaunch).toBe(true);
    expect(Actions.currentScene).toBe(scene);
    expect(screen.queryByTestId('landing', hidden)).toBeNull();
  });
});
