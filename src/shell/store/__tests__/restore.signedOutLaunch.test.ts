/*
 * Launches the app's store on a device that already holds a used phone's record, and checks what
 * is left in memory and in AsyncStorage. The stored access token decides the outcome, so each case
 * sets it, or leaves it out, before the store is created. inState cuts the state down to the shape
 * of the stored record, which lets one expected object serve both places. The last test assembles
 * the store itself, to be subscribed before the restore ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { residents } from '../../../../demo/data/residents';
import { units } from '../../../../demo/data/units';
import { deviceStore } from '../../../platform/keyValueStore';
import { TokenStorage } from '../../network/TokenStorage';
import { freshDevice } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';
import { assembleStore } from '../../../app/createAppStore';
import { VERSION_FIELD } from '../Persister';
import { PERSIST_KEY, PERSIST_VERSION } from '../PersistedState';
import type { RootState } from '../../../app/registerModels';

const [resident] = residents;
/**
 * The unit as the record holds it, without its token, which goes through TokenStorage.
 */
const unit = { id: units[0].id, address: units[0].address };
/**
 * Part of both expected records: these values outlive the user.
 */
const DEVICE_SETTINGS = {
  language: 'ms',
  userSettings: { contactIsFromLastNameToFirstNameSetting: false },
  betaModeEnabled: true,
};
const COMMON = { config: { auth: { captcha: { attribute: { is_enabled: false } } } } };

// What a phone keeps after its user has used it for a while.
const USED_PHONE = {
  [VERSION_FIELD]: PERSIST_VERSION,
  global: { ...DEVICE_SETTINGS, unit },
  common: { common: COMMON },
  home: { data: { unit, banner: { items: [] } } },
  contact: { emergencyContact: { items: [{ name: 'Guard House' }] } },
  me: { data: resident.me },
  lifestyle: { data: { me: { wallet: resident.me.wallet } } },
  twilio: { config: { identity: `user-${resident.me.id}` }, isIntercomEnabled: false },
};

// Only the device's settings and the server's configuration.
const SIGNED_OUT_PHONE = {
  [VERSION_FIELD]: PERSIST_VERSION,
  global: { ...DEVICE_SETTINGS, unit: null },
  common: { common: COMMON },
  home: { data: null },
  contact: { emergencyContact: null },
  me: { data: null },
  lifestyle: { data: null },
  twilio: { isIntercomEnabled: false },
};

beforeEach(async () => {
  await freshDevice();
  // Stored after freshDevice, so that its reset cannot remove the record, and before any test
  // creates a store.
  await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(USED_PHONE));
});

const inState = (state: RootState) => ({
  [VERSION_FIELD]: PERSIST_VERSION,
  global: {
    language: state.global.language,
    userSettings: state.global.userSettings,
    betaModeEnabled: state.global.betaModeEnabled,
    unit: state.global.unit,
  },
  common: { common: state.common.common },
  home: { data: state.home.data },
  contact: { emergencyContact: state.contact.emergencyContact },
  me: { data: state.me.data },
  lifestyle: { data: state.lifestyle.data },
  twilio: { config: state.twilio.config, isIntercomEnabled: state.twilio.isIntercomEnabled },
});

const onDevice = async () => JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? 'null');

describe('a launch that restores a used phone', () => {
  it.each([
    ['no access token: only the device settings are left', null, SIGNED_OUT_PHONE],
    ['an empty access token counts as none', '', SIGNED_OUT_PHONE],
    ['an access token: the user is kept', resident.accessToken, USED_PHONE],
  ])('%s, in the store and on the device', async (_case, token, expected) => {
    // Null leaves the token unset, while '' is really stored, so the two signed-out cases differ
    // on the device.
    if (token !== null) {
      await TokenStorage.setToken(token);
    }
    // Set in all three cases, so a missing unit token afterwards is the launch's doing.
    await TokenStorage.setUnitToken(units[0].token);
    const app = await createTestStore();
    await app.persister.flush();

    // Requests read the unit token from the device: a signed-out launch leaves none there.
    expect(await TokenStorage.retrieveUnitToken()).toBe(token ? units[0].token : null);
    // inState lists twilio's config even when it is undefined. The default comes before the
    // spread, so the config of USED_PHONE overrides it.
    expect(inState(app.state())).toEqual({
      ...expected,
      twilio: { config: undefined, ...expected.twilio },
    });
    expect(await onDevice()).toEqual(expected);
  });

  it('forgets the user before the restore is reported', async () => {
    const app = assembleStore({ storage: deviceStore });
    const atCompletion: unknown[] = [];
    app.store.subscribe(() => {
      const state = app.store.getState() as unknown as RootState;
      // Keeps the first snapshot after completion; a later cleanup cannot improve it.
      if (state.global.isRehydrationCompleted && atCompletion.length === 0) {
        atCompletion.push(state.me.data, state.global.unit, state.home.data);
      }
    });
    await app.restored;
    // Also fails if completion was never seen, since the array would then be empty.
    expect(atCompletion).toEqual([null, null, null]);
  });
});
