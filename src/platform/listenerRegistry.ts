type Listener = (payload: never) => void;

// The listeners of a simulated native emitter, kept per event name.
export function listenerRegistry<Events extends object>() {
  const listeners = new Map<keyof Events, Set<Listener>>();

  const setOf = (event: keyof Events): Set<Listener> => {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    return set;
  };

  return {
    // Returns the removal of just this listener.
    add<E extends keyof Events>(event: E, listener: (payload: Events[E]) => void): () => void {
      const set = setOf(event);
      set.add(listener as Listener);
      return () => {
        set.delete(listener as Listener);
      };
    },
    // Walks a copy, so that a listener may remove itself or others while it runs.
    emit<E extends keyof Events>(event: E, payload: Events[E]) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        (listener as (value: Events[E]) => void)(payload);
      }
    },
    removeAll(event: keyof Events) {
      listeners.get(event)?.clear();
    },
    count: (event: keyof Events): number => listeners.get(event)?.size ?? 0,
    clear() {
      listeners.clear();
    },
  };
}
