// Keeps the browser's history in step with the scenes, so that the browser's Back does what Android's
// back key does and Forward opens again what Back closed:
//   - a scene or lightbox opened over the others (more scenes are open than before) adds a history
//     entry; a change that opens nothing new (another tab, new properties, a replaced scene) only
//     updates the entry shown;
//   - Back by one entry presses the back key (what holds the key takes it: an open dialog or sheet, a
//     payment under way, the screen's own back action; else the focused scene is closed); when nothing
//     went back, the browser returns to the entry of the scene still shown;
//   - Forward, or a jump of several entries, shows the scenes the entry recorded;
//   - when the app goes back by itself (its back button, a pop to a step, a reset), the browser goes
//     back with it to the entry of as few scenes, so its Back never opens a closed scene again.
// Under the first scene of the visit lies one entry of the app's own, the floor: Back from the first
// scene lands there, presses the back key as on any scene and returns to the scene's entry, so the
// browser's Back never leaves the app, as Android's back key never closes it while a nav bar shows.
// Each entry carries only the page's mark and its place; the scenes it stands for are kept here.
import type { HistoryPort } from '../Platform/history/types';
import type { NavState } from './navState';

export type RouterControls = {
  /** Presses the back key as the device would. */
  pressBack(): void;
  /** Shows the scenes of a recorded state. */
  show(state: NavState): void;
  /** Counts the navigations asked of the router so far. */
  navigations(): number;
};

type Entry = { state: NavState; depth: number };
type Mark = { sendaroPage: string; at: number };

/** The floor's place: the entries of scenes start after it. */
const FLOOR = 0;
const FIRST = 1;

/**
 * How many scenes are open, up to the focused one: each stack counts its scenes up to the focused one
 * with what is open inside each (a lightbox counts with the scenes under it, which stay open), tabs only
 * the tab shown. A route whose navigator has not been drawn yet counts as its first scene.
 */
export function sceneDepth(state: NavState | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  const index = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  const weight = (i: number) => {
    const inner = state.routes[i]?.state;
    return inner && inner.routes.length > 0 ? sceneDepth(inner) : 1;
  };
  if (state.type === 'tab') return weight(index);
  let depth = 0;
  for (let i = 0; i <= index; i += 1) depth += weight(i);
  return depth;
}

const isMark = (value: unknown): value is Mark =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as Mark).sendaroPage === 'string' &&
  typeof (value as Mark).at === 'number';

export class HistorySync {
  /** The floor first (it stands for no scenes of its own), then the entries of scenes. */
  private entries: Entry[] = [];
  private index = FIRST;
  /** Where a move the app asked of the browser is going, until it arrives. */
  private moving: number | null = null;
  /** The latest state seen while a move was under way: synced once it has arrived. */
  private pending: NavState | null = null;
  /** Back pressed the back key: the next scenes shown are the entry Back went to. */
  private afterBack = false;
  private stopListening: (() => void) | null = null;
  private readonly page = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

  constructor(
    private readonly history: HistoryPort,
    private readonly router: RouterControls,
  ) {}

  /** The first scenes are shown: the entry shown becomes the floor, and theirs is added over it. */
  start(state: NavState): void {
    this.stop();
    const entry = { state, depth: sceneDepth(state) };
    this.entries = [entry, entry];
    this.index = FIRST;
    this.moving = null;
    this.pending = null;
    this.afterBack = false;
    this.history.replace(this.mark(FLOOR));
    this.history.push(this.mark(FIRST));
    this.stopListening = this.history.listen((data) => this.popped(data));
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** The scenes shown changed. */
  changed(state: NavState): void {
    if (this.moving !== null) {
      this.pending = state;
      return;
    }
    const depth = sceneDepth(state);
    if (this.afterBack) {
      // what Back left open is the entry Back went to
      this.afterBack = false;
      this.entries[this.index] = { state, depth };
      return;
    }
    const shown = this.entries[this.index]!;
    if (depth > shown.depth) {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, depth }];
      this.index += 1;
      this.history.push(this.mark(this.index));
      return;
    }
    if (depth < shown.depth && this.index > FIRST) {
      // back to the latest entry of no more scenes; when it has fewer, the one after it takes these
      let target = this.index - 1;
      while (target > FIRST && this.entries[target]!.depth > depth) target -= 1;
      if (this.entries[target]!.depth < depth) target += 1;
      this.entries[target] = { state, depth };
      if (target !== this.index) this.moveTo(target);
      return;
    }
    this.entries[this.index] = { state, depth };
  }

  private mark(at: number): Mark {
    return { sendaroPage: this.page, at };
  }

  private moveTo(target: number): void {
    this.moving = target;
    this.history.go(target - this.index);
  }

  private popped(data: unknown): void {
    const at =
      isMark(data) && data.sendaroPage === this.page && data.at < this.entries.length ? data.at : null;
    if (this.moving !== null) {
      this.index = at ?? this.moving;
      this.moving = null;
      const later = this.pending;
      this.pending = null;
      if (later) this.changed(later);
      return;
    }
    // An entry of an earlier visit of the page, or the one shown: nothing to do.
    if (at === null || at === this.index) return;
    const from = this.index;
    this.index = at;
    if (at === FLOOR) {
      // Back from the first scene (or a jump down to the floor): the browser goes back up to the first
      // scene's entry at once, and the key is pressed there as on any scene.
      this.moveTo(FIRST);
      if (from !== FIRST) {
        this.router.show(this.entries[FIRST]!.state);
        return;
      }
      const before = this.router.navigations();
      this.router.pressBack();
      this.afterBack = this.router.navigations() !== before;
      return;
    }
    if (at === from - 1) {
      const before = this.router.navigations();
      this.afterBack = true;
      this.router.pressBack();
      // Nothing went back (what holds the key kept the user, or there was nothing to close): the
      // browser returns to the entry of the scenes still shown.
      if (this.router.navigations() === before) {
        this.afterBack = false;
        this.moveTo(from);
      }
      return;
    }
    this.router.show(this.entries[at]!.state);
  }
}
