// General-purpose hooks of the screens: store access, the previous value, debounce, a one-at-a-time work
// queue, a countdown, the app's foreground and background changes and the in-app event registration.
import { createContext, useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';

import { debugLogger } from '../Config/debugLogger';
import { followTexts } from '../I18n';
import moment, { type MomentInput } from '../I18n/moment';
import { appState, type AppStateStatus } from '../Platform/appState';
import type { RootStore } from '../Stores/RootStore';
import { EventBus, registerAppEventListeners } from './AppEvents';
import { convertMillisecondToTime } from './utils/dates';

/**
 * The stores' context. It starts empty: `StoreProvider` hands it a root store (the root container the
 * app's own, a test one of its own), so nothing here has to load the composition root.
 */
export const StoreContext = createContext<RootStore | null>(null);

/**
 * How screens and components reach the stores: `const { userStore } = useStores()`. What reads the stores
 * draws texts too: an observer that calls it draws again, with the views under it, when the language or
 * the tables change.
 */
export function useStores(): RootStore {
  followTexts();
  const root = useContext(StoreContext);
  if (!root) {
    throw new Error(
      'useStores() found no stores: draw the screen inside a StoreProvider (<StoreProvider root={...}>).',
    );
  }
  return root;
}

/** The value passed on the previous render (undefined on the first). */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}

/** The value once it has stopped changing for `delay` ms; a change of `delay` alone restarts nothing. */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  const delayRef = useRef(delay);
  delayRef.current = delay;
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayRef.current);
    return () => clearTimeout(timer);
  }, [value]);
  return debounced;
}

type QueueState<T> = { queue: T[]; processing: boolean };
type QueueStep<T> = { type: 'enqueue'; item: T } | { type: 'processing' } | { type: 'processed' };

function queueReducer<T>(state: QueueState<T>, step: QueueStep<T>): QueueState<T> {
  switch (step.type) {
    case 'enqueue':
      return { ...state, queue: [...state.queue, step.item] };
    case 'processing':
      return { ...state, processing: true };
    case 'processed':
      return { queue: state.queue.slice(1), processing: false };
  }
}

export type WorkQueue<T> = { queue: T[]; processing: boolean; enqueue: (item: T) => void };

/**
 * Works on the enqueued items one at a time, oldest first. An item whose work fails is logged and leaves
 * the queue like one that succeeded, so the items after it are still worked on.
 */
export function useQueue<T>(worker: (item: T) => Promise<unknown>): WorkQueue<T> {
  const [state, dispatch] = useReducer(queueReducer<T>, { queue: [], processing: false });
  const workerRef = useRef(worker);
  workerRef.current = worker;

  useEffect(() => {
    if (state.queue.length === 0 || state.processing) return;
    const item = state.queue[0] as T;
    dispatch({ type: 'processing' });
    let work: Promise<unknown>;
    try {
      work = Promise.resolve(workerRef.current(item));
    } catch (e) {
      work = Promise.reject(e);
    }
    work
      .catch((e) => debugLogger.warn('a queued item failed', e))
      .finally(() => dispatch({ type: 'processed' }));
  }, [state.queue, state.processing]);

  const enqueue = useCallback((item: T) => dispatch({ type: 'enqueue', item }), []);
  return { queue: state.queue, processing: state.processing, enqueue };
}

/**
 * Counts down, a second at a time, from the time between `start` and `end` at the first render (later
 * values are ignored); stops at zero. Answers the time parts of what remains. An instant that is not a
 * valid time (a missing date of the gateway) leaves no time to count.
 */
export function useTimer({ start, end }: { start: MomentInput; end: MomentInput }) {
  const [remaining, setRemaining] = useState(() => {
    const span = Math.abs(moment(start).valueOf() - moment(end).valueOf());
    return Number.isFinite(span) ? span : 0;
  });
  const running = remaining > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setRemaining((r) => r - 1000), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return convertMillisecondToTime(remaining);
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Calls the first render's callback when `fires(last, next)` holds for a change of the app's state. */
function useAppStateChange(
  fires: (last: AppStateStatus, next: AppStateStatus) => boolean,
  callback: () => void,
): void {
  const first = useRef({ callback, fires, state: appState.current() });
  useEffect(() => {
    const { callback: call, fires: test } = first.current;
    let last = first.current.state;
    return appState.addChangeListener((next) => {
      if (test(last, next)) call();
      if (next !== 'unknown') last = next;
    });
  }, []);
}

/** Calls the callback when the app leaves the foreground. */
export function useAppBackground(callback: () => void): void {
  useAppStateChange((last, next) => last === 'active' && isAway(next), callback);
}

/** Calls the callback when the app comes back to the foreground. */
export function useAppForeground(callback: () => void): void {
  useAppStateChange((last, next) => isAway(last) && next === 'active', callback);
}

/** Puts the in-app event handlers on the bus, or takes every listener off it. */
export function useEventsListener() {
  const registerListener = useCallback(() => registerAppEventListeners(), []);
  const removeListener = useCallback(() => EventBus.removeAllListeners(), []);
  return { registerListener, removeListener };
}

export type PromotionRule = {
  type?: string;
  value?: unknown;
  children?: PromotionRule[];
  [k: string]: unknown;
};

/** Every rule of the trees, depth first, each parent before its children. */
export function flattenPromotionRules(rules: PromotionRule[]): PromotionRule[] {
  if (!Array.isArray(rules)) return [];
  return rules.flatMap((rule) => [rule, ...flattenPromotionRules(rule?.children ?? [])]);
}
