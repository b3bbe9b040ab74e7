/*
 * Checks the headers and the base URL a request leaves with, both as readRequestContext computes
 * them and as the mock backend received them. Tokens, player id and beta flag come from
 * TokenStorage and are read again for each request, so a change counts from the next call on.
 * Language and location come from headerSetters instead and stay as last set.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { deviceInfoControl } from '../../../platform/deviceInfo';
import { apiClient, readRequestContext } from '../ApiClient';
import { headerSetters } from '../ApiService/headers';
import { TokenStorage } from '../TokenStorage';
import { echoAt, freshDevice, serveDemoBackend } from '../../../testing/backend';

const { sent } = serveDemoBackend(echoAt('http://127.0.0.1:4010'));

const DEVICE = {
  systemName: 'Android',
  systemVersion: '14',
  appVersion: '3.2.1',
  model: 'Pixel 8',
  deviceName: "Aina's phone",
  uniqueId: 'device-42',
};

// The device details are set once the reset has finished, so nothing the reset does can replace
// them.
beforeEach(async () => {
  await freshDevice();
  deviceInfoControl.set(DEVICE);
});

/**
 * Some tests send several requests, so only the newest is examined.
 */
const lastSent = async () => (await sent()).at(-1)!;

describe('the eleven request headers', () => {
  // An empty flag must behave like a missing one: it gives production mode and the production URL.
  // Mode and URL are checked together because a request marked beta must not reach the production
  // backend, or the reverse.
  it.each([
    ['no beta flag', null, 'production', BuildConfig.API_URL],
    ['beta flag "true"', 'true', 'beta', BuildConfig.BETA_API_URL],
    ['an empty beta flag', '', 'production', BuildConfig.API_URL],
  ])('with %s: set in order, mode and base URL agree', async (_case, flag, mode, base) => {
    await TokenStorage.setToken('access-1');
    await TokenStorage.setUnitToken('unit-1');
    await TokenStorage.setOneSignalPlayerID('player-1');
    // Null leaves the entry unwritten, which is a different case from storing an empty text.
    if (flag !== null) {
      await TokenStorage.setBetaMode(flag);
    }

    // Pairs in an array, not an object, so that toEqual also checks the order of the headers.
    const expected = [
      ['x-corvix-token', 'access-1'],
      ['x-unit-token', 'unit-1'],
      ['x-player-id', 'player-1'],
      ['x-system-name', 'Android'],
      ['x-system-version', '14'],
      ['x-app-version', '3.2.1'],
      ['x-device-model', 'Pixel 8'],
      ['x-device-name', "Aina's phone"],
      ['x-unique-id', 'device-42'],
      ['x-app-mode', mode],
      ['x-channel', 'corvix-community'],
    ];
    const context = await readRequestContext();
    expect(context.headers).toEqual(expected);
    expect(context.baseUrl).toBe(base);

    await apiClient.get('me');
    const request = await lastSent();
    expect(request.url).toBe(`${base}me`);
    for (const [name, value] of expected) {
      // The name is compared along with the value so that a failure shows which header was wrong.
      expect([name, request.headers[name]]).toEqual([name, value]);
    }
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('goes out without the token headers before sign-in', async () => {
    await apiClient.get('common');
    const { headers } = await lastSent();
    // The headers must be absent altogether; an empty value would fail here.
    expect(headers).not.toHaveProperty('x-corvix-token');
    expect(headers).not.toHaveProperty('x-unit-token');
    expect(headers).not.toHaveProperty('x-player-id');
    expect(headers['x-app-mode']).toBe('production');
  });

  it('reads the device entries afresh for every request, over the default-header map', async () => {
    // A token in the default map alone must not go out: nothing is stored yet, so the request
    // carries no token header.
    headerSetters.setHeaderToken('stale-default');
    await apiClient.get('me');
    expect((await lastSent()).headers).not.toHaveProperty('x-corvix-token');

    // Not awaited, as the auth model does: the store applies operations in issue order.
    TokenStorage.setToken('fresh');
    await apiClient.get('me');
    expect((await lastSent()).headers['x-corvix-token']).toBe('fresh');

    // Clearing the default must not remove the stored token either.
    headerSetters.setHeaderToken(null);
    await apiClient.get('me');
    expect((await lastSent()).headers['x-corvix-token']).toBe('fresh');

    // Also not awaited. The beta flag is not among the writes tokenWritesSettled covers, so this
    // step rests on the store's issue order alone.
    TokenStorage.setBetaMode('true');
    await apiClient.get('me');
    expect((await lastSent()).url).toBe(`${BuildConfig.BETA_API_URL}me`);
    TokenStorage.removeBetaMode();
    await apiClient.get('me');
    expect((await lastSent()).url).toBe(`${BuildConfig.API_URL}me`);
  });

  it('carries the language and location headers as last set', async () => {
    headerSetters.setHeaderLanguage('ms');
    headerSetters.setHeaderGeolocation(3.139, 101.6869);
    await apiClient.get('home');
    const { headers } = await lastSent();
    expect([headers['accept-language'], headers['x-latitude'], headers['x-longitude']]).toEqual([
      'ms',
      '3.139',
      '101.6869',
    ]);
  });
});
