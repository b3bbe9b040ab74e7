import { PERMISSIONS } from './types';
import type { NotificationAnswer, Permission, PermissionOutcome, PermissionService } from './types';

export { PERMISSIONS } from './types';
export type {
  NotificationAnswer,
  NotificationOption,
  Permission,
  PermissionOutcome,
  PermissionService,
} from './types';

type BrowserPermission = 'geolocation' | 'microphone' | 'camera';

const BROWSER_NAMES: Partial<Record<Permission, BrowserPermission>> = {
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'geolocation',
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'geolocation',
  [PERMISSIONS.ANDROID.RECORD_AUDIO]: 'microphone',
  [PERMISSIONS.IOS.MICROPHONE]: 'microphone',
  [PERMISSIONS.IOS.CAMERA]: 'camera',
};

// A site the user refused is not asked again by the browser: that is the blocked outcome.
const FROM_BROWSER: Record<PermissionState, PermissionOutcome> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

async function stateOf(name: BrowserPermission): Promise<PermissionOutcome> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return FROM_BROWSER[status.state];
  } catch {
    // Some browsers cannot be asked about a name; the prompt still works.
    return 'denied';
  }
}

// The browser shows its prompt when the feature is first used.
async function prompt(name: BrowserPermission): Promise<void> {
  if (name === 'geolocation') {
    await new Promise<void>(resolve =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
      ),
    );
    return;
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      name === 'camera' ? { video: true } : { audio: true },
    );
    stream.getTracks().forEach(track => track.stop());
  } catch {
    // A refusal shows in the state read next.
  }
}

async function check(permission: Permission): Promise<PermissionOutcome> {
  const name = BROWSER_NAMES[permission];
  return name ? stateOf(name) : 'unavailable';
}

async function request(permission: Permission): Promise<PermissionOutcome> {
  const name = BROWSER_NAMES[permission];
  if (!name) {
    return 'unavailable';
  }
  if ((await stateOf(name)) === 'denied') {
    await prompt(name);
  }
  return stateOf(name);
}

function notificationAnswer(): NotificationAnswer {
  if (typeof Notification === 'undefined') {
    return { status: 'unavailable', settings: {} };
  }
  const status =
    FROM_BROWSER[Notification.permission === 'default' ? 'prompt' : Notification.permission];
  const on = status === 'granted';
  return { status, settings: { alert: on, badge: false, sound: on } };
}

export const permissions: PermissionService = {
  check,
  request,
  async checkMultiple(list) {
    const outcomes = await Promise.all(list.map(check));
    return Object.fromEntries(list.map((p, i) => [p, outcomes[i]])) as Record<
      (typeof list)[number],
      PermissionOutcome
    >;
  },
  // One prompt at a time, as on a phone.
  async requestMultiple(list) {
    const answers: Array<[Permission, PermissionOutcome]> = [];
    for (const permission of list) {
      answers.push([permission, await request(permission)]);
    }
    return Object.fromEntries(answers) as Record<(typeof list)[number], PermissionOutcome>;
  },
  async checkNotifications() {
    return notificationAnswer();
  },
  async requestNotifications() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
    return notificationAnswer();
  },
  // Site permissions live in the browser's own pages, which a page cannot open.
  async openSettings() {},
};
