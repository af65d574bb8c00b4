// The two start screens of a new installation, scenes of the modal root: the intro slides and, where the
// region has the marketplace, the landing choice between Delivery and Shop.
import { rootStore } from '../Stores/RootStore';
import { bare, regionHasMarketplace } from './sceneGroups';
import type { SceneNode } from './scenes';

/** First while the intro has not been passed, unless a link or push message has navigated. */
export function IntroScenes(): SceneNode {
  const { showIntro } = rootStore.userStore;
  const { linkOpened } = rootStore.settingsStore;
  return bare('introScreen', {
    initial: showIntro && !linkOpened,
    report: ['Intro Slides', 'IntroSliderScreen'],
  });
}

/** First (after the intro) where the region has the marketplace until a choice has been made. */
export function LandingScenes(): SceneNode {
  const { showLanding } = rootStore.userStore;
  const { linkOpened } = rootStore.settingsStore;
  return bare('landingScreen', {
    initial: regionHasMarketplace() && showLanding && !linkOpened,
    report: ['First Install Landing', 'LandingScreen'],
  });
}
