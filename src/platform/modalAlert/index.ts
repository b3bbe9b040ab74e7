import { hardwareBackKey } from '../hardwareBack';
import { createModalAlertHost } from './ModalAlertHost';
import type { ModalAlert, ModalAlertRequest } from './types';

export type { ModalAlert, ModalAlertHostView, ModalAlertRequest } from './types';

interface OpenAlert {
  alert: ModalAlertRequest;
  close: () => void;
}

// Alerts stack like the system's: the newest is on top and closes first.
const sim = {
  shown: [] as ModalAlertRequest[],
  open: [] as OpenAlert[],
  listeners: new Set<(top: ModalAlertRequest | null) => void>(),
};

const top = () => sim.open[sim.open.length - 1]?.alert ?? null;
const publish = () => sim.listeners.forEach(listener => listener(top()));

// Only the button closes an alert: while one shows, the back key reaches neither it nor the screen.
let releaseBackKey: (() => void) | null = null;
const holdBackKey = () => {
  releaseBackKey ??= hardwareBackKey.subscribe(() => true);
};
const releaseBackKeyWhenClosed = () => {
  if (sim.open.length === 0) {
    releaseBackKey?.();
    releaseBackKey = null;
  }
};

export const modalAlert: ModalAlert = {
  show(alert) {
    sim.shown.push(alert);
    return new Promise<void>(resolve => {
      const entry: OpenAlert = {
        alert,
        close: () => {
          sim.open = sim.open.filter(open => open !== entry);
          releaseBackKeyWhenClosed();
          publish();
          resolve();
        },
      };
      sim.open.push(entry);
      holdBackKey();
      publish();
    });
  },
};

// For the on-screen host and for tests.
export const modalAlertControl = {
  shown: () => [...sim.shown],
  top,
  pressButton() {
    sim.open[sim.open.length - 1]?.close();
  },
  subscribe(listener: (top: ModalAlertRequest | null) => void): () => void {
    sim.listeners.add(listener);
    return () => {
      sim.listeners.delete(listener);
    };
  },
  reset() {
    sim.shown = [];
    sim.open = [];
    releaseBackKeyWhenClosed();
    publish();
  },
};

// The browser has no alert of this kind: the root draws the simulation's.
export const ModalAlertHost = createModalAlertHost(modalAlertControl);
