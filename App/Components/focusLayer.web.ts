// The keyboard in the browser, for what opens over the page (alerts, dialogs, sheets) and for the scenes
// out of sight.
// - A layer (an open alert, dialog or sheet) takes the focus as it opens: an element inside it that took
//   the focus itself keeps it, else its first control, else the layer itself. Tab and Shift+Tab go round
//   its controls; Escape runs its cancel or close action, when it has one; no key reaches what lies
//   behind it, and the focus cannot land there. Like a press, Enter and Space do nothing while it is still
//   appearing. When it closes, the focus goes back where it was before (or to the layer below).
// - A scene out of sight is inert: it leaves the Tab order and the screen reader's reach; when it shows
//   again it gets back the focus it held.
// - Space presses a check box, radio button or switch, as Enter does (react-native-web presses only
//   buttons with Space).
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

import { APPEAR_SETTLE_MS } from './PressShield';

type Layer = {
  element: () => HTMLElement | null;
  escape: { current: (() => void) | undefined };
  /** Where the focus was when the layer opened. */
  returnTo: HTMLElement | null;
  openedAt: number;
};

/** The open layers, the last one on top. */
const layers: Layer[] = [];
const topLayer = (): Layer | undefined => layers[layers.length - 1];

/** The DOM element of a React Native view's ref (react-native-web hands out the element itself). */
const elementOf = (ref: RefObject<unknown>): HTMLElement | null =>
  ref.current instanceof HTMLElement ? ref.current : null;

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function drawn(element: HTMLElement): boolean {
  const check = (element as { checkVisibility?: (o?: object) => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element, { visibilityProperty: true }) : true;
}

/** The elements under `root` that Tab stops at, in their order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert]') &&
      drawn(element),
  );
}

/** Nothing holds the focus (or what held it has gone, or left the keyboard's reach). */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || !!active.closest('[inert]');
}

function focusInto(layer: Layer): void {
  const root = layer.element();
  if (!root || root.contains(document.activeElement)) return;
  const first = tabStops(root)[0];
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
  root.focus({ preventScroll: true });
}

/** Puts the focus into the layer, trying again for a while as long as it is not drawn yet. */
function takeFocus(layer: Layer, tries = 20): void {
  if (topLayer() !== layer) return;
  focusInto(layer);
  const root = layer.element();
  if (tries > 0 && !root?.contains(document.activeElement)) {
    setTimeout(() => takeFocus(layer, tries - 1), 16);
  }
}

function goRound(root: HTMLElement, event: KeyboardEvent): void {
  event.preventDefault();
  const stops = tabStops(root);
  if (stops.length === 0) return;
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const last = stops.length - 1;
  const next = event.shiftKey ? (at <= 0 ? last : at - 1) : at < 0 || at === last ? 0 : at + 1;
  stops[next]!.focus();
}

const PRESSED_BY_SPACE = new Set(['checkbox', 'radio', 'switch']);

/** Space on a check box, radio button or switch of ours is told to it as Enter, which presses it. */
function spaceAsEnter(event: KeyboardEvent): boolean {
  if (event.key !== ' ' && event.key !== 'Spacebar') return false;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return false;
  if (!PRESSED_BY_SPACE.has(target.getAttribute('role') ?? '')) return false;
  event.preventDefault();
  event.stopImmediatePropagation();
  target.dispatchEvent(
    new KeyboardEvent(event.type, {
      key: 'Enter',
      code: 'Enter',
      repeat: event.repeat,
      bubbles: true,
      cancelable: true,
    }),
  );
  return true;
}

const stop = (event: Event) => {
  event.preventDefault();
  event.stopPropagation();
};

/** The Escape whose press a layer took: its release is the layer's too. */
let escapeTaken = false;

function onKeyDown(event: KeyboardEvent): void {
  if (spaceAsEnter(event)) return;
  const layer = topLayer();
  if (!layer) return;
  if (event.key === 'Escape') {
    stop(event);
    escapeTaken = true;
    if (!event.repeat) layer.escape.current?.();
    return;
  }
  const root = layer.element();
  if (!root) return;
  const target = event.target instanceof Node ? event.target : null;
  if (!target || !root.contains(target)) {
    // (the browser's own shortcuts stay as they are)
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    stop(event);
    focusInto(layer);
    return;
  }
  if (event.key === 'Tab') {
    goRound(root, event);
    return;
  }
  // The press that was meant for what the layer now covers is no answer.
  const settling = Date.now() - layer.openedAt < APPEAR_SETTLE_MS;
  if (settling && (event.key === 'Enter' || event.key === ' ')) stop(event);
}

function onKeyUp(event: KeyboardEvent): void {
  if (spaceAsEnter(event)) return;
  if (event.key === 'Escape' && (escapeTaken || topLayer())) {
    escapeTaken = false;
    // react-native-web's own modal would close on this release as well
    stop(event);
    return;
  }
  const root = topLayer()?.element();
  if (root && !(event.target instanceof Node && root.contains(event.target))) stop(event);
}

/** The element that took the focus last (a button that turned busy since has lost it). */
let lastFocused: HTMLElement | null = null;

function onFocusIn(event: FocusEvent): void {
  if (event.target instanceof HTMLElement) lastFocused = event.target;
  const layer = topLayer();
  const root = layer?.element();
  if (!layer || !root || (event.target instanceof Node && root.contains(event.target))) return;
  focusInto(layer);
}

let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  document.addEventListener('focusin', onFocusIn, true);
}

/** After a layer has closed (and the screens have drawn what follows), the focus goes back. */
function giveFocusBack(returnTo: HTMLElement | null): void {
  setTimeout(() => {
    const back = returnTo?.isConnected && !returnTo.closest('[inert]') ? returnTo : null;
    const layer = topLayer();
    if (layer) {
      // back into the layer below, where it was if it was there
      const root = layer.element();
      if (root?.contains(document.activeElement)) return;
      if (back && root?.contains(back)) back.focus({ preventScroll: true });
      else focusInto(layer);
      return;
    }
    if (back && focusLost()) back.focus({ preventScroll: true });
  }, 0);
}

/**
 * While `active`, the view of `ref` is a layer over the page: it holds the focus and every key; Escape
 * calls `onEscape` (a layer without a cancel or close action passes none).
 */
export function useFocusLayer(ref: RefObject<unknown>, active: boolean, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    if (!active) return undefined;
    listen();
    const layer: Layer = {
      element: () => elementOf(ref),
      escape,
      returnTo: focusLost() ? lastFocused : (document.activeElement as HTMLElement),
      openedAt: Date.now(),
    };
    layers.push(layer);
    takeFocus(layer);
    return () => {
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
      giveFocusBack(layer.returnTo);
    };
  }, [active, ref]);
}

/**
 * While `outOfSight`, the view of `ref` is inert (out of the Tab order and the screen reader's reach); when
 * it shows again, the element that held the focus as it went gets it back, unless the focus is elsewhere.
 */
export function useOutOfSight(ref: RefObject<unknown>, outOfSight: boolean): void {
  const held = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    listen();
    const element = elementOf(ref);
    if (!element) return undefined;
    if (outOfSight) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) held.current = active;
      element.toggleAttribute('inert', true);
      return undefined;
    }
    element.toggleAttribute('inert', false);
    const back = held.current;
    held.current = null;
    if (!back) return undefined;
    // once every scene has taken its new place (an outer one may still be inert now)
    const timer = setTimeout(() => {
      if (focusLost() && !topLayer() && back.isConnected && !back.closest('[inert]')) {
        back.focus({ preventScroll: true });
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [outOfSight, ref]);
}

/**
 * The view of `ref` takes the focus as it appears, unless an open layer it is not part of holds the
 * focus (the page does not scroll for it: a sheet may still be sliding in).
 */
export function useTakesFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    const element = elementOf(ref);
    const root = topLayer()?.element();
    if (!element || (root && !root.contains(element))) return;
    element.focus({ preventScroll: true });
  }, [ref]);
}
