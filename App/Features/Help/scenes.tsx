// The Help tab: its button opens the support chat, and its one scene exists so that the tab has a stack.
import { reportScreen } from '../../Navigation/onEnter';
import { bare } from '../../Navigation/sceneGroups';
import { type SceneNode, stack } from '../../Navigation/scenes';

export function HelpTabScenes(): SceneNode {
  return stack(
    'tabHelp',
    [
      bare('contactScreen', {
        initial: true,
        load: () => import('./screens/ContactScreen'),
        onEnter: reportScreen('Contact Tab', 'Contact screen'),
      }),
    ],
    { tabName: 'tab.help', iconName: 'comment-processing' },
  );
}
