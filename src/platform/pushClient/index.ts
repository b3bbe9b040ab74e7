import type { ForegroundPush, OpenedPush, PushClient, PushDeviceState, PushPayload } from './types';

export type { ForegroundPush, OpenedPush, PushClient, PushDeviceState, PushPayload } from './types';

const DEMO_PLAYER_ID = 'demo-player-id';

// No push service is reachable here: pushes come from tests and the demo through the control.
const sim = {
  appId: null as string | null,
  foreground: null as ((event: ForegroundPush) => void) | null,
  opened: null as ((opened: OpenedPush) => void) | null,
  // A push opened before the app set its handler reaches the handler once it is set.
  pendingOpened: [] as OpenedPush[],
  tray: [] as PushPayload[],
  tags: {} as Record<string, string>,
  deviceState: { userId: DEMO_PLAYER_ID } as PushDeviceState,
  deviceStateFails: false,
};

export const pushClient: PushClient = {
  setAppId(appId) {
    sim.appId = appId;
  },
  setForegroundHandler(handler) {
    sim.foreground = handler;
  },
  setOpenedHandler(handler) {
    sim.opened = handler;
    if (handler) {
      const pending = sim.pendingOpened;
      sim.pendingOpened = [];
      pending.forEach(opened => handler(opened));
    }
  },
  async getDeviceState() {
    if (sim.deviceStateFails) {
      throw new Error('push device state unavailable');
    }
    return { ...sim.deviceState };
  },
  removeNotification(androidNotificationId) {
    sim.tray = sim.tray.filter(entry => entry.androidNotificationId !== androidNotificationId);
  },
  sendTag(key, value) {
    sim.tags[key] = value;
  },
  deleteTag(key) {
    delete sim.tags[key];
  },
};

export const pushClientControl = {
  appId: () => sim.appId,
  // Returns whether the push went to the tray, as it does unless a handler completed it without.
  deliverForeground(push: PushPayload): boolean {
    let showInTray = true;
    sim.foreground?.({
      push,
      complete(show) {
        showInTray = show;
      },
    });
    if (showInTray) {
      sim.tray.push(push);
    }
    return showInTray;
  },
  openFromTray(push: PushPayload) {
    sim.tray = sim.tray.filter(entry => entry !== push);
    if (sim.opened) {
      sim.opened({ push });
    } else {
      sim.pendingOpened.push({ push });
    }
  },
  tray: () => [...sim.tray],
  // A push the client put in the tray by itself, as it does while the app is in the background.
  putInTray(push: PushPayload) {
    sim.tray.push(push);
  },
  tags: () => ({ ...sim.tags }),
  setDeviceState(state: PushDeviceState) {
    sim.deviceState = { ...state };
  },
  failDeviceState(fails: boolean) {
    sim.deviceStateFails = fails;
  },
  reset() {
    sim.appId = null;
    sim.foreground = null;
    sim.opened = null;
    sim.pendingOpened = [];
    sim.tray = [];
    sim.tags = {};
    sim.deviceState = { userId: DEMO_PLAYER_ID };
    sim.deviceStateFails = false;
  },
};
