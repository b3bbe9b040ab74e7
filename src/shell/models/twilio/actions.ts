import type { TwilioAddressBody } from '../../network/ApiService/household';
import type { TwilioConfig, VoiceCallLog } from './types';

export const TwilioActions = {
  postTwilioTokenRegisteredRequest: (payload: TwilioAddressBody) => ({
    type: 'twilio/POST_TWILIO_TOKEN_REGISTERED_REQUEST',
    payload,
  }),
  postTwilioTokenRegisteredSuccess: (data: TwilioConfig) => ({
    type: 'POST_TWILIO_TOKEN_REGISTERED_SUCCESS',
    data,
  }),
  postTwilioTokenRegisteredFailure: (message: string) => ({
    type: 'POST_TWILIO_TOKEN_REGISTERED_FAILURE',
    message,
  }),
  postTwilioTokenUnregisteredRequest: (payload: TwilioAddressBody) => ({
    type: 'twilio/POST_TWILIO_TOKEN_UNREGISTERED_REQUEST',
    payload,
  }),
  postTwilioTokenUnregisteredSuccess: (data: TwilioConfig) => ({
    type: 'POST_TWILIO_TOKEN_UNREGISTERED_SUCCESS',
    data,
  }),
  postTwilioTokenUnregisteredFailure: (message: string) => ({
    type: 'POST_TWILIO_TOKEN_UNREGISTERED_FAILURE',
    message,
  }),
  updateTwilioIsEnabledIntercomStatus: (status: boolean) => ({
    type: 'twilio/UPDATE_TWILIO_IS_ENABLED_INTERCOM_STATUS',
    status,
  }),
  getTwilioVoiceCallLogListRequest: () => ({
    type: 'twilio/GET_TWILIO_VOICE_CALL_LOG_LIST_REQUEST',
  }),
  getTwilioVoiceCallLogListSuccess: (data: VoiceCallLog) => ({
    type: 'GET_TWILIO_VOICE_CALL_LOG_LIST_SUCCESS',
    data,
  }),
  getTwilioVoiceCallLogListFailure: (message: string) => ({
    type: 'GET_TWILIO_VOICE_CALL_LOG_LIST_FAILURE',
    message,
  }),
};
