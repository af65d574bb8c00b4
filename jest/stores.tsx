// Draws what a test renders under a root store, as the root container draws the app under its own:
// screens reach the stores through `useStores`, which needs a `StoreProvider` above them.
import {
  render,
  renderAsync,
  type RenderAsyncOptions,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { RootStore } from '../App/Config/RootStore';
import { StoreProvider } from '../App/Config/StoreProvider';

/** A `wrapper` for render and renderHook that hands `root` to what it draws. */
export function storesWrapper(root: RootStore) {
  return function Stores({ children }: { children?: ReactNode }) {
    return <StoreProvider root={root}>{children}</StoreProvider>;
  };
}

/** Renders `ui` under the root; `rerender` and `update` draw it again under the same root. */
export function renderWithRoot(root: RootStore, ui: ReactElement, options: RenderOptions = {}) {
  const view = render(ui, { ...options, wrapper: storesWrapper(root) });
  return { ...view, update: view.rerender };
}

/** `renderWithRoot` for trees that settle asynchronously (React Navigation, lazy screens). */
export async function renderWithRootAsync(
  root: RootStore,
  ui: ReactElement,
  options: RenderAsyncOptions = {},
) {
  return renderAsync(ui, { ...options, wrapper: storesWrapper(root) });
}

/** Runs a hook under the root. */
export function renderHookWithRoot<Result, Props>(
  root: RootStore,
  hook: (props: Props) => Result,
  options: RenderHookOptions<Props> = {},
) {
  return renderHook(hook, { ...options, wrapper: storesWrapper(root) });
}
