// The main tabs, the first child of rootStack: Shop (where the region has the marketplace), Delivery,
// Help and Profile. Each tab's stack is declared by its feature; the frame composes them.
import { ProfileTabScenes } from '../Features/Account/scenes';
import { DeliveryTabScenes } from '../Features/Delivery/scenes';
import { HelpTabScenes } from '../Features/Help/scenes';
import { tabShop } from '../Features/Shop/scenes';
import MainTabBar from './MainTabBar';
import { regionHasMarketplace } from './sceneGroups';
import { type SceneNode, type SceneStores, tabs } from './scenes';

export { DeliveryTabScenes, HelpTabScenes, ProfileTabScenes };

/** Reads `region` while the tree is built: the Shop tab comes first where the marketplace is. */
export function MainTabs(stores: SceneStores): SceneNode {
  return tabs(
    'tabs',
    [
      ...(regionHasMarketplace(stores) ? [tabShop()] : []),
      DeliveryTabScenes(),
      HelpTabScenes(),
      ProfileTabScenes(),
    ],
    { tabBarComponent: MainTabBar },
  );
}
