/*
 * Feeds outcomes to the permission service and watches which callback or banner PermissionHelper
 * produces. SINGLE, OUTCOME_MAP and PAIR are multiplied into ROWS, so one test body covers the
 * whole table, while perform makes a run and reduces it to an Effect. Further tests cover a
 * service that cannot start, an answer that fails, missing callbacks and two queries at once. The
 * platform copies are shared between tests, so a run has to begin with a reset.
 */
import type { PermissionOutcome } from '../../../platform/permissions';
import { bannerRecorder, loadOn, settle, type OS } from './onPlatform';

const load = (os: OS) =>
  loadOn(os, () => ({
    ...(require('../PermissionHelper') as typeof import('../PermissionHelper')),
    ...(require('../../../platform/permissions') as typeof import('../../../platform/permissions')),
    banners: bannerRecorder(),
  }));

const platforms = { ios: load('ios'), android: load('android') };

/**
 * Derived from the helper itself, so renaming an operation breaks the tables at compile time.
 */
type Operation = keyof (typeof platforms)['ios']['PermissionHelper'];
type Control = (typeof platforms)['ios']['permissionsControl'];
type Subject = Parameters<Control['setOutcome']>[0];
/**
 * A string is the name of the callback that ran, or 'nothing'; an object holds the text of an
 * error banner.
 */
type Effect = string | { banner: string };

const NOT_AVAILABLE = 'This feature is not available (on this device / in this context)';
const PHONE_CALL_NOT_AVAILABLE =
  'This phone call feature is not available (on this device / in this context)';

// Runs one operation against a service set up by arrange; the effect is the callbacks that ran
// or the one error banner shown.
async function perform(
  os: OS,
  operation: Operation,
  arrange: (control: Control) => void,
  withCallbacks = true,
) {
  const { PermissionHelper, permissionsControl, banners } = platforms[os];
  permissionsControl.reset();
  banners.mount();
  // Must follow the reset, which would discard the outcomes set here.
  arrange(permissionsControl);
  const called: string[] = [];
  const record = (name: string) => () => called.push(name);
  if (withCallbacks) {
    // The helper's own order, with blocked ahead of denied; swapping them here would record the
    // wrong names.
    PermissionHelper[operation](record('onGranted'), record('onBlocked'), record('onDenied'));
  } else {
    PermissionHelper[operation]();
  }
  // A copy, because called keeps growing during settle; the snapshot holds what ran before the
  // operation returned.
  const beforeReturn = [...called];
  await settle();
  const shown = banners.shown();
  // One error banner without a callback becomes { banner }; no banner and at most one callback
  // becomes that name or 'nothing'. Any other mix, such as a callback plus a banner, becomes a raw
  // list that equals no expected Effect.
  const effect: Effect | unknown[] =
    shown.length === 1 && shown[0].type === 'error' && called.length === 0
      ? { banner: shown[0].message }
      : shown.length === 0 && called.length <= 1
        ? (called[0] ?? 'nothing')
        : [...called, ...shown];
  return { beforeReturn, effect, queries: permissionsControl.queries() };
}

// The service answers with the given outcomes; a prompt is answered with the same outcome.
const answering = (given: Partial<Record<Subject, PermissionOutcome>>) => (control: Control) =>
  Object.entries(given).forEach(([subject, outcome]) => {
    control.setOutcome(subject as Subject, outcome);
    control.setPromptAnswer(subject as Subject, outcome);
  });

/**
 * Limited ends as granted here, unlike in PAIR, where a limited half leads to the banner.
 */
const OUTCOME_MAP: Array<[PermissionOutcome, Effect]> = [
  ['unavailable', { banner: NOT_AVAILABLE }],
  ['denied', 'onDenied'],
  ['limited', 'onGranted'],
  ['granted', 'onGranted'],
  ['blocked', 'onBlocked'],
];

// Operations answered by one permission, and the permission each names on each platform.
const SINGLE: Array<[Operation, OS, Subject]> = [
  ['checkLocationPermission', 'android', 'android.permission.ACCESS_FINE_LOCATION'],
  ['requestLocationPermission', 'android', 'android.permission.ACCESS_FINE_LOCATION'],
  ['checkLocationPermission', 'ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ['requestLocationPermission', 'ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ['checkNotificationPermission', 'ios', 'notifications'],
  ['requestNotificationPermission', 'ios', 'notifications'],
  ['requestCameraPermission', 'ios', 'ios.permission.CAMERA'],
  ['requestCameraPermission', 'android', 'ios.permission.CAMERA'],
  ['checkPhoneCallPermission', 'ios', 'ios.permission.MICROPHONE'],
  ['requestPhoneCallPermission', 'ios', 'ios.permission.MICROPHONE'],
];

/**
 * Computed keys in ROWS, where CALL_PHONE has to come first: Object.keys(given) is compared with
 * the subjects in the order the helper asks for them.
 */
const CALL_PHONE = 'android.permission.CALL_PHONE';
const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';

// Android asks for both phone-call permissions in one query; the first matching rule decides.
const PAIR: Array<[PermissionOutcome, PermissionOutcome, Effect, Effect]> = [
  // CALL_PHONE, RECORD_AUDIO, effect of the check, effect of the request
  ['granted', 'granted', 'onGranted', 'onGranted'],
  ['granted', 'denied', 'onDenied', 'onDenied'],
  ['blocked', 'denied', 'onDenied', 'onDenied'],
  ['unavailable', 'denied', 'onDenied', 'onDenied'],
  ['blocked', 'blocked', 'onBlocked', 'onBlocked'],
  ['granted', 'blocked', 'onBlocked', 'onBlocked'],
  ['unavailable', 'granted', { banner: NOT_AVAILABLE }, { banner: PHONE_CALL_NOT_AVAILABLE }],
  ['limited', 'granted', { banner: NOT_AVAILABLE }, { banner: PHONE_CALL_NOT_AVAILABLE }],
];

type Row = [string, Operation, OS, Partial<Record<Subject, PermissionOutcome>>, Effect];

/**
 * The ten SINGLE entries with five outcomes each give 50 rows; the eight pairs, run once as a
 * check and once as a request, give 16 more.
 */
const ROWS: Row[] = [
  ...SINGLE.flatMap(([operation, os, subject]) =>
    OUTCOME_MAP.map(([outcome, effect]): Row => [
      `${subject} ${outcome}`,
      operation,
      os,
      { [subject]: outcome },
      effect,
    ]),
  ),
  ...PAIR.flatMap(([callPhone, recordAudio, onCheck, onRequest]) =>
    (
      [
        ['checkPhoneCallPermission', onCheck],
        ['requestPhoneCallPermission', onRequest],
      ] as const
    ).map(([operation, effect]): Row => [
      `CALL_PHONE ${callPhone} and RECORD_AUDIO ${recordAudio}`,
      operation,
      'android',
      { [CALL_PHONE]: callPhone, [RECORD_AUDIO]: recordAudio },
      effect,
    ]),
  ),
];

const NOTIFICATIONS = ['checkNotificationPermission', 'requestNotificationPermission'] as const;

/**
 * The notification operations are listed for iOS only: on Android they return before a query
 * starts, so no prefix could appear.
 */
const OPERATIONS_ON: Array<[Operation, OS, string]> = [
  ['checkLocationPermission', 'ios', 'Check Location Permission Error: '],
  ['requestLocationPermission', 'android', 'Request Location Permission Error: '],
  ['checkNotificationPermission', 'ios', 'Check Notification Permission Error: '],
  ['requestNotificationPermission', 'ios', 'Request Notification Permission Error: '],
  ['requestCameraPermission', 'ios', 'Check Camera Permission Error: '],
  ['checkPhoneCallPermission', 'android', 'Check Phone Call Permission Error: '],
  ['requestPhoneCallPermission', 'android', 'Check Phone Call Permission Error: '],
  ['requestPhoneCallPermission', 'ios', 'Check Phone Call Permission Error: '],
];

describe('PermissionHelper', () => {
  it.each(ROWS)('%s: %s on %s', async (_case, operation, os, given, expected) => {
    const { beforeReturn, effect, queries } = await perform(os, operation, answering(given));

    // Even an answer that is ready at once must not reach a callback before the operation has
    // returned.
    expect(beforeReturn).toEqual([]);
    expect(effect).toEqual(expected);
    // Exactly one query may be made, and its expected kind is read from the operation's name. For
    // a pair, subjects holds both permissions, which shows that they were asked together and not
    // one after the other.
    expect(queries).toEqual([
      expect.objectContaining({
        kind: operation.startsWith('check') ? 'check' : 'request',
        subjects: Object.keys(given),
      }),
    ]);
  });

  it('asks iOS for notifications with alert, badge and sound', async () => {
    const { queries } = await perform('ios', 'requestNotificationPermission', () => {});
    expect(queries[0].options).toEqual(['alert', 'badge', 'sound']);
  });

  it.each(
    NOTIFICATIONS.flatMap(operation =>
      (['granted', 'blocked', 'unavailable'] as const).map(
        outcome => [operation, outcome] as const,
      ),
    ),
  )(
    'on Android %s with notifications %s asks nothing and shows nothing',
    async (operation, outcome) => {
      const { effect, queries } = await perform(
        'android',
        operation,
        answering({ notifications: outcome }),
      );
      // Unavailable is among the outcomes because it would raise a banner if Android did ask.
      expect(effect).toBe('nothing');
      expect(queries).toEqual([]);
    },
  );

  it.each(OPERATIONS_ON)(
    '%s on %s that cannot start shows its prefix and the reason',
    async (operation, os, prefix) => {
      // The prefix appears only when the start itself throws; a promise that rejects later ends in
      // the helper's silent handler, as the answer-failure test shows.
      const { effect } = await perform(os, operation, control =>
        control.setUnreachable(new Error('service not reachable')),
      );
      expect(effect).toEqual({ banner: `${prefix}service not reachable` });
    },
  );

  it('stays silent on Android notifications even when the service cannot be reached', async () => {
    const { effect } = await perform('android', 'requestNotificationPermission', control =>
      control.setUnreachable(new Error('service not reachable')),
    );
    expect(effect).toBe('nothing');
  });

  it.each(OPERATIONS_ON)('%s on %s whose answer fails shows nothing', async (operation, os) => {
    const { effect } = await perform(os, operation, control =>
      control.setAnswerFailure(new Error('lost')),
    );
    expect(effect).toBe('nothing');
  });

  it.each([
    ['unavailable', { banner: NOT_AVAILABLE }],
    ['granted', 'nothing'],
    ['blocked', 'nothing'],
    ['denied', 'nothing'],
  ] as const)('without callbacks, an outcome %s gives %j', async (outcome, expected) => {
    // The closing false leaves out all three callbacks. An outcome that belongs to none of them
    // still raises its banner, while the others pass quietly.
    const { effect } = await perform(
      'ios',
      'checkLocationPermission',
      answering({ 'ios.permission.LOCATION_WHEN_IN_USE': outcome }),
      false,
    );
    expect(effect).toEqual(expected);
  });

  it('reports two queries at once each to its own callbacks', async () => {
    // Calls the helper directly, because perform resets the service and settles around a single
    // operation, and here both queries must be under way together.
    const { PermissionHelper, permissionsControl } = platforms.ios;
    permissionsControl.reset();
    permissionsControl.setOutcome('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
    permissionsControl.setOutcome('ios.permission.MICROPHONE', 'blocked');
    const called: string[] = [];
    PermissionHelper.checkLocationPermission(() => called.push('location granted'));
    PermissionHelper.checkPhoneCallPermission(undefined, () => called.push('microphone blocked'));
    await settle();
    // Sorted, so the test does not depend on which of the two queries answers first.
    expect(called.sort()).toEqual(['location granted', 'microphone blocked']);
  });
});
