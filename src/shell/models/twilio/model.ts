import type { AxiosResponse } from 'axios';
import { ApiErrorHandler } from '../../network/ApiErrorHandler';
import type { TwilioAddressBody } from '../../network/ApiService/household';
import { defineModel, type Action } from '../../store/defineModel';
import { TwilioActions } from './actions';
import type { TwilioConfig, TwilioState, VoiceCallLog } from './types';

export interface TwilioServices {
  postTwilioTokenRegistered(body: TwilioAddressBody): Promise<AxiosResponse>;
  postTwilioTokenUnregistered(body: TwilioAddressBody): Promise<AxiosResponse>;
  getTwilioVoiceCallLog(): Promise<AxiosResponse>;
}

export const initialTwilioState: TwilioState = {};

export const TwilioModel = (api: TwilioServices) =>
  defineModel({
    namespace: 'twilio',
    state: initialTwilioState,
    // The registration belongs to the user; the intercom switch is a setting of the phone.
    resetOnSignOut: { keep: ['isIntercomEnabled'] },
    reducers: {
      POST_TWILIO_TOKEN_REGISTERED_REQUEST: draft => {
        draft.tokenRegistered = { loading: true };
      },
      POST_TWILIO_TOKEN_REGISTERED_SUCCESS: (draft, action) => {
        draft.tokenRegistered = { loading: false };
        draft.config = action.data as TwilioConfig;
      },
      POST_TWILIO_TOKEN_REGISTERED_FAILURE: draft => {
        draft.tokenRegistered = { loading: false };
      },
      POST_TWILIO_TOKEN_UNREGISTERED_REQUEST: draft => {
        draft.tokenUnregistered = { loading: true };
      },
      POST_TWILIO_TOKEN_UNREGISTERED_SUCCESS: (draft, action) => {
        draft.tokenUnregistered = { loading: false };
        draft.config = action.data as TwilioConfig;
      },
      POST_TWILIO_TOKEN_UNREGISTERED_FAILURE: draft => {
        draft.tokenUnregistered = { loading: false };
      },
      UPDATE_TWILIO_IS_ENABLED_INTERCOM_STATUS: (draft, action) => {
        draft.isIntercomEnabled = Boolean(action.status);
      },
      GET_TWILIO_VOICE_CALL_LOG_LIST_REQUEST: draft => {
        draft.voiceCall = { ...draft.voiceCall, loading: true };
      },
      GET_TWILIO_VOICE_CALL_LOG_LIST_SUCCESS: (draft, action) => {
        draft.voiceCall = { loading: false, data: action.data as VoiceCallLog };
      },
      GET_TWILIO_VOICE_CALL_LOG_LIST_FAILURE: draft => {
        draft.voiceCall = { ...draft.voiceCall, loading: false };
      },
    },
    effects: {
      // Latest wins (the container cancels a running one): only the newest answer is stored.
      *POST_TWILIO_TOKEN_REGISTERED_REQUEST(action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(
            api.postTwilioTokenRegistered,
            action.payload as TwilioAddressBody,
          );
          yield tools.put(TwilioActions.postTwilioTokenRegisteredSuccess(response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, TwilioActions.postTwilioTokenRegisteredFailure, tools);
        }
      },
      *POST_TWILIO_TOKEN_UNREGISTERED_REQUEST(action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(
            api.postTwilioTokenUnregistered,
            action.payload as TwilioAddressBody,
          );
          yield tools.put(TwilioActions.postTwilioTokenUnregisteredSuccess(response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, TwilioActions.postTwilioTokenUnregisteredFailure, tools);
        }
      },
      *GET_TWILIO_VOICE_CALL_LOG_LIST_REQUEST(_action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(api.getTwilioVoiceCallLog);
          yield tools.put(TwilioActions.getTwilioVoiceCallLogListSuccess(response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, TwilioActions.getTwilioVoiceCallLogListFailure, tools);
        }
      },
    },
  });
