/*
 * Builds the actions for registering and unregistering a push address, switching the intercom and
 * loading the call log. The three backend operations each have a request, a success and a failure;
 * the switch is a single action with no answer. Requests and the switch carry the 'twilio/'
 * prefix, the answers do not.
 */
import type { TwilioAddressBody } from '../../network/ApiService/household';
import { action } from '../../store/actions';
import type { TwilioConfig, VoiceCallLog } from './types';

/**
 * Registering and unregistering take the same address body and both succeed with a TwilioConfig,
 * so an unregister also brings back a record to store rather than just an acknowledgement.
 */
export const TwilioActions = {
  postTwilioTokenRegisteredRequest: action(
    'twilio/POST_TWILIO_TOKEN_REGISTERED_REQUEST',
    (payload: TwilioAddressBody) => ({ payload }),
  ),
  postTwilioTokenRegisteredSuccess: action(
    'POST_TWILIO_TOKEN_REGISTERED_SUCCESS',
    (data: TwilioConfig) => ({ data }),
  ),
  postTwilioTokenRegisteredFailure: action(
    'POST_TWILIO_TOKEN_REGISTERED_FAILURE',
    (message: string) => ({ message }),
  ),
  postTwilioTokenUnregisteredRequest: action(
    'twilio/POST_TWILIO_TOKEN_UNREGISTERED_REQUEST',
    (payload: TwilioAddressBody) => ({ payload }),
  ),
  postTwilioTokenUnregisteredSuccess: action(
    'POST_TWILIO_TOKEN_UNREGISTERED_SUCCESS',
    (data: TwilioConfig) => ({ data }),
  ),
  postTwilioTokenUnregisteredFailure: action(
    'POST_TWILIO_TOKEN_UNREGISTERED_FAILURE',
    (message: string) => ({ message }),
  ),
  updateTwilioIsEnabledIntercomStatus: action(
    'twilio/UPDATE_TWILIO_IS_ENABLED_INTERCOM_STATUS',
    (status: boolean) => ({ status }),
  ),
  getTwilioVoiceCallLogListRequest: action('twilio/GET_TWILIO_VOICE_CALL_LOG_LIST_REQUEST'),
  getTwilioVoiceCallLogListSuccess: action(
    'GET_TWILIO_VOICE_CALL_LOG_LIST_SUCCESS',
    (data: VoiceCallLog) => ({ data }),
  ),
  getTwilioVoiceCallLogListFailure: action(
    'GET_TWILIO_VOICE_CALL_LOG_LIST_FAILURE',
    (message: string) => ({ message }),
  ),
};
