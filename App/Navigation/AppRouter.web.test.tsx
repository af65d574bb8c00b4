// The router in the browser, where a stack draws only its scenes from the last one that hides what is
// below it: a sheet opened over a scene of the modal root (the referral offer over the purchase summary)
// leaves that scene and the tabs under it in sight, as a lightbox over rootStack does.
import { act, type ReactNode } from 'react';

import { startAtTabs } from '../../jest/router';
import { rootStore } from '../Config/RootStore';
import { StoreProvider } from '../Config/StoreProvider';
import { Actions } from './Actions';
import AppRouter from './AppRouter';

// The icon fonts are files of the web build, which jsdom does not load: the icons draw as if loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// What the scenes draw is not what is tested here: their screens are stand-ins.
jest.mock('../Features/PurchaseOrders/screens/buyer', () => ({
  PurchaseSummaryScreen: () => null,
}));
jest.mock('../Features/Wallet/screens', () => ({
  ReferralLightbox: () => null,
  PromotionListScreen: () => null,
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom lays nothing out and has no ResizeObserver: the navigators' frame keeps its first size.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

let root: ReturnType<typeof createRoot>;
let host: HTMLElement;

beforeEach(async () => {
  startAtTabs(rootStore);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root.render(
      <StoreProvider root={rootStore}>
        <AppRouter />
      </StoreProvider>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Runs router calls and lets the navigators draw the result and the screens load. */
async function run(calls: () => void) {
  await act(async () => calls());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

const sceneOf = (key: string) => host.querySelector<HTMLElement>(`[data-testid="scene-${key}"]`);

/** Whether the element is drawn: neither it nor anything around it is left out of the page's layout. */
function inSight(element: HTMLElement | null): boolean {
  if (!element) return false;
  for (let e: HTMLElement | null = element; e && e !== host; e = e.parentElement) {
    if (getComputedStyle(e).display === 'none') return false;
  }
  return true;
}

const offer = { receiverPromo: null, senderPromo: null, receiverToDate: null, origin: 'mkt' as const };

describe('a sheet over a scene of the modal root', () => {
  it('leaves the purchase summary under the referral offer in sight', async () => {
    await run(() => Actions.purchaseSummaryScreen());
    expect(inSight(sceneOf('_purchaseSummaryScreen'))).toBe(true);
    await run(() => Actions.referralLightbox(offer));
    expect(Actions.currentScene).toBe('referralLightbox');
    expect(inSight(sceneOf('referralLightbox'))).toBe(true);
    expect(inSight(sceneOf('_purchaseSummaryScreen'))).toBe(true);
  });

  it('leaves the scene under it in sight when it opens in the same step as that scene', async () => {
    await run(() => {
      Actions.purchaseSummaryScreen();
      Actions.referralLightbox(offer);
    });
    expect(Actions.currentScene).toBe('referralLightbox');
    expect(inSight(sceneOf('_purchaseSummaryScreen'))).toBe(true);
  });

  it('still hides what lies under a full modal scene', async () => {
    await run(() => Actions.purchaseSummaryScreen());
    await run(() => Actions.promotionListScreen({ defaultTab: 0 }));
    expect(inSight(sceneOf('_promotionListScreen'))).toBe(true);
    expect(inSight(sceneOf('_purchaseSummaryScreen'))).toBe(false);
  });
});
