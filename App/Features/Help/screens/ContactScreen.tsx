// The Help tab's scene. The tab's button opens the support chat instead, so the scene draws nothing.
import type { NoProps } from '../../../Navigation/sceneTypes';

export default function ContactScreen(_props: NoProps): null {
  return null;
}
