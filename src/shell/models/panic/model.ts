/*
 * Keeps the state of the alarm being raised and sends the four alarm requests to the backend. A
 * create runs through its effect to a success or failure action, which the createAlarm reducers
 * write to the slice. Cancel, received and closed share alarmRequest, which checks the id first,
 * and no reducer is declared here for their answers. The API methods are passed in, so a test can
 * build the model on others.
 */
import type { Draft } from 'immer';
import type { FailureCreator } from '../../network/ApiErrorHandler';
import { serverMessagesOf } from '../../network/ApiFailure';
import type { ApiServiceType } from '../../network/ApiService';
import type { Id } from '../../network/ApiService/types';
import { requestEffect } from '../../network/requestEffect';
import { defineModel, type Action, type Effect } from '../../store/defineModel';
import { flatFields, operation } from '../../store/operation';
import { PanicActions } from './actions';
import { isPanicIDKnown } from './selectors';
import type { PanicAlarm, PanicState } from './types';

export type PanicServices = Pick<
  ApiServiceType,
  'postCreatePanicAlarm' | 'cancelPanicAlarm' | 'updatePanicReceived' | 'updatePanicClosed'
>;

// What the create's answer carries besides its messages: the verdict and the alarm raised.
interface CreateAnswer {
  success?: boolean;
  item?: PanicAlarm | null;
}

export const initialPanicState: PanicState = {
  createPanicLoading: false,
  item: null,
  createStatus: false,
  message: null,
};

/**
 * The request as dispatched, with gaps allowed; NamedAlarm is the same action once the id is known
 * and the token is a string.
 */
type AlarmRequest = Action & { panicID: Id | null | undefined; token: string | null | undefined };
type NamedAlarm = Action & { panicID: Id; token: string };

// A request on one alarm. Without its id it would name no alarm (or "null"), so none is sent.
const alarmRequest = (
  send: (panicID: Id, token: string) => Promise<{ data: unknown }>,
  success: () => Action,
  failure: FailureCreator,
): Effect<AlarmRequest> => {
  // Built once per kind of alarm request, outside the generator, and reused by each run.
  const named = requestEffect({
    request: ({ panicID, token }: NamedAlarm) => send(panicID, token),
    success: () => success(),
    failure,
  });
  return function* (action, tools) {
    const { panicID, token } = action;
    // The number 0 passes as an id, while null, undefined and '' end the effect here with neither
    // a success nor a failure action.
    if (isPanicIDKnown(panicID)) {
      // A missing token does not stop the request: it goes out as ''.
      yield* named({ ...action, panicID, token: typeof token === 'string' ? token : '' }, tools);
    }
  };
};

type State = Draft<PanicState>;

const createAlarm = operation({
  request: PanicActions.createNewPanicAlarmRequest,
  success: PanicActions.createNewPanicAlarmSuccess,
  failure: PanicActions.createNewPanicFailure,
  // Maps the operation's loading, status and data to the slice's own field names, which the
  // selectors read.
  at: (draft: State) =>
    flatFields<State, PanicAlarm>(draft, {
      loading: 'createPanicLoading',
      status: 'createStatus',
      data: 'item',
    }),
  data: ({ data }) => data ?? null,
  status: ({ status }) => status === true,
  // A new alarm starts with none held, and each answer leaves its message for the screen.
  onRequest: (draft: State) => {
    // Drops the previous alarm at once, so it is not taken for the new one while the request runs.
    draft.item = null;
  },
  onSuccess: (draft: State, { message }) => {
    draft.message = message;
  },
  onFailure: (draft: State, { message }) => {
    draft.message = message;
  },
});

export const PanicModel = (api: PanicServices) =>
  defineModel({
    namespace: 'panic',
    state: initialPanicState,
    actions: PanicActions,
    resetOnSignOut: true,
    reducers: {
      ...createAlarm,
    },
    effects: {
      CREATE_NEW_PANIC_ALARM_REQUEST: requestEffect({
        request: ({ coordinates }) => api.postCreatePanicAlarm(coordinates),
        // An answer without a body still ends in the success action, with false, null and ''. Only
        // a literal true counts as success, so { success: 'true' } gives status false, and of
        // several server messages just the first is kept.
        success: (body: CreateAnswer | null) =>
          PanicActions.createNewPanicAlarmSuccess(
            body?.success === true,
            body?.item ?? null,
            serverMessagesOf(body)[0]?.text ?? '',
          ),
        failure: PanicActions.createNewPanicFailure,
      }),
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
