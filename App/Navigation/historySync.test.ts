import type { HistoryPort } from '../Platform/history/types';
import { HistorySync, sceneDepth } from './historySync';
import type { NavState } from './navState';

/** A stack of scenes by name, the last one focused. */
const stateOf = (scenes: string[]): NavState => ({
  type: 'stack',
  index: scenes.length - 1,
  routes: scenes.map((name) => ({ key: name, name })),
});
const scenesOf = (state: NavState) => state.routes.map((r) => r.name);

/** A browser's session history: moves asked with `go` arrive when the test lets them. */
function fakeBrowser() {
  const entries: unknown[] = [{ earlierVisit: true }, null];
  let index = 1;
  let onPop: (state: unknown) => void = () => {};
  const moves: number[] = [];
  const port: HistoryPort = {
    current: () => entries[index],
    replace: (state) => void (entries[index] = state),
    push: (state) => {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    go: (delta) => void moves.push(delta),
    listen: (listener) => {
      onPop = listener;
      return () => (onPop = () => {});
    },
  };
  const travel = (delta: number) => {
    index = Math.max(0, Math.min(entries.length - 1, index + delta));
    onPop(entries[index]);
  };
  return {
    port,
    travel,
    back: () => travel(-1),
    forward: () => travel(1),
    /** Lets the moves the app asked for arrive. */
    arrive: () => {
      while (moves.length) travel(moves.shift()!);
    },
    get length() {
      return entries.length;
    },
    get index() {
      return index;
    },
  };
}

/** The app: a stack of scenes whose back key closes the top one, unless a screen keeps it. */
function setUp(first = ['tabs']) {
  const browser = fakeBrowser();
  let scenes = first;
  let navigations = 0;
  let keepsBack = false;
  const show = (next: string[]) => {
    scenes = next;
    navigations += 1;
    sync.changed(stateOf(next));
  };
  const sync: HistorySync = new HistorySync(browser.port, {
    pressBack: () => {
      if (!keepsBack && scenes.length > 1) show(scenes.slice(0, -1));
    },
    show: (state) => show(scenesOf(state)),
    navigations: () => navigations,
  });
  sync.start(stateOf(scenes));
  return {
    browser,
    open: (...names: string[]) => show([...scenes, ...names]),
    goTo: (next: string[]) => show(next),
    keepBack: (keeps: boolean) => (keepsBack = keeps),
    scenes: () => scenes,
  };
}

describe('the browser history follows the scenes', () => {
  it('Back closes the focused scene, Forward opens it again, step by step', () => {
    const app = setUp();
    app.open('step1');
    app.open('step2');
    // the entry of an earlier visit, the floor, the tabs and the two steps
    expect(app.browser.length).toBe(5);
    app.browser.back();
    expect(app.scenes()).toEqual(['tabs', 'step1']);
    app.browser.back();
    expect(app.scenes()).toEqual(['tabs']);
    app.browser.forward();
    app.browser.forward();
    expect(app.scenes()).toEqual(['tabs', 'step1', 'step2']);
    expect(app.browser.index).toBe(4);
  });

  it('a change that opens nothing new adds no entry', () => {
    const app = setUp();
    app.open('step1');
    app.goTo(['tabs', 'step1 with new properties']);
    expect(app.browser.length).toBe(4);
    app.browser.back();
    expect(app.scenes()).toEqual(['tabs']);
  });

  it('when the app goes back by itself the browser goes back with it, and Forward opens what it closed', () => {
    const app = setUp();
    app.open('step1', 'step2');
    app.open('step3');
    app.open('step4');
    // a pop back to step 1 from step 4: the entry after the tabs' stands for it
    app.goTo(['tabs', 'step1']);
    app.browser.arrive();
    expect(app.browser.index).toBe(3);
    app.browser.back();
    expect(app.scenes()).toEqual(['tabs']);
    app.browser.forward();
    app.browser.forward();
    expect(app.scenes()).toEqual(['tabs', 'step1', 'step2', 'step3']);
    app.browser.back();
    expect(app.scenes()).toEqual(['tabs', 'step1', 'step2']);
    expect(app.browser.index).toBe(3);
  });

  it('scenes opened while the browser still moves are entered once it has arrived', () => {
    const app = setUp();
    app.open('step1');
    app.open('step2');
    // an order placed: back to the tabs, then its success screen
    app.goTo(['tabs']);
    app.open('success');
    app.browser.arrive();
    expect([app.browser.index, app.browser.length]).toEqual([3, 4]);
    app.browser.back();
    expect(app.scenes()).toEqual(['tabs']);
  });

  it('a Back that the screen keeps returns the browser to the entry of the scene still shown', () => {
    const app = setUp();
    app.open('cart');
    app.keepBack(true);
    app.browser.back();
    app.browser.arrive();
    expect(app.scenes()).toEqual(['tabs', 'cart']);
    expect(app.browser.index).toBe(3);
    app.keepBack(false);
    app.browser.back();
    expect(app.scenes()).toEqual(['tabs']);
  });

  it('Back from the first scene lands on the floor and comes back up: the page is never left', () => {
    const app = setUp();
    app.open('step1');
    app.browser.back();
    app.browser.back();
    app.browser.arrive();
    expect(app.scenes()).toEqual(['tabs']);
    expect(app.browser.index).toBe(2);
    // again and again: always the first scene's entry, with the step still ahead for Forward
    app.browser.back();
    app.browser.arrive();
    expect(app.browser.index).toBe(2);
    app.browser.forward();
    expect(app.scenes()).toEqual(['tabs', 'step1']);
  });

  it('a first scene that Back closes (an intro over the tabs) leaves the next one on the entry over the floor', () => {
    const app = setUp(['tabs', 'intro']);
    app.browser.back();
    app.browser.arrive();
    expect(app.scenes()).toEqual(['tabs']);
    expect(app.browser.index).toBe(2);
    app.open('step1');
    app.browser.back();
    expect(app.scenes()).toEqual(['tabs']);
    expect(app.browser.index).toBe(2);
  });

  it('fewer scenes than the first entry held keep to the entry over the floor', () => {
    const app = setUp(['tabs', 'intro']);
    app.goTo(['tabs']);
    app.open('step1');
    app.goTo(['tabs']);
    app.browser.arrive();
    expect(app.browser.index).toBe(2);
    app.browser.back();
    app.browser.arrive();
    expect([app.scenes(), app.browser.index]).toEqual([['tabs'], 2]);
  });

  it('a Back that jumps down to the floor shows the first scenes', () => {
    const app = setUp();
    app.open('step1');
    app.open('step2');
    app.browser.travel(-3);
    app.browser.arrive();
    expect(app.scenes()).toEqual(['tabs']);
    expect(app.browser.index).toBe(2);
  });

  it('an entry of an earlier visit of the page changes nothing', () => {
    const app = setUp();
    app.browser.travel(-2);
    expect(app.scenes()).toEqual(['tabs']);
  });
});

describe('sceneDepth', () => {
  it.each([
    ['one scene', stateOf(['a']), 1],
    ['a stack of three', stateOf(['a', 'b', 'c']), 3],
    [
      'tabs count only the scenes of the tab shown',
      {
        type: 'stack',
        index: 0,
        routes: [
          {
            name: 'tabs',
            state: {
              type: 'tab',
              index: 1,
              routes: [{ name: 'x' }, { name: 'y', state: stateOf(['y1', 'y2']) }],
            },
          },
        ],
      } as NavState,
      2,
    ],
    [
      'a lightbox counts with the scenes open under it',
      {
        type: 'stack',
        index: 1,
        routes: [{ name: 'rootStack', state: stateOf(['tabs', 'wallet']) }, { name: 'topUpSheet' }],
      } as NavState,
      3,
    ],
    [
      'a navigator not drawn yet counts as its first scene, as it will once drawn',
      { type: 'stack', index: 1, routes: [{ name: 'lightbox' }, { name: 'intro' }] } as NavState,
      2,
    ],
  ])('%s', (_case, state, depth) => {
    expect(sceneDepth(state)).toBe(depth);
  });
});
