/*
 * Starts the splash screen over seeded device storage and records each route it asks for, with the
 * language and boot-splash state at that moment. A case seeds storage with `prepare`, then has
 * `startApp` build the store over it. The order in which it awaits `app.restored` and calls `show`
 * decides whether the restore ends before or after mounting. Dispatched action types and the
 * backend's request list show what else the start did.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, render, waitFor } from '@testing-library/react-native';
import { bootSplashControl } from '../../platform/bootSplash';
import { deviceLocalesControl } from '../../platform/deviceLocales';
import { deviceStore } from '../../platform/keyValueStore';
import { I18n } from '../../locales/I18n';
import { AuthModel } from '../../shell/models/auth/model';
import { GlobalActions } from '../../shell/models/global/actions';
import { ApiService } from '../../shell/network/ApiService';
import { TokenStorage } from '../../shell/network/TokenStorage';
import { assembleStore } from '../createAppStore';
import { PERSIST_KEY } from '../../shell/store/PersistedState';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import * as Registry from '../ScreenRegistry';
import { SplashScreen } from '../SplashScreen';

const { sent } = serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  bootSplashControl.reset();
  deviceLocalesControl.reset();
});
// The look-up's language is global and cases leave it at values such as `zh` or `fr`, so it goes
// back to `en` for whatever runs next.
afterEach(() => I18n.setLanguage('en'));

/**
 * An omitted field writes nothing, which differs from an empty one: `storedLanguage: ''` still
 * writes a record holding an empty language, and `token: ''` still stores an empty token.
 */
interface Device {
  launchedBefore?: boolean;
  storedLanguage?: string;
  storedCommon?: Record<string, unknown>;
  locales?: string[];
  token?: string;
}

const COMMON = { config: { auth: { captcha: { attribute: { is_enabled: false } } } } };

async function prepare({
  launchedBefore,
  storedLanguage,
  storedCommon,
  locales = [],
  token,
}: Device) {
  // Leaving the mark out is what makes a launch the first one, where the device locale wins over a
  // stored language.
  if (launchedBefore) {
    await AsyncStorage.setItem('already_launched', 'true');
  }
  // Spreading `false` or `undefined` adds no key, so a value not given leaves its whole slice out.
  // With only `storedLanguage: 'ms'` the record is `{ global: { language: 'ms' } }`.
  const record = {
    ...(storedLanguage !== undefined && { global: { language: storedLanguage } }),
    ...(storedCommon !== undefined && { common: { common: storedCommon } }),
  };
  // With neither value given the key stays unwritten, so the restore meets missing data and not an
  // empty object.
  if (Object.keys(record).length > 0) {
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(record));
  }
  if (token !== undefined) {
    await TokenStorage.setToken(token);
  }
  deviceLocalesControl.set(locales);
}

// What the splash saw at each routing: the route, the look-up's language, whether the boot
// splash still covered the app.
function startApp() {
  // Each call builds a new store over the same `deviceStore`, so calling it twice in one test
  // plays a relaunch that finds what the first run saved.
  const app = assembleStore({ storage: deviceStore, extraModels: [AuthModel(ApiService)] });
  const dispatched: string[] = [];
  // The real dispatch is held first, or the wrapper would call itself. The swap has to come before
  // rendering, because react-redux hands components the `dispatch` it finds on the store when they
  // render.
  const dispatchToStore = app.store.dispatch;
  app.store.dispatch = action => {
    dispatched.push(action.type);
    return dispatchToStore(action);
  };
  const routings: Array<{ route: string; language: string; bootSplashShown: boolean }> = [];
  const navigation = {
    goBack: jest.fn(),
    // Language and boot splash are read inside the call, since a look after the test's `waitFor`
    // could see a later state than the one at routing.
    navigate: (route: string) =>
      routings.push({
        route,
        language: I18n.currentLanguage(),
        bootSplashShown: bootSplashControl.isVisible(),
      }),
  };
  const show = () =>
    render(
      <Provider store={app.store}>
        <SplashScreen navigation={navigation} currentLanguage="en" />
      </Provider>,
    );
  const commonRequests = async () => (await sent()).filter(r => r.url.endsWith('/common')).length;
  return { app, show, routings, dispatched, commonRequests };
}

describe('the splash acts once, at the later of its showing and the end of the restore', () => {
  // Held common data spares the request only when the restore is over before mounting: `COMMON`
  // gives 0 requests with `before` but 1 with `while`. An empty object counts as no data and gives
  // 1.
  it.each<[string, 'before' | 'while', Record<string, unknown> | undefined, number]>([
    ['the restore ends before it shows: no common-data request', 'before', COMMON, 0],
    ['the restore ends while it shows: one common-data request', 'while', COMMON, 1],
    ['no common data held, the restore ends before it shows: one request', 'before', undefined, 1],
    ['empty common data held, the restore ends before it shows: one request', 'before', {}, 1],
    ['no common data held, the restore ends while it shows: one request', 'while', undefined, 1],
  ])('%s', async (_case, restoreEnds, storedCommon, expectedCommonRequests) => {
    await prepare({ launchedBefore: true, storedCommon });
    const { app, show, routings, dispatched, commonRequests } = startApp();
    if (restoreEnds === 'before') {
      await app.restored;
      show();
    } else {
      show();
      // Nothing is awaited between building the store and these checks, so a restore that reads
      // storage asynchronously cannot have ended yet. The splash must hold still and stay covered
      // until it does.
      expect(routings).toEqual([]);
      expect(bootSplashControl.isVisible()).toBe(true);
      await act(() => app.restored);
    }
    await waitFor(() => expect(routings).toHaveLength(1));

    // Later changes of what it reads make it act no more.
    await act(async () => {
      app.store.dispatch(GlobalActions.setRehydrateCompleted());
      app.store.dispatch(GlobalActions.updateLanguage('zh'));
    });
    await waitFor(async () => expect(await commonRequests()).toBe(expectedCommonRequests));
    expect(routings).toHaveLength(1);
    expect(dispatched.filter(type => type === 'common/GET_COMMON_DATA_REQUEST')).toHaveLength(
      expectedCommonRequests,
    );
    // One of the two is the `zh` update dispatched above; the other belongs to the start itself. A
    // third would mean the splash had set the language again.
    expect(dispatched.filter(type => type === 'global/UPDATE_LANGUAGE')).toHaveLength(2);
    expect(bootSplashControl.hides()).toBe(1);
  });
});

describe('start-up language', () => {
  // Only the language part of the first locale counts, so `zh-Hant-TW` gives `zh`, and a language
  // without a table is kept as it is. Later launches ignore the device and fall back to `en` when
  // the stored language is missing or empty.
  it.each<[string, Device, string]>([
    ['first launch: the first device locale', { locales: ['zh-Hant-TW', 'en-GB'] }, 'zh'],
    [
      'first launch over a stored language: still the device',
      { locales: ['ms-MY'], storedLanguage: 'zh' },
      'ms',
    ],
    ['first launch, a language without a table', { locales: ['fr-FR'] }, 'fr'],
    ['first launch, no device locale', { locales: [] }, 'en'],
    [
      'later launch: the stored language, whatever the device',
      { launchedBefore: true, storedLanguage: 'ms', locales: ['zh-CN'] },
      'ms',
    ],
    ['later launch, the stored language lost', { launchedBefore: true, locales: ['zh-CN'] }, 'en'],
    [
      'later launch, an empty stored language',
      { launchedBefore: true, storedLanguage: '', locales: ['id'] },
      'en',
    ],
  ])('%s', async (_case, device, language) => {
    await prepare(device);
    const { app, show, routings } = startApp();
    await app.restored;
    show();
    await waitFor(() => expect(routings).toHaveLength(1));
    // Set before the next route is drawn.
    expect(routings[0].language).toBe(language);
    expect(app.store.getState().global).toMatchObject({ language });
    // The mark may be written after routing, hence the wait. Rows with `launchedBefore` have it
    // from the start and only show that it is kept.
    await waitFor(async () => expect(await AsyncStorage.getItem('already_launched')).toBe('true'));
  });

  it('the launch after a first one uses the stored language, not the device', async () => {
    await prepare({ locales: ['id-ID'] });
    const first = startApp();
    await first.app.restored;
    first.show();
    await waitFor(() => expect(first.routings).toHaveLength(1));
    // The flush gets the first run's language into storage before the second store reads it;
    // without it the second run could start on older data.
    await first.app.persister.flush();

    // The device now names another language, so `id` in the second run can only come from storage.
    deviceLocalesControl.set(['zh-CN']);
    const second = startApp();
    await second.app.restored;
    second.show();
    await waitFor(() => expect(second.routings.map(r => r.language)).toEqual(['id']));
  });
});

describe('routing on', () => {
  it.each([
    ['a restored access token opens the app', 'signed-in-token', 'App'],
    ['no access token opens the sign-in', undefined, 'LoginScreen'],
    ['an empty stored token counts as none', '', 'LoginScreen'],
  ])('%s, after the boot splash is hidden', async (_case, token, route) => {
    await prepare({ launchedBefore: true, storedCommon: COMMON, token });
    const { app, show, routings } = startApp();
    await app.restored;
    show();
    await waitFor(() => expect(routings).toHaveLength(1));
    expect(routings[0]).toMatchObject({ route, bootSplashShown: false });
    // Nothing from the backend is needed to get there.
    expect(await sent()).toEqual([]);
  });

  // The home drawn before its chunk is there would wait out the renderer's fallback throttle.
  it.each([
    ['arrived', true],
    ['failed to load', false],
  ])('a signed-in start routes on once the first screen chunk has %s', async (_case, arrives) => {
    // The promise executor runs at once, so `settle` is assigned by the time the spy is in place;
    // the `!` tells TypeScript so. It lets the test hold the chunk back and then end it either
    // way, as a failed load must not keep the user on the splash.
    let settle!: () => void;
    const preload = jest.spyOn(Registry, 'preloadScreen').mockReturnValue(
      new Promise<void>((resolve, reject) => {
        settle = () => (arrives ? resolve() : reject(new Error('chunk failed')));
      }),
    );
    try {
      await prepare({ launchedBefore: true, storedCommon: COMMON, token: 'signed-in-token' });
      const { app, show, routings } = startApp();
      await app.restored;
      show();
      await waitFor(() =>
        expect(preload).toHaveBeenCalledWith(Registry.SIGNED_IN_FIRST_SCREEN, app.store),
      );
      // One turn of the event loop lets waiting promise callbacks run, so a splash that did not
      // wait for the chunk would have routed by now.
      await act(() => new Promise(resolve => setImmediate(resolve)));
      expect(routings).toEqual([]);
      expect(bootSplashControl.isVisible()).toBe(true);

      await act(async () => settle());
      await waitFor(() => expect(routings).toMatchObject([{ route: 'App' }]));
    } finally {
      // Restored even when an expectation throws, so that later cases do not get the held promise.
      preload.mockRestore();
    }
  });
});
