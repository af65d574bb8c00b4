// The start screens of a new installation.
import { type NoProps, props } from '../../Navigation/sceneTypes';

export const introSceneProps = {
  landingScreen: props<NoProps>(),
  introScreen: props<NoProps>(),
};
