import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { deviceInfo } from '../../platform/deviceInfo';
import { AppConstants } from '../../core/AppConstants';
import { I18n } from '../../locales/I18n';
import { AlertMessage } from '../../ui/services/AlertMessage';
import { ApiConfig } from './ApiConfig';
import { malformedFailure, refusedFailure, toApiFailure } from './ApiFailure';
import { isSameOrigin, resolveApiUrl, resolveTrackingUrl } from './RequestUrl';
import { TokenStorage } from './TokenStorage';

export type { ApiFailure, ServerMessage } from './ApiFailure';
export { isApiFailure } from './ApiFailure';

export const REQUEST_TIMEOUT_MS = 30000;

export const AUTH_TOKEN_HEADER = 'x-corvix-token';
export const UNIT_TOKEN_HEADER = 'x-unit-token';
export const ONE_SIGNAL_PLAYER_ID_HEADER = 'x-player-id';

// The eleven headers of every backend and tracking request, in the order they are set.
export const API_HEADER_NAMES = [
  AUTH_TOKEN_HEADER,
  UNIT_TOKEN_HEADER,
  ONE_SIGNAL_PLAYER_ID_HEADER,
  'x-system-name',
  'x-system-version',
  'x-app-version',
  'x-device-model',
  'x-device-name',
  'x-unique-id',
  'x-app-mode',
  'x-channel',
] as const;

export type ApiHeaderName = (typeof API_HEADER_NAMES)[number];
// A header without a value (no token yet) is left out of the request.
export type ApiHeaders = Array<[ApiHeaderName, string | null]>;

const TOKEN_HEADERS: readonly ApiHeaderName[] = [AUTH_TOKEN_HEADER, UNIT_TOKEN_HEADER];

export interface RequestContext {
  headers: ApiHeaders;
  baseUrl: string;
}

// Read afresh for every request, so a token written or beta mode switched counts from the next
// request on; a token write still under way completes first. The beta flag is read once so that
// the mode header and the base URL agree.
export async function readRequestContext(): Promise<RequestContext> {
  await TokenStorage.tokenWritesSettled();
  const token = await TokenStorage.retrieveToken();
  const unitToken = await TokenStorage.retrieveUnitToken();
  const playerId = await TokenStorage.retrieveOneSignalPlayerID();
  const systemName = await deviceInfo.getSystemName();
  const systemVersion = await deviceInfo.getSystemVersion();
  const appVersion = await deviceInfo.getAppVersion();
  const model = await deviceInfo.getModel();
  const deviceName = await deviceInfo.getDeviceName();
  const uniqueId = await deviceInfo.getUniqueId();
  const beta = Boolean(await TokenStorage.retrieveBetaMode());
  return {
    headers: [
      [AUTH_TOKEN_HEADER, token || null],
      [UNIT_TOKEN_HEADER, unitToken || null],
      [ONE_SIGNAL_PLAYER_ID_HEADER, playerId || null],
      ['x-system-name', systemName],
      ['x-system-version', systemVersion],
      ['x-app-version', appVersion],
      ['x-device-model', model],
      ['x-device-name', deviceName],
      ['x-unique-id', uniqueId],
      [
        'x-app-mode',
        beta ? AppConstants.ENVIRONMENT_MODE_BETA : AppConstants.ENVIRONMENT_MODE_PRODUCTION,
      ],
      ['x-channel', AppConstants.CHANNEL_CORVIX_COMMUNITY],
    ],
    baseUrl: beta ? ApiConfig.BETA_DOMAIN_NAME : ApiConfig.API_DOMAIN_NAME,
  };
}

// The HTTP library loads with the first request: the start draws the sign-in screen without it.
let axiosLoading: Promise<AxiosStatic> | undefined;
let axios: AxiosStatic | undefined;
const loadAxios = () =>
  (axiosLoading ??= import('axios').then(module => {
    axios = module.default;
    return axios;
  }));

type HeaderMap = Record<string, string | null | undefined>;

// The part of a client the app calls. It can be made and given headers before the library has
// loaded; its calls go out once it has.
export interface HttpClient {
  defaults: { headers: { common: HeaderMap } };
  get<T>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  put<T>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  patch<T>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

function deferredClient(build: (library: AxiosStatic) => AxiosInstance): HttpClient {
  const common: HeaderMap = {};
  let instance: AxiosInstance | undefined;
  const make = (library: AxiosStatic) => {
    if (!instance) {
      instance = build(library);
      // One map: a header set before the library loaded, or after, goes out all the same.
      instance.defaults.headers.common = common as AxiosInstance['defaults']['headers']['common'];
    }
    return instance;
  };
  const ready = (): Promise<AxiosInstance> =>
    axios ? Promise.resolve(make(axios)) : loadAxios().then(make);
  if (axios) {
    make(axios);
  }
  return {
    defaults: { headers: { common } },
    get: (url, config) => ready().then(client => client.get(url, config)),
    delete: (url, config) => ready().then(client => client.delete(url, config)),
    post: (url, data, config) => ready().then(client => client.post(url, data, config)),
    put: (url, data, config) => ready().then(client => client.put(url, data, config)),
    patch: (url, data, config) => ready().then(client => client.patch(url, data, config)),
  };
}

// Replaces whatever the default-header map holds under the same names.
function stamp(config: InternalAxiosRequestConfig, headers: ApiHeaders): void {
  const target = axios!.AxiosHeaders.from(config.headers);
  for (const [name, value] of headers) {
    if (value === null) {
      target.delete(name);
    } else {
      target.set(name, value);
    }
  }
  config.headers = target;
}

async function prepareBackendRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const { headers, baseUrl } = await readRequestContext();
  const url = resolveApiUrl(baseUrl, config.url ?? '');
  if (url === null) {
    throw refusedFailure();
  }
  config.baseURL = baseUrl;
  config.url = url;
  stamp(config, headers);
  return config;
}

// Every failure reaches the caller as an ApiFailure; a time-out or 408 is also told to the user
// at once, before the caller's own failure path reports it.
function rejectAsApiFailure(error: unknown): Promise<never> {
  const failure = toApiFailure(error);
  if (failure.kind === 'timeout' || (failure.kind === 'http' && failure.status === 408)) {
    AlertMessage.error(I18n.t('general.errorMsg.networkTimeoutError'));
  }
  return Promise.reject(failure);
}

const passThrough = (response: AxiosResponse) => response;

// The backend answers in JSON. Text where JSON was expected (cut short, or a proxy's page) is
// no answer; an empty body is an answer without data. Other response types pass untouched.
function rejectUnreadableBody(response: AxiosResponse): AxiosResponse | Promise<never> {
  const { responseType } = response.config;
  const expectsJson = !responseType || responseType === 'json';
  if (expectsJson && typeof response.data === 'string' && response.data.trim() !== '') {
    return Promise.reject(malformedFailure(response.status));
  }
  return response;
}

function createClient(library: AxiosStatic, baseURL?: string): AxiosInstance {
  return library.create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    // XMLHttpRequest on the device and in the browser; fetch where there is none (Jest, Node).
    adapter: ['xhr', 'fetch'],
  });
}

// The one backend client. Its default-header map is written by the ApiService header setters.
export const apiClient = deferredClient(library => {
  const client = createClient(library, ApiConfig.API_DOMAIN_NAME);
  client.interceptors.request.use(prepareBackendRequest);
  client.interceptors.response.use(rejectUnreadableBody, rejectAsApiFailure);
  return client;
});

// A client for one tracking call to an address the backend named. The tokens go only to the
// backend's own origin; beta mode does not move the call.
export const createEventInstance = (url: string): HttpClient =>
  deferredClient(library => {
    const client = createClient(library);
    client.interceptors.request.use(async config => {
      const target = resolveTrackingUrl(url);
      if (target === null) {
        throw refusedFailure();
      }
      const { headers, baseUrl } = await readRequestContext();
      const ownBackend = isSameOrigin(target, baseUrl);
      stamp(
        config,
        headers.filter(([name]) => ownBackend || !TOKEN_HEADERS.includes(name)),
      );
      config.baseURL = undefined;
      config.url = target;
      return config;
    });
    client.interceptors.response.use(passThrough, rejectAsApiFailure);
    return client;
  });
