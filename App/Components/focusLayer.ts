// The keyboard's rules for what opens over a screen and for the scenes out of sight. Phones have no
// keyboard focus to keep: the platform's modals and the screen reader handle it, so this does nothing there
// (focusLayer.web.ts holds the browser's rules).
import type { RefObject } from 'react';

/** While `active`, the view of `ref` holds the keyboard: see focusLayer.web.ts. */
export function useFocusLayer(_ref: RefObject<unknown>, _active: boolean, _onEscape?: () => void): void {}

/** While `outOfSight`, the view of `ref` and what it holds leave the keyboard's and screen reader's reach. */
export function useOutOfSight(_ref: RefObject<unknown>, _outOfSight: boolean): void {}

/** The view of `ref` takes the keyboard's focus as it appears (a browser's only: see focusLayer.web.ts). */
export function useTakesFocus(_ref: RefObject<unknown>): void {}
