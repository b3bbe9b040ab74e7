/*
 * Pins the request that fetches a voice token and what the fetcher makes of bad answers. The
 * modules are imported once and shared by the tests, so beforeEach resets the device, the push
 * control and the stored values. Each test stores what it needs, sets the mock server's answer,
 * takes the fetcher from TwilioCallManager and calls it by hand. It then compares the returned
 * text or the recorded requests.
 */
import { http, HttpResponse } from 'msw';
import { callPushTokensControl } from '../../../platform/callPushTokens';
import { deviceInfoControl } from '../../../platform/deviceInfo';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';
import { BuildConfig } from '../../../config/BuildConfig';
import { TokenStorage } from '../../network/TokenStorage';
import { TwilioCallManager } from '../TwilioCallManager';
import { initializeTwilioService } from '../TwilioService';

const { server, sent } = serveDemoBackend();

// The fetcher is not exported: it is the one the intercom hands to the call manager. No push
// token is to be had, so starting the intercom sends nothing by itself.
async function voiceTokenFetcher() {
  callPushTokensControl.setVoipToken(null);
  await initializeTwilioService();
  // The service fills this field while it starts, so the await above must come first; the non-null
  // assertion holds only after it.
  return TwilioCallManager.fetchAccessToken!;
}

/**
 * The path is joined straight to the base, which must therefore end in a slash. A handler added
 * with use is tried before the demo backend's own.
 */
const answerAt = (base: string, answer: () => Response) =>
  server.use(http.post(`${base}twilio/token/voice`, answer));

beforeEach(async () => {
  await freshDevice();
  callPushTokensControl.reset();
  // Of these three values only systemName may show up in the request, as x-system-name.
  deviceInfoControl.set({ systemName: 'iOS', appVersion: '9.9.9', uniqueId: 'device-1' });
  // Values the backend client would add, to show that none of them travels here.
  await TokenStorage.setUnitToken('unit-secret');
  await TokenStorage.setOneSignalPlayerID('player-1');
});

describe('the voice-token request', () => {
  it.each([
    ['the API base', null, BuildConfig.API_URL],
    ['the beta base while the beta flag is stored', 'true', BuildConfig.BETA_API_URL],
  ])('goes to %s as a bare POST with four headers', async (_case, betaFlag, base) => {
    // The flag is stored as the text 'true'. The null row stores nothing and so expects the normal
    // base.
    if (betaFlag) {
      await TokenStorage.setBetaMode(betaFlag);
    }
    await TokenStorage.setToken('access-1');
    answerAt(base, () => HttpResponse.json({ token: 'voice-1' }));
    const fetchToken = await voiceTokenFetcher();

    await expect(fetchToken()).resolves.toBe('voice-1');
    const requests = await sent();
    expect(requests).toHaveLength(1);
    // The whole record is compared, so an extra header fails as surely as a missing one. The body
    // stays empty although the content type says JSON.
    expect(requests[0]).toEqual({
      method: 'POST',
      url: `${base}twilio/token/voice`,
      headers: {
        'content-type': 'application/json',
        'x-channel': 'corvix-community',
        'x-corvix-token': 'access-1',
        'x-system-name': 'iOS',
      },
      body: '',
    });
  });

  it('leaves the token header out when no access token is stored', async () => {
    answerAt(BuildConfig.API_URL, () => HttpResponse.json({ token: 'voice-1' }));
    const fetchToken = await voiceTokenFetcher();
    await fetchToken();
    // Comparing the keys shows that the header is absent; one sent with an empty value would fail
    // here.
    expect(Object.keys((await sent())[0].headers).sort()).toEqual([
      'content-type',
      'x-channel',
      'x-system-name',
    ]);
  });

  // Each of these comes out as '' and not as a rejection, and with '' the call manager registers
  // nothing. The 401 row carries a usable text token, so the status has to be checked as well as
  // the body. The row with 42 needs a check of the type, and the HTML row needs the parse error
  // caught.
  it.each<[string, () => Response]>([
    ['an answer without a token', () => HttpResponse.json({})],
    ['a token that is not a text', () => HttpResponse.json({ token: 42 })],
    ['a null body', () => HttpResponse.json(null)],
    ['a refusal with a token in it', () => HttpResponse.json({ token: 'x' }, { status: 401 })],
    ['a server error', () => HttpResponse.json({ messages: [] }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('reads %s as an empty text, quietly', async (_case, answer) => {
    await TokenStorage.setToken('access-1');
    answerAt(BuildConfig.API_URL, answer);
    const fetchToken = await voiceTokenFetcher();
    await expect(fetchToken()).resolves.toBe('');
  });

  it('does not follow a redirect with the access token', async () => {
    await TokenStorage.setToken('access-1');
    answerAt(
      BuildConfig.API_URL,
      () => new HttpResponse(null, { status: 302, headers: { Location: 'https://other.test/t' } }),
    );
    // The target would answer with a token if it were asked. The empty result and the single
    // recorded url show that the request, with its access token header, went no further than the
    // API.
    server.use(http.post('https://other.test/t', () => HttpResponse.json({ token: 'stolen' })));
    const fetchToken = await voiceTokenFetcher();
    await expect(fetchToken()).resolves.toBe('');
    expect((await sent()).map(request => request.url)).toEqual([
      `${BuildConfig.API_URL}twilio/token/voice`,
    ]);
  });
});
