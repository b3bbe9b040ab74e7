/*
 * Keeps the phone's calling state in one slice: the configuration returned by the last register or
 * unregister call, the voice call log, and the intercom switch. A request action goes both to the
 * reducers, which track the call in a sub-record of its own, and to the effect of the same name,
 * which calls the injected service. The answer comes back as the success action, whose reducer
 * stores the data, or as the failure action.
 */
import type { Draft } from 'immer';
import type { TwilioAddressBody } from '../../network/ApiService/household';
import { requestEffect } from '../../network/requestEffect';
import { defineModel } from '../../store/defineModel';
import { operation } from '../../store/operation';
import { TwilioActions } from './actions';
import type { TwilioConfig, TwilioState, VoiceCallLog } from './types';

export interface TwilioServices {
  postTwilioTokenRegistered(body: TwilioAddressBody): Promise<{ data: TwilioConfig }>;
  postTwilioTokenUnregistered(body: TwilioAddressBody): Promise<{ data: TwilioConfig }>;
  getTwilioVoiceCallLog(): Promise<{ data: VoiceCallLog }>;
}

/**
 * Starts with no field set, so the selectors' fallbacks decide what is read before the first
 * answer.
 */
export const initialTwilioState: TwilioState = {};

/**
 * Creates the sub-record on first use and returns it as part of the draft, so a write through the
 * result lands in the state. Registering and unregistering have separate records, so the end of
 * one call does not take down the other's loading flag.
 */
const registering = (draft: Draft<TwilioState>) => (draft.tokenRegistered ??= {});
const unregistering = (draft: Draft<TwilioState>) => (draft.tokenUnregistered ??= {});
const callLog = (draft: Draft<TwilioState>) => (draft.voiceCall ??= {});

export const TwilioModel = (api: TwilioServices) =>
  defineModel({
    namespace: 'twilio',
    state: initialTwilioState,
    actions: TwilioActions,
    // The registration belongs to the user; the intercom switch is a setting of the phone.
    resetOnSignOut: { keep: ['isIntercomEnabled'] },
    reducers: {
      ...operation({
        request: TwilioActions.postTwilioTokenRegisteredRequest,
        success: TwilioActions.postTwilioTokenRegisteredSuccess,
        failure: TwilioActions.postTwilioTokenRegisteredFailure,
        at: registering,
        status: false,
        onSuccess: (draft, { data }) => {
          draft.config = data;
        },
      }),
      ...operation({
        request: TwilioActions.postTwilioTokenUnregisteredRequest,
        success: TwilioActions.postTwilioTokenUnregisteredSuccess,
        failure: TwilioActions.postTwilioTokenUnregisteredFailure,
        at: unregistering,
        status: false,
        // Unregistering overwrites the same config that registering fills. Whether the phone
        // counts as registered is read from the identity in it, not from which call was made.
        onSuccess: (draft, { data }) => {
          draft.config = data;
        },
      }),
      UPDATE_TWILIO_IS_ENABLED_INTERCOM_STATUS: (draft, { status }) => {
        draft.isIntercomEnabled = status;
      },
      // A failed read keeps the last log.
      ...operation({
        request: TwilioActions.getTwilioVoiceCallLogListRequest,
        success: TwilioActions.getTwilioVoiceCallLogListSuccess,
        failure: TwilioActions.getTwilioVoiceCallLogListFailure,
        at: callLog,
        // Keeps the whole answer under voiceCall.data, beside the loading flag; the list selector
        // reads its items from there.
        data: ({ data }) => data,
        status: false,
      }),
    },
    effects: {
      // Latest wins (the container cancels a running one): only the newest answer is stored.
      POST_TWILIO_TOKEN_REGISTERED_REQUEST: requestEffect({
        request: ({ payload }) => api.postTwilioTokenRegistered(payload),
        success: body => TwilioActions.postTwilioTokenRegisteredSuccess(body),
        failure: TwilioActions.postTwilioTokenRegisteredFailure,
      }),
      POST_TWILIO_TOKEN_UNREGISTERED_REQUEST: requestEffect({
        request: ({ payload }) => api.postTwilioTokenUnregistered(payload),
        success: body => TwilioActions.postTwilioTokenUnregisteredSuccess(body),
        failure: TwilioActions.postTwilioTokenUnregisteredFailure,
      }),
      GET_TWILIO_VOICE_CALL_LOG_LIST_REQUEST: requestEffect({
        request: () => api.getTwilioVoiceCallLog(),
        success: body => TwilioActions.getTwilioVoiceCallLogListSuccess(body),
        failure: TwilioActions.getTwilioVoiceCallLogListFailure,
      }),
    },
  });
