/*
 * Keeps the process-wide list of toasts and their timers, and passes each change on to the mounted
 * host. show takes missing options from the host's defaults, appends a record and starts its
 * timer; hide and hideAll undo this and publish again. The control object reads the same state and
 * empties it.
 */
import type { Toast, ToastOptions, ToastPlacement, ToastRecord } from './types';

export type {
  StandardToastType,
  Toast,
  ToastHostProps,
  ToastOptions,
  ToastPlacement,
  ToastRecord,
} from './types';

export const TOAST_DURATION_MS = 5000;

export interface ToastDefaults {
  placement: ToastPlacement;
  duration: number;
}

interface MountedHost {
  defaults: ToastDefaults;
  listeners: Set<(toasts: readonly ToastRecord[]) => void>;
}

// Toasts live here, not in the drawing, so that `toast` works from code without a view.
const sim = {
  host: null as MountedHost | null,
  visible: [] as ToastRecord[],
  shown: [] as ToastRecord[],
  timers: new Map<string, ReturnType<typeof setTimeout>>(),
  nextId: 1,
};

const publish = () => {
  // A new array each time, so a React state setter sees a changed value and the listener cannot
  // alter the list kept here.
  const snapshot = [...sim.visible];
  sim.host?.listeners.forEach(listener => listener(snapshot));
};

function hide(id: string): void {
  const timer = sim.timers.get(id);
  if (timer) {
    clearTimeout(timer);
    sim.timers.delete(id);
  }
  const before = sim.visible.length;
  sim.visible = sim.visible.filter(record => record.id !== id);
  // Publishes only if something was removed, so hiding an unknown or already hidden id is
  // harmless.
  if (sim.visible.length !== before) {
    publish();
  }
}

function hideAll(): void {
  sim.timers.forEach(timer => clearTimeout(timer));
  sim.timers.clear();
  sim.visible = [];
  publish();
}

export const toast: Toast = {
  show(message, options: ToastOptions = {}) {
    const host = sim.host;
    if (!host) {
      return null;
    }
    const id = `toast-${sim.nextId++}`;
    const record: ToastRecord = {
      id,
      message,
      type: options.type ?? 'normal',
      placement: options.placement ?? host.defaults.placement,
      duration: options.duration ?? host.defaults.duration,
      data: options.data ?? {},
      onHide: () => hide(id),
    };
    sim.visible = [...sim.visible, record];
    sim.shown.push(record);
    // Zero or less starts no timer.
    if (record.duration > 0) {
      sim.timers.set(
        id,
        setTimeout(() => hide(id), record.duration),
      );
    }
    publish();
    return id;
  },
  hide,
  hideAll,
  isOpen: id => sim.visible.some(record => record.id === id),
};

// One host at a time: a newer one takes over, and the toasts go when the last one leaves.
export function mountToastHost(
  defaults: ToastDefaults,
  listener: (toasts: readonly ToastRecord[]) => void,
): () => void {
  const host: MountedHost = { defaults, listeners: new Set([listener]) };
  sim.host = host;
  listener([...sim.visible]);
  return () => {
    // A host that was already replaced leaves the newer one and its toasts alone.
    if (sim.host === host) {
      // Cleared before hideAll, so publish finds no host and the leaving view gets no last update.
      sim.host = null;
      hideAll();
    }
  };
}

export const toastControl = {
  shown: () => [...sim.shown],
  visible: () => [...sim.visible],
  // The mounted host stays and ids go on counting, so an id is not reused after a reset.
  reset() {
    hideAll();
    sim.shown = [];
  },
};
