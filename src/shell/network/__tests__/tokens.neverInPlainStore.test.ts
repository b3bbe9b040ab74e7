import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_OTP_CODE, residents } from '../../../../demo/data/residents';
import { secureStoreControl } from '../../../platform/secureStore';
import { http } from '../ApiService/request';
import { TokenStorage } from '../TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';

serveDemoBackend();
beforeEach(freshDevice);

async function plainStoreContents(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(
    await Promise.all(keys.map(async key => [key, await AsyncStorage.getItem(key)] as const)),
  );
}

it('keeps the sign-in and unit tokens out of the plain device store', async () => {
  const { prefix, number } = residents[0];
  const attempt = await http.post('/auth/attempt', { prefix, number });
  const otp = await http.post('/auth/otp', { username: attempt.data.username, secret: {} });
  const signIn = await http.post('/auth/sign-in', {
    method: 'otp',
    username: attempt.data.username,
    secret: DEMO_OTP_CODE,
    token: otp.data.item.token,
  });
  const accessToken: string = signIn.data.token;
  await TokenStorage.setToken(accessToken);
  await TokenStorage.setOneSignalPlayerID('player-7');
  await TokenStorage.setBetaMode('true');

  const unitsAnswer = await http.get('/unit');
  const unitToken: string = unitsAnswer.data.items[0].token;
  await TokenStorage.setUnitToken(unitToken);
  const home = await http.get('/home');
  expect(home.status).toBe(200);

  const plain = await plainStoreContents();
  expect(plain).toEqual({ player_id: 'player-7', is_dev_mode: 'true' });
  expect(JSON.stringify(plain)).not.toContain(accessToken);
  expect(secureStoreControl.entries()).toEqual({ MyToken: accessToken, unit_token: unitToken });
});
