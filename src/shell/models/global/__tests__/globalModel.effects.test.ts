import AsyncStorage from '@react-native-async-storage/async-storage';
import { BuildConfig } from '../../../../config/BuildConfig';
import { I18n } from '../../../../locales/I18n';
import { TokenStorage } from '../../../network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { GlobalActions } from '../actions';
import { getGlobalBetaMode } from '../selectors';
import { waitFor } from '@testing-library/react-native';

const { sent } = serveDemoBackend();

beforeEach(freshDevice);
afterEach(() => I18n.setLanguage('en'));

describe('language', () => {
  it.each([
    ['zh-CN', 'zh'],
    ['ms', 'ms'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%s is stored, looked up and sent as %s', async (language, code) => {
    const { dispatch, state } = await createTestStore();
    dispatch(GlobalActions.updateLanguage(language));
    await waitFor(() => expect(state().global.language).toBe(code));
    expect(I18n.currentLanguage()).toBe(code);
    dispatch({ type: 'common/GET_COMMON_DATA_REQUEST' });
    await waitFor(async () => expect((await sent()).at(-1)?.headers['accept-language']).toBe(code));
  });

  // No test before this one chooses Indonesian, so its table is still to load.
  it('keeps the later of two quick choices when the earlier table arrives after it', async () => {
    const { dispatch, state } = await createTestStore();
    dispatch(GlobalActions.updateLanguage('id'));
    dispatch(GlobalActions.updateLanguage('en'));
    await I18n.loadLanguage('id');
    dispatch({ type: 'common/GET_COMMON_DATA_REQUEST' });
    await waitFor(async () => expect((await sent()).at(-1)?.headers['accept-language']).toBe('en'));
    expect(state().global.language).toBe('en');
    expect(I18n.currentLanguage()).toBe('en');
  });
});

describe('player id and location', () => {
  it('stores the player id on the device and in the slice', async () => {
    const { dispatch, state } = await createTestStore();
    dispatch(GlobalActions.updateGlobalOneSignalID('player-9'));
    await waitFor(() => expect(state().global.oneSignalPlayerID).toBe('player-9'));
    await waitFor(async () => expect(await AsyncStorage.getItem('player_id')).toBe('player-9'));
  });

  it('sends latitude and longitude headers and keeps the coordinate, longitude first', async () => {
    const { dispatch, state } = await createTestStore();
    dispatch(GlobalActions.updateUserLocation(101.6, 3.1));
    await waitFor(() =>
      expect(state().global.currentCoordinate).toEqual({ longitude: 101.6, latitude: 3.1 }),
    );
    dispatch({ type: 'common/GET_COMMON_DATA_REQUEST' });
    await waitFor(async () => {
      const last = (await sent()).at(-1);
      expect([last?.headers['x-latitude'], last?.headers['x-longitude']]).toEqual(['3.1', '101.6']);
    });
  });
});

describe('switching beta mode', () => {
  it('signs out against the current backend, then switches, then loads the new backend without the old token', async () => {
    await TokenStorage.setToken('old-backend-token');
    const removeToken = jest.spyOn(TokenStorage, 'removeToken');
    const setBetaMode = jest.spyOn(TokenStorage, 'setBetaMode');
    const { dispatch, state } = await createTestStore();

    dispatch(GlobalActions.updateBetaMode(false));
    expect(getGlobalBetaMode(state().global)).toBe(false);

    await waitFor(async () =>
      expect((await sent()).map(r => r.url)).toContain(`${BuildConfig.BETA_API_URL}common`),
    );
    expect(removeToken.mock.invocationCallOrder[0]).toBeLessThan(
      setBetaMode.mock.invocationCallOrder[0],
    );
    expect(getGlobalBetaMode(state().global)).toBe(true);
    expect(await AsyncStorage.getItem('is_dev_mode')).toBe('true');
    expect(await TokenStorage.retrieveToken()).toBeNull();
    const toBeta = (await sent()).filter(r => r.url.startsWith(BuildConfig.BETA_API_URL));
    expect(toBeta.every(r => !r.headers['x-corvix-token'])).toBe(true);
  });

  it('switching off removes the flag and goes back to the normal backend', async () => {
    await TokenStorage.setBetaMode('true');
    const { dispatch, state } = await createTestStore();
    dispatch(GlobalActions.updateBetaMode(true));
    await waitFor(async () =>
      expect((await sent()).map(r => r.url)).toContain(`${BuildConfig.API_URL}common`),
    );
    expect(getGlobalBetaMode(state().global)).toBe(false);
    expect(await AsyncStorage.getItem('is_dev_mode')).toBeNull();
  });
});
