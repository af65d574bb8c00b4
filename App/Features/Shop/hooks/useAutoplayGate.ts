// Whether a carousel may play now: it plays only when asked to, while the scene that was current when it
// was created is current again, and while the app is in the foreground.
import { useState } from 'react';

import { useAppBackground, useAppForeground, useStores } from '../../../Services/Hooks';

export function useAutoplayGate(autoplay: boolean): boolean {
  const { layoutStore } = useStores();
  const [home] = useState(() => layoutStore.currentScene);
  const [foreground, setForeground] = useState(true);
  useAppBackground(() => setForeground(false));
  useAppForeground(() => setForeground(true));
  return autoplay && foreground && layoutStore.currentScene === home;
}
