import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { loadIconFonts } from '../../jest/iconFonts';
import { RootStore } from '../Config/RootStore';
import { StoreProvider } from '../Config/StoreProvider';
import { pushState } from '../Platform/push/fake';
import { supportChatCallsOf, supportChatFaults } from '../Platform/supportChat/fake';
import { Colors } from '../Theme';
import { Actions } from './Actions';
import { MainTabBar } from './MainTabBar';

beforeAll(loadIconFonts);

const tabItems = {
  tabShop: { key: 'tabShop', tabName: 'tab.shop', iconName: 'cart' },
  tabDelivery: { key: 'tabDelivery', tabName: 'tab.delivery', iconName: 'truck' },
  tabHelp: { key: 'tabHelp', tabName: 'tab.help', iconName: 'comment-processing' },
  tabProfile: { key: 'tabProfile', tabName: 'tab.profile', iconName: 'account' },
};
const routes = Object.keys(tabItems).map((name) => ({ key: `${name}-1`, name }));

let root: RootStore;
let jump: jest.SpyInstance;
beforeEach(() => {
  root = new RootStore();
  supportChatFaults.nextKey = 'VISITORKEY234567';
  runInAction(() => {
    root.settingsStore.region = 'hk';
    root.settingsStore.language = 'en';
  });
  jump = jest.spyOn(Actions, 'jump').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const bar = (index = 0) => (
  <StoreProvider root={root}>
    <MainTabBar state={{ index, routes }} tabItems={tabItems} />
  </StoreProvider>
);

describe('MainTabBar', () => {
  it('shows the four tabs in order, the active one in the red, and reports the active tab', () => {
    const { rerender } = render(bar());
    const tabs = screen.getAllByRole('tab');
    for (const [i, name] of ['Shop', 'Delivery', 'Help', 'Profile'].entries())
      expect(tabs[i]).toHaveAccessibleName(name);
    expect(screen.getByRole('tab', { name: 'Shop' })).toBeSelected();
    expect(screen.getByText('Shop')).toHaveStyle({ color: Colors.primaryText, fontSize: 12 });
    expect(screen.getByText('Delivery')).toHaveStyle({ color: Colors.mainText });
    expect(root.layoutStore.currentTab).toBe('tabShop');
    rerender(bar(3));
    expect(root.layoutStore.currentTab).toBe('tabProfile');
  });

  it('opens a tab by its key, while Help opens the support messenger and leaves the tab as it is', () => {
    render(bar(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(jump).toHaveBeenCalledWith('tabProfile');
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    expect(supportChatCallsOf('displayMessenger')).toHaveLength(1);
    expect(jump).toHaveBeenCalledTimes(1);
    expect(root.layoutStore.currentTab).toBe('tabDelivery');
  });

  it('signed out: registers the visitor of the region, again at each region change', async () => {
    render(bar());
    await waitFor(() => expect(supportChatCallsOf('sendTokenToIntercom')).toEqual([['device-push-token']]));
    expect(supportChatCallsOf('loginUserWithUserAttributes')).toEqual([[{ userId: 'VISITORKEY234567' }]]);
    expect(supportChatCallsOf('updateUser')).toEqual([
      [
        {
          name: 'hk Esteemed visitor #VISITO',
          customAttributes: { region: 'hk', locale: 'en', user_role: 'Visitor' },
        },
      ],
    ]);

    act(() => runInAction(() => (root.settingsStore.region = 'sg')));
    await waitFor(() => expect(supportChatCallsOf('sendTokenToIntercom')).toHaveLength(2));
    expect(supportChatCallsOf('loginUserWithUserAttributes')[1]).toEqual([{ userId: 'VISITORKEY234567' }]);
    expect(supportChatCallsOf('updateUser')[1]![0]).toMatchObject({
      name: 'sg Esteemed visitor #VISITO',
      customAttributes: { region: 'sg' },
    });
  });

  it('signed in: nothing is sent at the first drawing, a region change, or a change of login state', async () => {
    runInAction(() => (root.userStore.loggedIn = true));
    render(bar());
    act(() => runInAction(() => (root.settingsStore.region = 'sg')));
    act(() => runInAction(() => (root.userStore.loggedIn = false)));
    await act(async () => {});
    expect(supportChatCallsOf('loginUserWithUserAttributes')).toEqual([]);
    expect(supportChatCallsOf('updateUser')).toEqual([]);
  });

  it('a failing push token or support chat is only logged', async () => {
    pushState.failToken = true;
    supportChatFaults.fail = true;
    render(bar());
    await act(async () => {});
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    await act(async () => {});
    expect(supportChatCallsOf('updateUser')).toHaveLength(1);
    expect(supportChatCallsOf('sendTokenToIntercom')).toEqual([]);
  });
});
