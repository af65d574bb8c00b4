// Whether a carousel may play now: it plays only when asked to, while the scene that was current when it
// was created is current again, and while the app is in the foreground.
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { useAppBackground, useAppForeground, useStores } from '../../../Services/Hooks';

export function useAutoplayGate(autoplay: boolean): boolean {
  const { layoutStore } = useStores();
  const [current, setCurrent] = useState(layoutStore.currentScene);
  useEffect(
    () => reaction(() => layoutStore.currentScene, setCurrent, { fireImmediately: true }),
    [layoutStore],
  );
  // Before the router has told the first scene, the first one it tells is the carousel's.
  const home = useRef(current);
  if (home.current === null) home.current = current;
  const [foreground, setForeground] = useState(true);
  useAppBackground(() => setForeground(false));
  useAppForeground(() => setForeground(true));
  return autoplay && foreground && current !== null && current === home.current;
}
