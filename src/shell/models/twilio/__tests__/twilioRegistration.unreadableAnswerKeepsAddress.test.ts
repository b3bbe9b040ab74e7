/*
 * Checks that a registration answered with status 200 but without a usable record does not
 * overwrite the one already held. Each case first registers push-a normally, then has the backend
 * answer push-b with a malformed body. The address held must stay push-a, and the user must see
 * one error banner.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { residents } from '../../../../../demo/data/residents';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { ApiService } from '../../../network/ApiService';
import { TokenStorage } from '../../../network/TokenStorage';
import { TwilioActions } from '../actions';
import { TwilioModel } from '../model';
import * as S from '../selectors';
import type { TwilioState } from '../types';

const { server } = serveDemoBackend();
const API = BuildConfig.API_URL;

// The access token is stored after the device has been reset, so that it is part of the state each
// test starts from.
beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken(residents[0].accessToken);
});

const json = { 'Content-Type': 'application/json' };

describe('a registration answered 2xx without its record', () => {
  // All four bodies are delivered as JSON with status 200, so it is their content, not the status,
  // that must be refused.
  it.each([
    ['empty', () => new HttpResponse('', { status: 200, headers: json })],
    ['null', () => new HttpResponse('null', { status: 200, headers: json })],
    ['a text', () => HttpResponse.json('registered')],
    ['a list', () => HttpResponse.json([{ address: 'other' }])],
  ])(
    'answered %s keeps the address held, the one a sign-out unregisters',
    async (_shape, answer) => {
      const store = await createTestStore([TwilioModel(ApiService)]);
      const slice = () => (store.state() as unknown as { twilio: TwilioState }).twilio;
      const address = () => S.getTwilioConfigAddress(S.getTwilioConfig(slice()));
      store.dispatch(TwilioActions.postTwilioTokenRegisteredRequest({ address: 'push-a' }));
      await waitFor(() => expect(address()).toBe('push-a'));

      // Replaced only once push-a is held; earlier, the first registration would get the malformed
      // answer too.
      server.use(http.post(`${API}twilio/token/registered`, answer));
      store.dispatch(TwilioActions.postTwilioTokenRegisteredRequest({ address: 'push-b' }));
      // The address is expected to be the same before and after, so waiting on it would prove
      // nothing; the loading flag marks the end of the request.
      await waitFor(() => expect(S.getTwilioTokenRegisteredLoading(slice())).toBe(false));
      expect(address()).toBe('push-a');
      expect(dropdownBannerControl.shown().map(b => b.message)).toEqual(['Invalid Data']);
    },
  );
});
