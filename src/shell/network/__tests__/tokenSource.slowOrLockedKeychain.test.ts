import { waitFor } from '@testing-library/react-native';
import { residents } from '../../../../demo/data/residents';
import { secureStoreControl } from '../../../platform/secureStore';
import { BuildConfig } from '../../../config/BuildConfig';
import { AuthActions } from '../../models/auth/actions';
import { MeActions } from '../../models/me/actions';
import { apiClient } from '../ApiClient';
import { TokenStorage } from '../TokenStorage';
import { echoAt, freshDevice, serveDemoBackend } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';

const { sent } = serveDemoBackend(echoAt('http://127.0.0.1:4010/api/echo'));
beforeEach(freshDevice);

const SLOW_MS = 30;

const tokensSent = async () => {
  const { headers } = (await sent()).at(-1)!;
  return { access: headers['x-corvix-token'] ?? null, unit: headers['x-unit-token'] ?? null };
};

describe('the tokens a request carries', () => {
  it.each([
    {
      case: 'signed in, then the keychain locked',
      arrange: async () => {
        await TokenStorage.setToken('access-1');
        await TokenStorage.setUnitToken('unit-1');
        secureStoreControl.setFailing(true);
      },
      carried: { access: 'access-1', unit: 'unit-1' },
    },
    {
      case: 'signed in and chose a unit while the keychain was locked',
      arrange: async () => {
        secureStoreControl.setFailing(true);
        TokenStorage.setToken('access-2');
        TokenStorage.setUnitToken('unit-2');
      },
      carried: { access: 'access-2', unit: 'unit-2' },
    },
    {
      case: 'signed out while the keychain was locked',
      arrange: async () => {
        await TokenStorage.setToken('access-3');
        await TokenStorage.setUnitToken('unit-3');
        secureStoreControl.setFailing(true);
        TokenStorage.removeToken();
        TokenStorage.removeUnitToken();
      },
      carried: { access: null, unit: null },
    },
    {
      case: 'signed in on a slow keychain, not waiting for the writes',
      arrange: async () => {
        secureStoreControl.setLatency(SLOW_MS);
        TokenStorage.setToken('access-4');
        TokenStorage.setUnitToken('unit-4');
      },
      carried: { access: 'access-4', unit: 'unit-4' },
    },
    {
      case: 'renewed while a slow read was under way, then the keychain locked',
      arrange: async () => {
        await TokenStorage.setToken('access-old');
        secureStoreControl.setLatency(SLOW_MS);
        const reading = TokenStorage.retrieveToken();
        TokenStorage.setToken('access-new');
        await expect(reading).resolves.toBe('access-old');
        secureStoreControl.setFailing(true);
      },
      carried: { access: 'access-new', unit: null },
    },
  ])('$case', async ({ arrange, carried }) => {
    await arrange();
    await apiClient.get('echo/me');
    expect(await tokensSent()).toEqual(carried);
  });
});

it('a sign-in while the keychain is locked keeps the session on its next request', async () => {
  const resident = residents[1];
  const app = await createTestStore();
  secureStoreControl.setFailing(true);
  app.dispatch(
    AuthActions.loginAccountRequest({
      method: 'birthday-password',
      username: resident.me.username,
      date_of_birth: resident.dateOfBirth!,
      password: resident.password!,
    }),
  );
  await waitFor(() => expect(app.state().auth.token).toBe(resident.accessToken));

  app.dispatch(MeActions.getMeDataRequest());
  await waitFor(async () => expect((await sent()).at(-1)?.url).toBe(`${BuildConfig.API_URL}me`));
  expect((await tokensSent()).access).toBe(resident.accessToken);
  await waitFor(() => expect(app.state().me.loading).toBe(false));
  expect(app.state().auth.token).toBe(resident.accessToken);
  expect(app.state().me.data).toEqual(resident.me);
});
