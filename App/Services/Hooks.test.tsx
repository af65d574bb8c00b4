import { act, renderHook } from '@testing-library/react-native';

import { renderHookWithRoot } from '../../jest/stores';
import { RootStore } from '../Config/RootStore';
import { setAppState } from '../Platform/appState/fake';
import { EventBus, events } from './AppEvents';
import {
  flattenPromotionRules,
  useAppBackground,
  useAppForeground,
  useDebounce,
  useEventsListener,
  usePrevious,
  useQueue,
  useStores,
  useTimer,
} from './Hooks';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useStores and usePrevious', () => {
  it('reaches the root that its StoreProvider hands', () => {
    const root = new RootStore();
    const { result } = renderHookWithRoot(root, () => useStores());
    expect(result.current).toBe(root);
  });

  it('answers nothing first, then the last render value even when it did not change', () => {
    const { result, rerender } = renderHook(({ v }: { v: string }) => usePrevious(v), {
      initialProps: { v: 'a' },
    });
    expect(result.current).toBeUndefined();
    rerender({ v: 'b' });
    expect(result.current).toBe('a');
    rerender({ v: 'b' });
    expect(result.current).toBe('b');
  });
});

describe('useDebounce', () => {
  it('keeps the first value while the input changes every 100 ms, then follows 500 ms after the last change', () => {
    const { result, rerender } = renderHook(({ v }: { v: string }) => useDebounce(v, 500), {
      initialProps: { v: 'a' },
    });
    expect(result.current).toBe('a');
    for (const v of ['ab', 'abc', 'abcd', 'abcde']) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ v });
    }
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abcde');
  });

  it('does not restart when only the delay changes, and drops the pending value on unmount', () => {
    const { result, rerender, unmount } = renderHook(
      ({ v, d }: { v: string; d: number }) => useDebounce(v, d),
      {
        initialProps: { v: 'a', d: 500 },
      },
    );
    rerender({ v: 'b', d: 500 });
    act(() => jest.advanceTimersByTime(300));
    rerender({ v: 'b', d: 2000 });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('b');

    rerender({ v: 'c', d: 500 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useQueue', () => {
  type Pending = { item: string; resolve: () => void; reject: (e: Error) => void };

  function setUp() {
    const calls: Pending[] = [];
    const worker = jest.fn(
      (item: string) =>
        new Promise<void>((resolve, reject) => {
          calls.push({ item, resolve, reject });
        }),
    );
    const hook = renderHook(() => useQueue(worker));
    return { calls, worker, hook };
  }

  it('works on items one at a time, in the order enqueued', async () => {
    const { calls, hook } = setUp();
    act(() => {
      hook.result.current.enqueue('a');
      hook.result.current.enqueue('b');
      hook.result.current.enqueue('c');
    });
    expect(calls.map((c) => c.item)).toEqual(['a']);
    expect(hook.result.current.processing).toBe(true);
    expect(hook.result.current.queue).toEqual(['a', 'b', 'c']);

    await act(async () => calls[0]!.resolve());
    expect(calls.map((c) => c.item)).toEqual(['a', 'b']);
    act(() => hook.result.current.enqueue('d'));
    await act(async () => calls[1]!.resolve());
    await act(async () => calls[2]!.resolve());
    await act(async () => calls[3]!.resolve());
    expect(calls.map((c) => c.item)).toEqual(['a', 'b', 'c', 'd']);
    expect(hook.result.current).toMatchObject({ queue: [], processing: false });
  });

  it('goes on with the next item after a worker fails', async () => {
    const { calls, hook } = setUp();
    act(() => {
      hook.result.current.enqueue('lost');
      hook.result.current.enqueue('next');
    });
    await act(async () => calls[0]!.reject(new Error('not found')));
    expect(calls.map((c) => c.item)).toEqual(['lost', 'next']);
    expect(hook.result.current.queue).toEqual(['next']);
  });

  it('goes on after a worker that throws before answering', async () => {
    const seen: string[] = [];
    const { result } = renderHook(() =>
      useQueue(async (item: string) => {
        seen.push(item);
        if (item === 'bad') throw new Error('boom');
      }),
    );
    await act(async () => {
      result.current.enqueue('bad');
      result.current.enqueue('good');
    });
    expect(seen).toEqual(['bad', 'good']);
    expect(result.current.queue).toEqual([]);
  });
});

describe('useTimer', () => {
  it('counts down from the start difference, a second at a time, and stops at zero', () => {
    const end = new Date('2024-05-01T10:00:00Z');
    const start = new Date(end.getTime() + 90_000);
    const { result, rerender } = renderHook(({ s }: { s: Date }) => useTimer({ start: s, end }), {
      initialProps: { s: start },
    });
    expect(result.current).toEqual({ hours: '00', minutes: '01', seconds: '30' });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual({ hours: '00', minutes: '01', seconds: '29' });
    // later instants are ignored
    rerender({ s: new Date(end.getTime() + 3_600_000) });
    act(() => jest.advanceTimersByTime(89_000));
    expect(result.current).toEqual({ hours: '00', minutes: '00', seconds: '00' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows zeros at once and starts no timer when both instants are equal', () => {
    const t = new Date('2024-05-01T10:00:00Z');
    const { result } = renderHook(() => useTimer({ start: t, end: t }));
    expect(result.current).toEqual({ hours: '00', minutes: '00', seconds: '00' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([null, Number.NaN])('shows zeros and starts no timer when an instant is %p', (start) => {
    const { result } = renderHook(() => useTimer({ start, end: new Date('2024-05-01T10:00:00Z') }));
    expect(result.current).toEqual({ hours: '00', minutes: '00', seconds: '00' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useAppForeground and useAppBackground', () => {
  it.each([
    ['foreground', ['background', 'unknown', 'active'], 1, useAppForeground],
    ['foreground', ['inactive', 'active', 'background', 'active'], 2, useAppForeground],
    ['foreground', ['unknown', 'active'], 0, useAppForeground],
    ['background', ['background', 'active', 'inactive'], 2, useAppBackground],
    ['background', ['unknown', 'background'], 1, useAppBackground],
  ] as const)('%s: the states %j call it %i times', (_name, states, times, hook) => {
    const callback = jest.fn();
    renderHook(() => hook(callback));
    expect(callback).not.toHaveBeenCalled();
    for (const s of states) act(() => setAppState(s));
    expect(callback).toHaveBeenCalledTimes(times);
  });

  it('calls the first callback and stops listening on unmount', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook(({ cb }: { cb: () => void }) => useAppForeground(cb), {
      initialProps: { cb: first },
    });
    rerender({ cb: later });
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    unmount();
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('useEventsListener', () => {
  afterEach(() => EventBus.removeAllListeners());

  it('puts every in-app event on the bus and takes all listeners off again', () => {
    const { result } = renderHook(() => useEventsListener());
    result.current.registerListener();
    for (const { name } of events) expect(EventBus.listenerCount(name)).toBe(1);
    result.current.removeListener();
    for (const { name } of events) expect(EventBus.listenerCount(name)).toBe(0);
  });
});

describe('flattenPromotionRules', () => {
  it('lists every rule depth first, parents before children', () => {
    const rule = (type: string, children: any[] = []) => ({ type, value: type, children });
    const tree = [rule('a', [rule('a1', [rule('a1x')]), rule('a2')]), rule('b')];
    expect(flattenPromotionRules(tree).map((r) => r.type)).toEqual(['a', 'a1', 'a1x', 'a2', 'b']);
  });

  it.each([[[]], [null], [undefined]])('answers an empty list for %p', (rules) => {
    expect(flattenPromotionRules(rules as any)).toEqual([]);
  });
});
