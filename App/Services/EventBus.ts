// In-process event buses, typed from event name to payload: listen to a name, emit a name with its payload
// to every listener of that name, remove listeners. Emitting a name the bus does not declare, or a payload
// of the wrong shape, fails the typecheck. A listener that fails never stops the others nor the sender.
import type { AppEventPayloads } from './AppEvents';
import { guarded } from './guarded';

export type Listener<P> = (payload: P) => void;

/** One listener entry of a table: a name of the bus and a listener of that name's payload. */
export type ListenerEntry<Events> = {
  [K in keyof Events]: { name: K; callback: Listener<Events[K]> };
}[keyof Events];

export class TypedEventBus<Events extends { [name: string]: unknown }> {
  private readonly listeners = new Map<keyof Events, Set<Listener<never>>>();

  /** Adds a listener (each listener once per name); answers its removal. */
  on<K extends keyof Events>(name: K, listener: Listener<Events[K]>): () => void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener as Listener<never>);
    return () => this.off(name, listener);
  }

  /** Puts every entry of a table on the bus. */
  onEach(entries: readonly ListenerEntry<Events>[]): void {
    for (const { name, callback } of entries) this.on(name, callback as Listener<Events[typeof name]>);
  }

  off<K extends keyof Events>(name: K, listener: Listener<Events[K]>): void {
    this.listeners.get(name)?.delete(listener as Listener<never>);
  }

  emit<K extends keyof Events>(name: K, payload: Events[K]): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      guarded(`a listener of ${String(name)}`, () => (listener as Listener<Events[K]>)(payload));
    }
  }

  removeAllListeners(name?: keyof Events): void {
    if (name === undefined) this.listeners.clear();
    else this.listeners.delete(name);
  }

  listenerCount(name: keyof Events): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

/** The bus of the in-app event table: stores and the router emit, the start-up registers the handlers. */
export const EventBus = new TypedEventBus<AppEventPayloads>();
