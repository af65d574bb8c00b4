// The in-process event bus: listen to an event name, emit a name with a payload to every listener,
// remove listeners. A listener that throws never stops the others.
type Listener = (payload?: any) => void;

const listeners = new Map<string, Set<Listener>>();

export const EventBus = {
  on(name: string, listener: Listener): () => void {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(listener);
    return () => EventBus.off(name, listener);
  },
  off(name: string, listener: Listener): void {
    listeners.get(name)?.delete(listener);
  },
  emit(name: string, payload?: unknown): void {
    for (const l of [...(listeners.get(name) ?? [])]) {
      try {
        l(payload);
      } catch {
        // a failing listener must not disturb the sender or the other listeners
      }
    }
  },
  removeAllListeners(name?: string): void {
    if (name) listeners.delete(name);
    else listeners.clear();
  },
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
};
