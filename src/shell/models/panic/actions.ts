import type { Coordinates } from '../../network/ApiService/household';
import type { Id } from '../../network/ApiService/types';
import type { PanicAlarm } from './types';

type AlarmID = Id | null | undefined;
type AlarmToken = string | null | undefined;

export const PanicActions = {
  createNewPanicAlarmRequest: (coordinates: Coordinates) => ({
    type: 'panic/CREATE_NEW_PANIC_ALARM_REQUEST',
    coordinates: { longitude: coordinates.longitude, latitude: coordinates.latitude },
  }),
  createNewPanicAlarmSuccess: (status: boolean, data: PanicAlarm | null, message: string) => ({
    type: 'CREATE_NEW_PANIC_ALARM_SUCCESS',
    status,
    data,
    message,
  }),
  createNewPanicFailure: (message: string) => ({ type: 'CREATE_NEW_PANIC_ALARM_FAILURE', message }),
  cancelPanicAlarmRequest: (panicID: AlarmID, token: AlarmToken) => ({
    type: 'panic/CANCEL_PANIC_ALARM_REQUEST',
    panicID,
    token,
  }),
  cancelPanicAlarmSuccess: () => ({ type: 'CANCEL_PANIC_ALARM_SUCCESS' }),
  cancelPanicFailure: (message: string) => ({ type: 'CANCEL_PANIC_ALARM_FAILURE', message }),
  updatePanicReceivedRequest: (panicID: AlarmID, token: AlarmToken) => ({
    type: 'panic/UPDATE_PANIC_RECEIVED_REQUEST',
    panicID,
    token,
  }),
  updatePanicReceivedSuccess: () => ({ type: 'UPDATE_PANIC_RECEIVED_SUCCESS' }),
  updatePanicReceivedFailure: (message: string) => ({
    type: 'UPDATE_PANIC_RECEIVED_FAILURE',
    message,
  }),
  updatePanicClosedRequest: (panicID: AlarmID, token: AlarmToken) => ({
    type: 'panic/UPDATE_PANIC_CLOSED_REQUEST',
    panicID,
    token,
  }),
  updatePanicClosedSuccess: () => ({ type: 'UPDATE_PANIC_CLOSED_SUCCESS' }),
  updatePanicClosedFailure: (message: string) => ({
    type: 'UPDATE_PANIC_CLOSED_FAILURE',
    message,
  }),
};
