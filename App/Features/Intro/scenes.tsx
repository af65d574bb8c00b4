// The two start screens of a new installation, scenes of the modal root: the intro slides and, where the
// region has the marketplace, the landing choice between Delivery and Shop. Which shows first is read
// from the stores when the tree is built.
import { bare, regionHasMarketplace } from '../../Navigation/sceneGroups';
import type { SceneNode } from '../../Navigation/scenes';

/** First while the intro has not been passed, unless a link or push message has navigated. */
export function IntroScenes(): SceneNode {
  return bare('introScreen', {
    load: () => import('./screens/IntroSliderScreen'),
    report: ['Intro Slides', 'IntroSliderScreen'],
    fromStores: ({ userStore, settingsStore }) => ({
      initial: userStore.showIntro && !settingsStore.linkOpened,
    }),
  });
}

/** First (after the intro) where the region has the marketplace until a choice has been made. */
export function LandingScenes(): SceneNode {
  return bare('landingScreen', {
    load: () => import('./screens/LandingScreen'),
    report: ['First Install Landing', 'LandingScreen'],
    fromStores: (stores) => ({
      initial:
        regionHasMarketplace(stores) && stores.userStore.showLanding && !stores.settingsStore.linkOpened,
    }),
  });
}
