/*
 * Checks how the model treats overlapping token requests and failed ones. Registering keeps only
 * the answer to the latest request, while each unregister answer is stored as it arrives. To force
 * the order of arrival, answerHolding keeps back the answer for one address until the test
 * releases it, and twilioStore records the sequence of configs the slice goes through. The last
 * tests check that a server error shows its message and leaves the stored registration as it was.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { BuildConfig } from '../../../../config/BuildConfig';
import { ApiService } from '../../../network/ApiService';
import { TwilioActions } from '../actions';
import { TwilioModel } from '../model';
import * as S from '../selectors';
import type { TwilioState } from '../types';
import type { TwilioConfig } from '../types';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshDevice);
// Puts the real ApiService method back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

async function twilioStore() {
  const store = await createTestStore([TwilioModel(ApiService)]);
  const slice = () => (store.state() as unknown as { twilio: TwilioState }).twilio;
  // Every config the slice ever held, in order, from the empty one.
  const configs: (TwilioConfig | null)[] = [S.getTwilioConfig(slice())];
  // Subscribed before the store is handed to the test, so no config set by a dispatch there is
  // missed.
  store.store.subscribe(() => {
    const config = S.getTwilioConfig(slice());
    // Compared by reference, so an equal config in a new object would count as a further entry.
    if (config !== configs.at(-1)) {
      configs.push(config);
    }
  });
  return { ...store, slice, configs };
}

// Answers each address with its own record; the held address only once the test lets it go.
function answerHolding(endpoint: 'registered' | 'unregistered', heldAddress: string) {
  let release = () => undefined as void;
  // The promise runs its callback at once, so release already is the resolving function when it is
  // returned below.
  const held = new Promise<void>(resolve => (release = resolve));
  server.use(
    http.post(`${API}twilio/token/${endpoint}`, async ({ request }) => {
      const { address } = (await request.json()) as { address: string };
      // Only the held address waits here; a request for another address is answered straight away
      // and so overtakes it.
      if (address === heldAddress) {
        await held;
      }
      return HttpResponse.json({ address, identity: `client-${address}` });
    }),
  );
  return release;
}

describe('registering the push token with the backend', () => {
  it('stores only the answer of the latest of two quick requests', async () => {
    const releaseFirst = answerHolding('registered', 'token-a');
    // The calls as the model made them, to know when each answer has reached it.
    const calls: Promise<unknown>[] = [];
    // Taken before the spy is set, since the mock calls it and would otherwise call itself.
    const post = ApiService.postTwilioTokenRegistered;
    jest.spyOn(ApiService, 'postTwilioTokenRegistered').mockImplementation(body => {
      const call = post(body);
      calls.push(call);
      return call;
    });
    // Built after the spy is in place, so the model gets the spied method even if it picks it up
    // while being built.
    const { dispatch, slice, configs } = await twilioStore();

    dispatch(TwilioActions.postTwilioTokenRegisteredRequest({ address: 'token-a' }));
    dispatch(TwilioActions.postTwilioTokenRegisteredRequest({ address: 'token-b' }));

    // Loading goes down while the answer for token-a is still held, so it is the answer for
    // token-b that ends it.
    await waitFor(() => expect(S.getTwilioTokenRegisteredLoading(slice())).toBe(false));
    // Both reached the backend; the first answer, arriving last, is dropped.
    const posted = (await sent()).filter(r => r.url === `${API}twilio/token/registered`);
    expect(posted.map(r => JSON.parse(r.body))).toEqual([
      { address: 'token-a' },
      { address: 'token-b' },
    ]);
    releaseFirst();
    // Waits until both calls have settled, so the late answer has had its chance to reach the
    // model; without this the check on configs could pass too early.
    await Promise.allSettled(calls);
    expect(calls).toHaveLength(2);
    // The full history is compared, not just the last config: token-a must not have been stored
    // even for a moment.
    expect(configs).toEqual([null, { address: 'token-b', identity: 'client-token-b' }]);
  });

  it('runs every unregister request, in the order the answers arrive', async () => {
    const releaseFirst = answerHolding('unregistered', 'token-a');
    const { dispatch, slice, configs } = await twilioStore();
    dispatch(TwilioActions.postTwilioTokenUnregisteredRequest({ address: 'token-a' }));
    dispatch(TwilioActions.postTwilioTokenUnregisteredRequest({ address: 'token-b' }));
    // Two entries are the initial null and token-b, whose answer is not held back. Only then is
    // token-a released, which makes it the third.
    await waitFor(() => expect(configs).toHaveLength(2));
    releaseFirst();
    await waitFor(() => expect(configs).toHaveLength(3));
    // The final address is token-a, from the earlier request, because arrival decides here and not
    // the order of dispatch.
    expect(configs.map(S.getTwilioConfigAddress)).toEqual([null, 'token-b', 'token-a']);
    expect(S.getTwilioTokenUnregisteredLoading(slice())).toBe(false);
  });

  it.each([
    ['register', TwilioActions.postTwilioTokenRegisteredRequest, 'registered'],
    ['unregister', TwilioActions.postTwilioTokenUnregisteredRequest, 'unregistered'],
  ] as const)(
    'a failed %s shows the server message and keeps the stored registration',
    async (_case, request, endpoint) => {
      // A registration is stored first, so that there is something the failure could wrongly
      // clear. Its handler answers once, since the register case then uses the same endpoint for
      // the error.
      const held = { address: 'token-a', identity: 'client-a' };
      server.use(
        http.post(`${API}twilio/token/registered`, () => HttpResponse.json(held), { once: true }),
      );
      const { dispatch, slice } = await twilioStore();
      dispatch(TwilioActions.postTwilioTokenRegisteredRequest({ address: 'token-a' }));
      await waitFor(() => expect(S.getTwilioConfig(slice())).toEqual(held));

      server.use(
        http.post(`${API}twilio/token/${endpoint}`, () =>
          HttpResponse.json(
            { messages: [{ type: 'error', text: 'Intercom down' }] },
            { status: 500 },
          ),
        ),
      );
      dispatch(request({ address: 'token-a' }));
      // The banner is the sign that the failure has been handled; the config equals held from the
      // start and could not show it.
      await waitFor(() =>
        expect(dropdownBannerControl.shown().map(b => b.message)).toContain('Intercom down'),
      );
      expect(S.getTwilioConfig(slice())).toEqual(held);
      // Both flags are checked in either case, so neither kind of request may leave a loading
      // state behind after it fails.
      expect(S.getTwilioTokenRegisteredLoading(slice())).toBe(false);
      expect(S.getTwilioTokenUnregisteredLoading(slice())).toBe(false);
    },
  );
});
