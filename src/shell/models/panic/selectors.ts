import type { FirestorePointer } from '../../firestore/FirestoreDocumentListener';
import type { Id } from '../../network/ApiService/types';
import { read } from '../../../core/read';
import type { PanicState } from './types';
import type { PanicAlarm, PanicReceiver } from './types';

type Slice = PanicState | undefined;

// The collection of an alarm's cloud document when its pointer names none.
export const PANIC_ALERT_COLLECTION = 'PanicAlert';

export const getPanicItem = (s: Slice): PanicAlarm | null => read(s, ['item'], null);
export const getPanicCreateStatus = (s: Slice): boolean | null => read(s, ['createStatus'], null);
export const getPanicCreateLoading = (s: Slice): boolean => read(s, ['createPanicLoading'], false);
export const getPanicMessage = (s: Slice): string | null => read(s, ['message'], '');

// An alarm can be named in a request only once its id is known.
export const isPanicIDKnown = (id: unknown): id is Id =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

export const getPanicID = (alarm: unknown): Id | null => read(alarm, ['id'], null);
export const getPanicToken = (alarm: unknown): string | null => read(alarm, ['token'], null);
export const getPanicFirestorePointer = (alarm: unknown): FirestorePointer | null =>
  read(alarm, ['_firestore'], null);

export const getReceiverData = (document: unknown): PanicReceiver[] | null =>
  read(document, ['receiver', 'items'], null);
export const getStatusCode = (document: unknown): string | null =>
  read(document, ['status', 'code'], null);
export const getReceiverDisplayName = (receiver: unknown): string =>
  read(receiver, ['user', 'display_name'], '');
export const getReceiverStatusCode = (receiver: unknown): string =>
  read(receiver, ['status', 'code'], '');
export const getReceiverStatusName = (receiver: unknown): string =>
  read(receiver, ['status', 'name'], '');

export const getPanicNotificationPanicID = (alert: unknown): Id | null => read(alert, ['id'], null);
export const getPanicNotificationPanicToken = (alert: unknown): string | null =>
  read(alert, ['token'], null);
export const getPanicNotificationCoordinatesLatitude = (alert: unknown): number =>
  read(alert, ['coordinates', 'latitude'], 0);
export const getPanicNotificationCoordinatesLongitude = (alert: unknown): number =>
  read(alert, ['coordinates', 'longitude'], 0);
export const getPanicNotificationUserDisplayName = (alert: unknown): string =>
  read(alert, ['user', 'display_name'], '');
export const getPanicNotificationUnitAddress = (alert: unknown): string =>
  read(alert, ['unit', 'address'], '');
export const getPanicNotificationUserMobileNumber = (alert: unknown): string =>
  read(alert, ['phone', 'complete'], '');
