import {
  apiClient,
  AUTH_TOKEN_HEADER,
  ONE_SIGNAL_PLAYER_ID_HEADER,
  UNIT_TOKEN_HEADER,
} from '../ApiClient';

const setDefault = (name: string, value: string | null) => {
  apiClient.defaults.headers.common[name] = value;
};

// Default headers of the backend client only; tracking clients never carry them. The three
// token headers are overwritten on every request by what the device holds.
export const headerSetters = {
  setHeaderToken: (token: string | null) => setDefault(AUTH_TOKEN_HEADER, token),
  setHeaderUnitToken: (token: string | null) => setDefault(UNIT_TOKEN_HEADER, token),
  setHeaderOneSignalPlayerID: (playerID: string | null) =>
    setDefault(ONE_SIGNAL_PLAYER_ID_HEADER, playerID),
  setHeaderLanguage: (language: string) => setDefault('Accept-Language', language),
  setHeaderGeolocation: (latitude: number | string, longitude: number | string) => {
    setDefault('x-latitude', String(latitude));
    setDefault('x-longitude', String(longitude));
  },
};
