/*
 * Mounts the hook over a fresh store, then moves the scene and the faked app state inside act,
 * reading the returned flag afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RootStore } from '../../../Config/RootStore';
import { setAppState } from '../../../Platform/appState/fake';
import { StoreContext } from '../../../Services/Hooks';
import { useAutoplayGate } from './useAutoplayGate';

let root: RootStore;
beforeEach(() => {
  root = new RootStore();
  // Must come before the hook renders, which takes the scene current at that moment as the
  // carousel's home.
  root.layoutStore.setCurrentScene('shopListScreen');
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreContext.Provider value={root}>{children}</StoreContext.Provider>
);

describe('when a carousel may play', () => {
  it('plays on its own scene in the foreground only, and again on return', () => {
    const { result } = renderHook(() => useAutoplayGate(true), { wrapper });
    expect(result.current).toBe(true);
    // Home stays 'shopListScreen' while the current scene changes, so the two differ until the
    // scene is set back.
    act(() => root.layoutStore.setCurrentScene('_shopDetailScreen'));
    expect(result.current).toBe(false);
    act(() => root.layoutStore.setCurrentScene('shopListScreen'));
    expect(result.current).toBe(true);
    act(() => setAppState('background'));
    expect(result.current).toBe(false);
    act(() => setAppState('active'));
    expect(result.current).toBe(true);
  });

  it('stays still without autoplay, also after a return from the background', () => {
    const { result } = renderHook(() => useAutoplayGate(false), { wrapper });
    // The round trip leaves foreground true and the scene at home, so autoplay alone holds the
    // result at false.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(result.current).toBe(false);
  });
});
