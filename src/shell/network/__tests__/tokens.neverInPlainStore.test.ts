import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_OTP_CODE, residents } from '../../../../demo/data/residents';
import { secureStoreControl } from '../../../platform/secureStore';
import { accountApi } from '../ApiService/account';
import { homeApi } from '../ApiService/home';
import { unitsApi } from '../ApiService/units';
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
  const attempt = await accountApi.attemptLogin({ prefix, number });
  const username = attempt.data.username!;
  const otp = await accountApi.requestOTP({ username, secret: { provider: 'recaptcha' } });
  const signIn = await accountApi.loginAccount({
    method: 'otp',
    username,
    secret: DEMO_OTP_CODE,
    token: otp.data.item!.token!,
  });
  const accessToken = signIn.data.token!;
  await TokenStorage.setToken(accessToken);
  await TokenStorage.setOneSignalPlayerID('player-7');
  await TokenStorage.setBetaMode('true');

  const unitsAnswer = await unitsApi.getUnitList();
  const unitToken = unitsAnswer.data.items[0].token!;
  await TokenStorage.setUnitToken(unitToken);
  const home = await homeApi.getHomeData();
  expect(home.status).toBe(200);

  const plain = await plainStoreContents();
  expect(plain).toEqual({ player_id: 'player-7', is_dev_mode: 'true' });
  expect(JSON.stringify(plain)).not.toContain(accessToken);
  expect(secureStoreControl.entries()).toEqual({ MyToken: accessToken, unit_token: unitToken });
});
