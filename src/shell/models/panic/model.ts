import type { AxiosResponse } from 'axios';
import { ApiErrorHandler, type FailureCreator } from '../../network/ApiErrorHandler';
import { serverMessagesOf } from '../../network/ApiFailure';
import type { Coordinates } from '../../network/ApiService/household';
import type { Id } from '../../network/ApiService/types';
import { defineModel, type Action, type Effect } from '../../store/defineModel';
import { PanicActions } from './actions';
import { isPanicIDKnown } from './selectors';
import type { PanicAlarm } from './types';

export interface PanicState {
  createPanicLoading: boolean;
  item: PanicAlarm | null;
  createStatus: boolean;
  message: string | null;
}

export interface PanicServices {
  postCreatePanicAlarm(coordinates: Coordinates): Promise<AxiosResponse>;
  cancelPanicAlarm(panicID: Id, token: string): Promise<AxiosResponse>;
  updatePanicReceived(panicID: Id, token: string): Promise<AxiosResponse>;
  updatePanicClosed(panicID: Id, token: string): Promise<AxiosResponse>;
}

export const initialPanicState: PanicState = {
  createPanicLoading: false,
  item: null,
  createStatus: false,
  message: null,
};

// A request on one alarm. Without its id it would name no alarm (or "null"), so none is sent.
const alarmRequest = (
  send: (panicID: Id, token: string) => Promise<AxiosResponse>,
  success: () => Action,
  failure: FailureCreator,
): Effect =>
  function* (action, tools) {
    const panicID = action.panicID;
    if (!isPanicIDKnown(panicID)) {
      return;
    }
    try {
      yield tools.call(send, panicID, typeof action.token === 'string' ? action.token : '');
      yield tools.put(success());
    } catch (error) {
      yield* ApiErrorHandler(error, failure, tools);
    }
  };

export const PanicModel = (api: PanicServices) =>
  defineModel({
    namespace: 'panic',
    state: initialPanicState,
    resetOnSignOut: true,
    reducers: {
      CREATE_NEW_PANIC_ALARM_REQUEST: draft => {
        draft.createPanicLoading = true;
        draft.item = null;
        draft.createStatus = false;
      },
      CREATE_NEW_PANIC_ALARM_SUCCESS: (draft, action) => {
        draft.createPanicLoading = false;
        draft.createStatus = action.status === true;
        draft.item = (action.data as PanicAlarm | null) ?? null;
        draft.message = action.message as string;
      },
      CREATE_NEW_PANIC_ALARM_FAILURE: (draft, action) => {
        draft.createPanicLoading = false;
        draft.createStatus = false;
        draft.message = action.message as string;
      },
    },
    effects: {
      *CREATE_NEW_PANIC_ALARM_REQUEST(action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(
            api.postCreatePanicAlarm,
            action.coordinates as Coordinates,
          );
          const body = response.data;
          yield tools.put(
            PanicActions.createNewPanicAlarmSuccess(
              body?.success === true,
              body?.item ?? null,
              serverMessagesOf(body)[0]?.text ?? '',
            ),
          );
        } catch (error) {
          yield* ApiErrorHandler(error, PanicActions.createNewPanicFailure, tools);
        }
      },
      CANCEL_PANIC_ALARM_REQUEST: alarmRequest(
        api.cancelPanicAlarm,
        PanicActions.cancelPanicAlarmSuccess,
        PanicActions.cancelPanicFailure,
      ),
      UPDATE_PANIC_RECEIVED_REQUEST: alarmRequest(
        api.updatePanicReceived,
        PanicActions.updatePanicReceivedSuccess,
        PanicActions.updatePanicReceivedFailure,
      ),
      UPDATE_PANIC_CLOSED_REQUEST: alarmRequest(
        api.updatePanicClosed,
        PanicActions.updatePanicClosedSuccess,
        PanicActions.updatePanicClosedFailure,
      ),
    },
  });
