/*
 * Builds the actions for raising an alarm, cancelling it, and marking it received or closed, each
 * as a request answered by a success or a failure. Requests carry the 'panic/' prefix and the
 * answers do not; the effects in the model are keyed by the request names without it. Only the
 * success of a create brings data back, the other successes being bare signals.
 */
import type { Coordinates } from '../../network/ApiService/household';
import type { Id } from '../../network/ApiService/types';
import { action } from '../../store/actions';
import type { PanicAlarm } from './types';

/**
 * Id and token may still be absent at dispatch; the model decides then whether anything is sent.
 */
type AlarmID = Id | null | undefined;
type AlarmToken = string | null | undefined;

/**
 * The create request copies just longitude and latitude, so other fields of the object passed in
 * stay out of the action.
 */
export const PanicActions = {
  createNewPanicAlarmRequest: action(
    'panic/CREATE_NEW_PANIC_ALARM_REQUEST',
    (coordinates: Coordinates) => ({
      coordinates: { longitude: coordinates.longitude, latitude: coordinates.latitude },
    }),
  ),
  createNewPanicAlarmSuccess: action(
    'CREATE_NEW_PANIC_ALARM_SUCCESS',
    (status: boolean, data: PanicAlarm | null, message: string) => ({ status, data, message }),
  ),
  createNewPanicFailure: action('CREATE_NEW_PANIC_ALARM_FAILURE', (message: string) => ({
    message,
  })),
  cancelPanicAlarmRequest: action(
    'panic/CANCEL_PANIC_ALARM_REQUEST',
    (panicID: AlarmID, token: AlarmToken) => ({ panicID, token }),
  ),
  cancelPanicAlarmSuccess: action('CANCEL_PANIC_ALARM_SUCCESS'),
  cancelPanicFailure: action('CANCEL_PANIC_ALARM_FAILURE', (message: string) => ({ message })),
  updatePanicReceivedRequest: action(
    'panic/UPDATE_PANIC_RECEIVED_REQUEST',
    (panicID: AlarmID, token: AlarmToken) => ({ panicID, token }),
  ),
  updatePanicReceivedSuccess: action('UPDATE_PANIC_RECEIVED_SUCCESS'),
  updatePanicReceivedFailure: action('UPDATE_PANIC_RECEIVED_FAILURE', (message: string) => ({
    message,
  })),
  updatePanicClosedRequest: action(
    'panic/UPDATE_PANIC_CLOSED_REQUEST',
    (panicID: AlarmID, token: AlarmToken) => ({ panicID, token }),
  ),
  updatePanicClosedSuccess: action('UPDATE_PANIC_CLOSED_SUCCESS'),
  updatePanicClosedFailure: action('UPDATE_PANIC_CLOSED_FAILURE', (message: string) => ({
    message,
  })),
};
