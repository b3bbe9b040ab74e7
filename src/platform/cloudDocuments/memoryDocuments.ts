/*
 * Keeps documents by path and sends listeners a snapshot when they join and after each set or
 * delete. The control object makes the changes, and deliver schedules one event per listener. Both
 * exports work on the same two maps.
 */
import type { CloudDocuments, DocumentData } from './types';

interface Listener {
  onSnapshot: (data: DocumentData | undefined) => void;
  onError: (error: Error) => void;
}

// An in-memory document store with the service's delivery contract: snapshots arrive as later
// events, never inside the call that caused them.
const documents = new Map<string, DocumentData>();
const listeners = new Map<string, Set<Listener>>();

const later = (run: () => void) => setTimeout(run, 0);

function deliver(path: string) {
  // Read at the time of the change, so two quick sets deliver both values in order.
  const data = documents.get(path);
  for (const listener of listeners.get(path) ?? []) {
    later(() => {
      // Asked again when the event runs, since the listener may have left meanwhile.
      if (listeners.get(path)?.has(listener)) {
        listener.onSnapshot(data === undefined ? undefined : { ...data });
      }
    });
  }
}

export const cloudDocuments: CloudDocuments = {
  listen(path, onSnapshot, onError) {
    const listener = { onSnapshot, onError };
    const set = listeners.get(path) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(path, set);
    const data = documents.get(path);
    // Carries the state at the time of listening: on an absent document, a setDocument right after
    // listen gives undefined first, then the new data.
    later(() => {
      if (set.has(listener)) {
        onSnapshot(data === undefined ? undefined : { ...data });
      }
    });
    return () => {
      set.delete(listener);
    };
  },
};

export const cloudDocumentsControl = {
  setDocument(path: string, data: DocumentData) {
    // The copy is shallow: later changes to the caller's top-level fields stay out of the store,
    // while nested objects are shared.
    documents.set(path, { ...data });
    deliver(path);
  },
  deleteDocument(path: string) {
    documents.delete(path);
    deliver(path);
  },
  failListeners(path: string, error: Error) {
    for (const listener of [...(listeners.get(path) ?? [])]) {
      later(() => listener.onError(error));
    }
  },
  listenerCount: (path: string) => listeners.get(path)?.size ?? 0,
  reset() {
    documents.clear();
    listeners.clear();
  },
};
