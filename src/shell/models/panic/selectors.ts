/*
 * Reads single values out of the panic slice, an alarm, its cloud document and an incoming alert,
 * so that callers need not walk optional fields themselves. Each getter hands readPath a path and
 * a fallback for a value that is not there. Ids, tokens and whole records fall back to null, which
 * callers can test for, while texts meant for display mostly fall back to ''. isPanicIDKnown is
 * the guard the model applies before it sends a request on an alarm.
 */
import type { FirestorePointer } from '../../firestore/FirestoreDocumentListener';
import type { Id } from '../../network/ApiService/types';
import { readPath } from '../../../core/read';
import type { PanicState } from './types';
import type { PanicAlarm, PanicAlarmDocument, PanicAlertData, PanicReceiver } from './types';

/**
 * Undefined is allowed, so the getters can be called before the slice exists.
 */
type Slice = PanicState | undefined;

// The collection of an alarm's cloud document when its pointer names none.
export const PANIC_ALERT_COLLECTION = 'PanicAlert';

export const getPanicItem = (s: Slice): PanicAlarm | null => readPath(s, ['item'], null, 'record');
/**
 * Null means that no status could be read, as opposed to false, the value the slice starts with.
 */
export const getPanicCreateStatus = (s: Slice): boolean | null =>
  readPath(s, ['createStatus'], null, 'flag');
export const getPanicCreateLoading = (s: Slice): boolean =>
  readPath(s, ['createPanicLoading'], false);
export const getPanicMessage = (s: Slice): string | null => readPath(s, ['message'], '');

// An alarm can be named in a request only once its id is known.
export const isPanicIDKnown = (id: unknown): id is Id =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * A null from here fails isPanicIDKnown, so a request built on it is not sent.
 */
export const getPanicID = (alarm: PanicAlarm | null | undefined): Id | null =>
  readPath(alarm, ['id'], null, 'id');
export const getPanicToken = (alarm: PanicAlarm | null | undefined): string | null =>
  readPath(alarm, ['token'], null, 'text');
export const getPanicFirestorePointer = (
  alarm: PanicAlarm | null | undefined,
): FirestorePointer | null => readPath(alarm, ['_firestore'], null, 'record');

/**
 * Null stands for a document without a receiver list, which differs from an empty list, where
 * nobody is named.
 */
export const getReceiverData = (
  document: PanicAlarmDocument | null | undefined,
): PanicReceiver[] | null => readPath(document, ['receiver', 'items'], null, 'list');
/**
 * The alarm's own status, null when absent; the status of one receiver, below, falls back to ''
 * instead.
 */
export const getStatusCode = (document: PanicAlarmDocument | null | undefined): string | null =>
  readPath(document, ['status', 'code'], null, 'text');
export const getReceiverDisplayName = (receiver: PanicReceiver | null | undefined): string =>
  readPath(receiver, ['user', 'display_name'], '');
export const getReceiverStatusCode = (receiver: PanicReceiver | null | undefined): string =>
  readPath(receiver, ['status', 'code'], '');
export const getReceiverStatusName = (receiver: PanicReceiver | null | undefined): string =>
  readPath(receiver, ['status', 'name'], '');

/**
 * The getters from here on read the alert as a receiver gets it, whose id and token have the same
 * form as those of an alarm and fit the same requests.
 */
export const getPanicNotificationPanicID = (alert: PanicAlertData | null | undefined): Id | null =>
  readPath(alert, ['id'], null, 'id');
export const getPanicNotificationPanicToken = (
  alert: PanicAlertData | null | undefined,
): string | null => readPath(alert, ['token'], null, 'text');
/**
 * A missing latitude comes out as 0, which is also a valid latitude, so zero alone does not tell
 * that a position was sent.
 */
export const getPanicNotificationCoordinatesLatitude = (
  alert: PanicAlertData | null | undefined,
): number => readPath(alert, ['coordinates', 'latitude'], 0);
export const getPanicNotificationCoordinatesLongitude = (
  alert: PanicAlertData | null | undefined,
): number => readPath(alert, ['coordinates', 'longitude'], 0);
export const getPanicNotificationUserDisplayName = (
  alert: PanicAlertData | null | undefined,
): string => readPath(alert, ['user', 'display_name'], '');
export const getPanicNotificationUnitAddress = (alert: PanicAlertData | null | undefined): string =>
  readPath(alert, ['unit', 'address'], '');
export const getPanicNotificationUserMobileNumber = (
  alert: PanicAlertData | null | undefined,
): string => readPath(alert, ['phone', 'complete'], '');
