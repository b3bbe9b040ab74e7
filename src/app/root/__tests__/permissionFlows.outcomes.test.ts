import type { PermissionOutcome } from '../../../platform/permissions';
import { I18n } from '../../../locales/I18n';
import { HMS_NO_PERMISSION_TEXT } from '../PermissionFlows';
import { rootOn, settle, type OS, type Root } from './rootOn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IOS_LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
const ANDROID_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const MICROPHONE = 'ios.permission.MICROPHONE';
const DEMO_FIX = { longitude: 101.6869, latitude: 3.139 };

type Outcome = Extract<PermissionOutcome, 'granted' | 'denied' | 'blocked'>;

function phone(os: OS, subject: string, outcome: Outcome, prompt: Outcome = 'granted') {
  const root = rootOn(os);
  root.permissions.setOutcome(subject as never, outcome);
  root.permissions.setPromptAnswer(subject as never, prompt);
  return { root, banners: root.banners() };
}

const locationActions = (root: Root) =>
  root.dispatched.filter(action => /LOCATION/.test(action.type));
const permissionSet = (status: boolean) => ({ type: 'global/SET_LOCATION_PERMISSION', status });
const located = { type: 'global/UPDATE_USER_LOCATION', ...DEMO_FIX };

// The one alert left showing must be closed by its button; its button opens the settings page.
function expectSettingsAlert(root: Root, title: string, message: string) {
  expect(root.alerts.current()).toMatchObject({
    title: I18n.t(title as never),
    message: I18n.t(message as never),
    cancelable: false,
  });
  root.alerts.press(I18n.t('generalButton.ok'));
}

describe('the location dialog’s "Sure"', () => {
  it.each<[string, Outcome, Outcome, unknown[]]>([
    ['granted: takes the position', 'granted', 'granted', [permissionSet(true), located]],
    [
      'denied, then granted at the prompt',
      'denied',
      'granted',
      [permissionSet(false), permissionSet(true), located],
    ],
    ['denied, and denied again', 'denied', 'denied', [permissionSet(false)]],
    ['blocked: marks it and sends to the settings', 'blocked', 'granted', [permissionSet(false)]],
  ])('%s', async (_case, outcome, prompt, actions) => {
    const { root } = phone('ios', IOS_LOCATION, outcome, prompt);
    root.flows.location();
    await settle();
    expect(locationActions(root)).toEqual(actions);
    if (outcome === 'blocked') {
      expectSettingsAlert(
        root,
        'general.infoMsg.locationPermissionTitle',
        'general.infoMsg.locationPermissionOpenSetting',
      );
      await settle();
      expect(root.permissions.settingsOpened()).toBe(1);
    } else {
      expect(root.alerts.count()).toBe(0);
    }
  });

  it('asks for a precise, fresh position', async () => {
    const { root } = phone('ios', IOS_LOCATION, 'granted');
    root.flows.location();
    await settle();
    expect(root.geolocation.requests()).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    ]);
  });

  it('shows the platform’s message when no position comes', async () => {
    const { root, banners } = phone('ios', IOS_LOCATION, 'granted');
    root.geolocation.setFailure({ code: 3, message: 'Location request timed out' });
    root.flows.location();
    await settle();
    expect(banners()).toEqual([{ type: 'error', message: 'Location request timed out' }]);
    expect(locationActions(root)).toEqual([]);
  });

  it('reports a settings page that does not open', async () => {
    const { root, banners } = phone('ios', IOS_LOCATION, 'blocked');
    jest.spyOn(root.permissionService, 'openSettings').mockRejectedValue(new Error('no page'));
    root.flows.location();
    await settle();
    root.alerts.press(I18n.t('generalButton.ok'));
    await settle();
    expect(banners()).toEqual([
      { type: 'error', message: I18n.t('general.errorMsg.failedToOpenSettingMsg') },
    ]);
  });
});

describe('the location dialog’s "Sure" on a Huawei phone', () => {
  const huawei = (outcome: Outcome, prompt: Outcome = 'granted') => {
    const made = phone('android', ANDROID_LOCATION, outcome, prompt);
    made.root.mobileServices.set({ google: false, huawei: true });
    made.root.hms.setLastLocation({ latitude: 1.3, longitude: 103.8 });
    return made;
  };
  const hmsLocated = { type: 'global/UPDATE_USER_LOCATION', latitude: 1.3, longitude: 103.8 };

  it.each<[string, Outcome, Outcome, unknown[]]>([
    ['granted: the kit’s last location', 'granted', 'granted', [permissionSet(true), hmsLocated]],
    [
      'denied at the prompt: marked, then the kit is asked all the same',
      'denied',
      'denied',
      [permissionSet(false), permissionSet(true), hmsLocated],
    ],
    ['blocked', 'blocked', 'granted', [permissionSet(false)]],
  ])('%s', async (_case, outcome, prompt, actions) => {
    const { root } = huawei(outcome, prompt);
    root.flows.location();
    await settle();
    expect(locationActions(root)).toEqual(actions);
    expect(root.geolocation.requests()).toEqual([]);
  });

  it.each<[string, (root: Root) => void, unknown[], string | null]>([
    [
      'the kit lacks the permission',
      root => root.hms.setHasPermission(false),
      [{ type: 'error', message: HMS_NO_PERMISSION_TEXT }],
      null,
    ],
    [
      'location is off',
      root => root.hms.setSettingsAnswer({ locationSettingsStates: {} }),
      [],
      'Check your location service',
    ],
    ['the kit knows no location yet', root => root.hms.setLastLocation({}), [], null],
  ])('takes no position when %s', async (_case, prepare, shownBanners, alert) => {
    const { root, banners } = huawei('granted');
    prepare(root);
    root.flows.location();
    await settle();
    expect(locationActions(root)).toEqual([]);
    expect(banners()).toEqual(shownBanners);
    expect(root.alerts.current()?.title ?? null).toBe(alert);
  });
});

describe('the phone-call dialog’s "Sure"', () => {
  it.each<[string, Outcome, Outcome, boolean, number]>([
    ['granted: starts the intercom', 'granted', 'granted', true, 0],
    ['denied, then granted: starts the intercom', 'denied', 'granted', true, 0],
    ['denied twice: nothing', 'denied', 'denied', false, 0],
    ['blocked: the settings page', 'blocked', 'granted', false, 1],
  ])('%s', async (_case, outcome, prompt, started, settings) => {
    const { root } = phone('ios', MICROPHONE, outcome, prompt);
    root.flows.phoneCall();
    await settle();
    expect(root.callScreen.setUpWith() !== null).toBe(started);
    expect(root.permissions.settingsOpened()).toBe(settings);
  });
});

describe('the notification dialog’s "Sure"', () => {
  it.each<[string, Outcome, Outcome, boolean]>([
    ['granted: subscribes', 'granted', 'granted', true],
    ['denied, then granted: subscribes', 'denied', 'granted', true],
    ['denied twice: nothing', 'denied', 'denied', false],
    ['blocked: the settings alert', 'blocked', 'granted', false],
  ])('%s', async (_case, outcome, prompt, subscribes) => {
    const { root } = phone('ios', 'notifications', outcome, prompt);
    root.flows.notification();
    await settle();
    expect(root.push.appId() !== null).toBe(subscribes);
    expect(root.types()).toEqual(
      subscribes ? ['global/SET_SUBSCRIBE_PUSH_NOTIFICATION_LISTENER'] : [],
    );
    if (outcome === 'blocked') {
      expectSettingsAlert(
        root,
        'general.infoMsg.notificationPermissionTitle',
        'general.infoMsg.permissionOpenSetting',
      );
      await settle();
      expect(root.permissions.settingsOpened()).toBe(1);
    }
  });

  it('asks for alerts, badges and sounds', async () => {
    const { root } = phone('ios', 'notifications', 'denied');
    root.flows.notification();
    await settle();
    expect(root.permissions.queries().map(query => query.options ?? null)).toEqual([
      null,
      ['alert', 'badge', 'sound'],
    ]);
  });

  it('does nothing on Android', async () => {
    const { root } = phone('android', 'notifications', 'denied');
    root.flows.notification();
    await settle();
    expect(root.permissions.queries()).toEqual([]);
    expect(root.push.appId()).toBeNull();
  });
});
