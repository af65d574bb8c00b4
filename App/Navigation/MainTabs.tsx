// The main tabs, the first child of rootStack: Shop (where the region has the marketplace), Delivery,
// Help and Profile.
import { runInAction } from 'mobx';

import { tabShop } from '../Features/Shop/scenes';
import { rootStore } from '../Stores/RootStore';
import { Actions } from './Actions';
import MainTabBar from './MainTabBar';
import { refreshThenReport, reportScreen } from './onEnter';
import { bare, regionHasMarketplace, tabScene } from './sceneGroups';
import { type SceneNode, stack, tabs } from './scenes';

export function DeliveryTabScenes(): SceneNode {
  return stack(
    'tabDelivery',
    [
      tabScene('deliveryLandingScreen', {
        initial: true,
        title: 'tab.delivery',
        showRegionIndicator: true,
        onEnter: refreshThenReport('Delivery', 'DeliveryLandingScreen'),
      }),
      // Also declared in the create-order flow: opened from the Delivery home it shows in this tab.
      tabScene('deliveryLoginSignUpScreen', {
        title: 'tab.delivery',
        showRegionIndicator: true,
        showBackButton: true,
      }),
    ],
    { tabName: 'tab.delivery', iconName: 'truck' },
  );
}

// The Help tab's button opens the support chat; its scene exists so that the tab has a stack.
const DrawsNothing = () => null;

export function HelpTabScenes(): SceneNode {
  return stack(
    'tabHelp',
    [
      bare('contactScreen', {
        initial: true,
        component: DrawsNothing,
        onEnter: reportScreen('Contact Tab', 'Contact screen'),
      }),
    ],
    { tabName: 'tab.help', iconName: 'comment-processing' },
  );
}

/** Reads `loggedIn` while the tree is built: the profile when signed in, else the login choice. */
export function ProfileTabScenes(): SceneNode {
  const { loggedIn } = rootStore.userStore;
  return stack(
    'tabProfile',
    [
      tabScene('profileScreen', {
        initial: loggedIn,
        title: 'tab.profile',
        showRegionIndicator: true,
        onEnter: refreshThenReport('My Profile', 'MyProfileScreen'),
      }),
      tabScene('profileLoginSignUpScreen', {
        initial: !loggedIn,
        title: 'tab.profile',
        showRegionIndicator: true,
        onSuccess: () => Actions.profileScreen(),
        // Back does nothing here: there is nothing under the Profile tab's login choice.
        onGoBack: () => {},
        onEnter: () => {
          runInAction(() => {
            rootStore.layoutStore.forgotPasswordSuccess = () => Actions.popTo('profileLoginSignUpScreen');
          });
        },
      }),
    ],
    { tabName: 'tab.profile', iconName: 'account' },
  );
}

/** Reads `region` while the tree is built: the Shop tab comes first where the marketplace is. */
export function MainTabs(): SceneNode {
  return tabs(
    'tabs',
    [
      ...(regionHasMarketplace() ? [tabShop()] : []),
      DeliveryTabScenes(),
      HelpTabScenes(),
      ProfileTabScenes(),
    ],
    { tabBarComponent: MainTabBar },
  );
}
