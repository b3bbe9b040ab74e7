import { AxiosError, type AxiosAdapter } from 'axios';
import { http as mock, HttpResponse } from 'msw';
import { dropdownBannerControl } from '../../../platform/dropdownBanner';
import { I18n } from '../../../locales/I18n';
import { BuildConfig } from '../../../config/BuildConfig';
import { apiClient } from '../ApiClient';
import { failureOf, freshDevice, serveDemoBackend } from '../../../testing/backend';

const API = BuildConfig.API_URL;
const TIMEOUT_TEXT = I18n.t('general.errorMsg.networkTimeoutError');
const body = (text: string) => ({ success: false, messages: [{ type: 'error', text }] });

const { server } = serveDemoBackend();
beforeEach(freshDevice);

// What XMLHttpRequest makes of a time-out; there is none under Jest, so an adapter stands in.
const xhrTimeout: AxiosAdapter = async config => {
  throw new AxiosError('timeout of 50ms exceeded', 'ECONNABORTED', config);
};

describe('a request that times out or answers 408', () => {
  it.each([
    {
      case: 'fetch time-out (ETIMEDOUT)',
      // No answer ever comes: only the client's time-out ends the request.
      answer: () => new Promise<never>(() => undefined),
      options: { timeout: 30 },
      banner: true,
      failure: { kind: 'timeout', retryable: true },
    },
    {
      case: 'XMLHttpRequest time-out (ECONNABORTED)',
      answer: () => HttpResponse.json({}),
      options: { adapter: xhrTimeout },
      banner: true,
      failure: { kind: 'timeout', retryable: true },
    },
    {
      case: '408 with a body',
      answer: () => HttpResponse.json(body('Took too long'), { status: 408 }),
      options: {},
      banner: true,
      failure: { kind: 'http', status: 408, body: body('Took too long') },
    },
    {
      case: '500',
      answer: () => HttpResponse.json(body('Broken'), { status: 500 }),
      options: {},
      banner: false,
      failure: { kind: 'http', status: 500, messages: [{ type: 'error', text: 'Broken' }] },
    },
    {
      case: '504 without a body',
      answer: () => new HttpResponse(null, { status: 504 }),
      options: {},
      banner: false,
      failure: { kind: 'http', status: 504, messages: [] },
    },
    {
      case: 'a lost connection',
      answer: () => HttpResponse.error(),
      options: {},
      banner: false,
      failure: { kind: 'network', retryable: true },
    },
  ])('$case: banner $banner, failure handed on', async ({ answer, options, banner, failure }) => {
    server.use(mock.get(`${API}announcement`, answer));
    const received = await failureOf(apiClient.get('announcement', options));
    expect(received).toMatchObject(failure);
    expect(dropdownBannerControl.shown()).toEqual(
      banner ? [{ type: 'error', title: '', message: TIMEOUT_TEXT }] : [],
    );
  });
});
