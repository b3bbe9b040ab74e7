import { callScreen, type CallScreenOptions } from '../../platform/callScreen';
import { deviceInfo } from '../../platform/deviceInfo';
import { PERMISSIONS, permissions } from '../../platform/permissions';
import { AppConstants } from '../../core/AppConstants';
import { IS_ANDROID } from '../../core/AppUtils';
import { BuildConfig } from '../../config/BuildConfig';
import { I18n } from '../../locales/I18n';
import { REQUEST_TIMEOUT_MS } from '../network/ApiClient';
import { ApiConfig } from '../network/ApiConfig';
import { resolveApiUrl } from '../network/RequestUrl';
import { TokenStorage } from '../network/TokenStorage';
import { TwilioCallManager, type Undo } from './TwilioCallManager';

const VOICE_TOKEN_PATH = '/twilio/token/voice';
const READ_PHONE_NUMBERS = PERMISSIONS.ANDROID.READ_PHONE_NUMBERS;

// Built once, when the intercom is first loaded at start: its texts keep the language of that
// moment, before the stored one is applied.
export const callScreenOptions: CallScreenOptions = {
  ios: { appName: BuildConfig.APP_NAME, includesCallsInRecents: false },
  android: {
    selfManaged: true,
    alertTitle: I18n.t('general.infoMsg.phonePermissionTitle'),
    alertDescription: I18n.t('general.infoMsg.phonePermissionDesc'),
    cancelButton: I18n.t('generalButton.cancel'),
    okButton: I18n.t('generalButton.ok'),
    additionalPermissions: [],
    foregroundService: {
      channelId: callScreen.applicationId,
      channelName: BuildConfig.APP_NAME,
      notificationTitle: I18n.t('general.infoMsg.phoneNotificationTitle'),
    },
  },
};

// Not through the backend client: that one adds the device headers, the unit token and the
// language, and its XMLHttpRequest road drops the content type of a request without a body.
// Any failure (refused address, network, status, time-out, parsing) reads as no answer.
async function postWithoutBody(url: string, headers: Record<string, string>): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    // The access token must not follow a redirect to another host.
    const response = await fetch(url, {
      method: 'POST',
      headers,
      signal: abort.signal,
      redirect: 'error',
    });
    return response.ok ? await response.json() : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

// A Twilio Voice access token for this user, or an empty text when none was obtained.
async function fetchVoiceAccessToken(): Promise<string> {
  const beta = Boolean(await TokenStorage.retrieveBetaMode());
  const base = beta ? ApiConfig.BETA_DOMAIN_NAME : ApiConfig.API_DOMAIN_NAME;
  const url = resolveApiUrl(base, VOICE_TOKEN_PATH);
  if (url === null) {
    return '';
  }
  const accessToken = await TokenStorage.retrieveToken();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'x-channel': AppConstants.CHANNEL_CORVIX_COMMUNITY,
  };
  // As on the backend client, a header without a value is left out.
  if (accessToken) {
    headers['x-corvix-token'] = accessToken;
  }
  headers['x-system-name'] = await deviceInfo.getSystemName();
  const answer = await postWithoutBody(url, headers);
  const token = (answer as { token?: unknown } | null)?.token;
  return typeof token === 'string' ? token : '';
}

// Starts the intercom on the phone. Callers have made sure the phone-call permission is granted.
export async function initializeTwilioService(callback?: (undo: Undo) => void): Promise<void> {
  if (IS_ANDROID) {
    try {
      await permissions.request(READ_PHONE_NUMBERS);
    } catch {
      // The intercom starts whatever the answer.
    }
  }
  try {
    const undo = TwilioCallManager.initialize(callScreenOptions, fetchVoiceAccessToken, {
      requestPermissionsOnInit: true,
    });
    callback?.(undo);
  } catch (error) {
    if (!IS_ANDROID) {
      throw error;
    }
  }
}
