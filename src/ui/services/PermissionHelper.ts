/*
 * Turns permission answers into one of three optional callbacks. The builders single, phoneCall
 * and notification each return a function that takes those callbacks and passes a start function
 * to query; the answer then goes to report or, for the Android phone-call pair, to reportPair.
 * Calls share no state, so overlapping queries keep their own callbacks. The location permission
 * is picked once when the module loads, while the phone-call and notification functions look at
 * the platform on each call.
 */
import {
  PERMISSIONS,
  permissions,
  type NotificationAnswer,
  type PermissionOutcome,
} from '../../platform/permissions';
import { IS_ANDROID } from '../../core/AppUtils';
import { AlertMessage } from './AlertMessage';

type Callback = () => void;

/**
 * Position decides the meaning: blocked comes second and denied third. A callback left out makes
 * its outcome pass silently.
 */
export type PermissionCallbacks = [onGranted?: Callback, onBlocked?: Callback, onDenied?: Callback];

const NOT_AVAILABLE = 'This feature is not available (on this device / in this context)';
const PHONE_CALL_NOT_AVAILABLE =
  'This phone call feature is not available (on this device / in this context)';

const { ANDROID, IOS } = PERMISSIONS;
const PHONE_CALL_PAIR = [ANDROID.CALL_PHONE, ANDROID.RECORD_AUDIO] as const;
type PairOutcomes = Record<(typeof PHONE_CALL_PAIR)[number], PermissionOutcome>;

function report(outcome: PermissionOutcome, [onGranted, onBlocked, onDenied]: PermissionCallbacks) {
  switch (outcome) {
    case 'granted':
    // Limited access counts as granted here, whereas reportPair accepts only a plain granted for
    // both halves.
    case 'limited':
      onGranted?.();
      return;
    case 'denied':
      onDenied?.();
      return;
    case 'blocked':
      onBlocked?.();
      return;
    default:
      AlertMessage.error(NOT_AVAILABLE);
  }
}

// A denied half can still be asked for, so it wins over a blocked one.
function reportPair(
  outcomes: PairOutcomes,
  undecidedText: string,
  [onGranted, onBlocked, onDenied]: PermissionCallbacks,
) {
  // Granted with blocked gives onBlocked, blocked with denied gives onDenied, and unavailable with
  // granted matches no rule and shows undecidedText.
  const both = PHONE_CALL_PAIR.map(permission => outcomes[permission]);
  if (both.every(outcome => outcome === 'granted')) {
    onGranted?.();
  } else if (both.includes('denied')) {
    onDenied?.();
  } else if (both.includes('blocked')) {
    onBlocked?.();
  } else {
    AlertMessage.error(undecidedText);
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A query that cannot start shows why; one that fails after starting stays silent.
function query<T>(errorPrefix: string, start: () => Promise<T>, onAnswer: (answer: T) => void) {
  let answer: Promise<T>;
  try {
    answer = start();
  } catch (error) {
    AlertMessage.error(errorPrefix + messageOf(error));
    return;
  }
  // The second handler takes the rejection of the query itself; without it a failed answer would
  // surface as an unhandled rejection.
  answer.then(onAnswer, () => undefined);
}

/**
 * start is a function rather than a promise, so the service is asked when the returned function is
 * called and not while PermissionHelper is being built.
 */
function single(errorPrefix: string, start: () => Promise<PermissionOutcome>) {
  return (...callbacks: PermissionCallbacks): void =>
    query(errorPrefix, start, outcome => report(outcome, callbacks));
}

function phoneCall(
  errorPrefix: string,
  undecidedText: string,
  askPair: () => Promise<PairOutcomes>,
  askMicrophone: () => Promise<PermissionOutcome>,
) {
  return (...callbacks: PermissionCallbacks): void => {
    if (IS_ANDROID) {
      // Android answers for both permissions in a single query; elsewhere the microphone alone
      // decides, through the plain report.
      query(errorPrefix, askPair, outcomes => reportPair(outcomes, undecidedText, callbacks));
    } else {
      query(errorPrefix, askMicrophone, outcome => report(outcome, callbacks));
    }
  };
}

// Notifications are a runtime permission of this app on iOS only.
function notification(errorPrefix: string, start: () => Promise<NotificationAnswer>) {
  return (...callbacks: PermissionCallbacks): void => {
    if (IS_ANDROID) {
      // Leaving before query means that no callback runs on Android, so a caller cannot wait for
      // one here.
      return;
    }
    query(errorPrefix, start, answer => report(answer.status, callbacks));
  };
}

const LOCATION = IS_ANDROID ? ANDROID.ACCESS_FINE_LOCATION : IOS.LOCATION_WHEN_IN_USE;

// Asks the runtime-permission service and answers later through exactly one callback, or an
// error banner; texts are fixed English.
export const PermissionHelper = {
  checkLocationPermission: single('Check Location Permission Error: ', () =>
    permissions.check(LOCATION),
  ),
  requestLocationPermission: single('Request Location Permission Error: ', () =>
    permissions.request(LOCATION),
  ),
  checkNotificationPermission: notification('Check Notification Permission Error: ', () =>
    permissions.checkNotifications(),
  ),
  requestNotificationPermission: notification('Request Notification Permission Error: ', () =>
    permissions.requestNotifications(['alert', 'badge', 'sound']),
  ),
  // Its only caller is an iOS screen.
  requestCameraPermission: single('Check Camera Permission Error: ', () =>
    permissions.request(IOS.CAMERA),
  ),
  checkPhoneCallPermission: phoneCall(
    'Check Phone Call Permission Error: ',
    NOT_AVAILABLE,
    () => permissions.checkMultiple(PHONE_CALL_PAIR),
    () => permissions.check(IOS.MICROPHONE),
  ),
  requestPhoneCallPermission: phoneCall(
    'Check Phone Call Permission Error: ',
    PHONE_CALL_NOT_AVAILABLE,
    () => permissions.requestMultiple(PHONE_CALL_PAIR),
    () => permissions.request(IOS.MICROPHONE),
  ),
};
