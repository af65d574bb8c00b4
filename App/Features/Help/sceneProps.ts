// The Help tab's keys: its stack and the scene that gives the tab a stack.
import { type NoProps, props } from '../../Navigation/sceneTypes';

export const helpSceneProps = {
  tabHelp: props<NoProps>(),
  contactScreen: props<NoProps>(),
};
