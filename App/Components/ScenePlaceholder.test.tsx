import { act, screen, within } from '@testing-library/react-native';

import { startAtTabs } from '../../jest/router';
import { renderWithRootAsync } from '../../jest/stores';
import { rootStore } from '../Config/RootStore';
import { Actions } from '../Navigation/Actions';
import AppRouter from '../Navigation/AppRouter';
import { placeholderLabel, readableSceneName } from './ScenePlaceholder';

describe('the readable name of a scene key', () => {
  it.each([
    ['introScreen', 'Intro'],
    ['shopListScreen', 'Shop list'],
    ['_walletScreen', 'Wallet'],
    ['ordersScreenSender', 'Orders sender'],
    ['createOrderNoteCODDetailsHelpScreen', 'Create order note COD details help'],
    ['PrepareParcelStep', 'Prepare parcel step'],
    ['serviceTypeLightBox', 'Service type'],
    ['purchaseCartModal', 'Purchase cart'],
    ['crnScanScreen', 'Crn scan'],
    ['Screen', 'Screen'],
  ])('%s reads "%s"', (key, name) => {
    expect(readableSceneName(key)).toBe(name);
  });
});

describe('what a scene without its screen shows', () => {
  it.each<[string, string, string | null | undefined, string]>([
    ['no title: the readable name', 'introScreen', undefined, 'Intro'],
    ['a key with its text', '_notificationScreen', 'notifications', 'Notifications'],
    // (every title key has its text now: the terms' title was the last without one)
    ['a key whose text arrived', '_tncScreen', 'screen.profile.termsAndConditions', 'Terms & Conditions'],
    ['a literal title', '_referralHistoryScreen', 'Referral History', 'Referral History'],
    ['a title given at opening', '_trackingOrderScreenDetail', 'SO-42', 'SO-42'],
  ])('%s', (_case, key, title, shown) => {
    expect(placeholderLabel(key, title)).toBe(shown);
  });

  it('never shows a scene key, in wrapped scenes', async () => {
    startAtTabs(rootStore);
    try {
      await renderWithRootAsync(rootStore, <AppRouter />);
      const shown = async (open: () => void, sceneKey: string) => {
        await act(async () => open());
        await act(async () => {
          jest.advanceTimersByTime(100);
        });
        const scene = screen.getByTestId(`scene-${sceneKey}`, { includeHiddenElements: true });
        return within(scene).getByTestId('placeholder-title').props.children as string;
      };
      // (every other scene has its screen now)
      expect(await shown(() => Actions.trackingOrderScreenDetail(), '_trackingOrderScreenDetail')).toBe(
        'Order',
      );
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});
