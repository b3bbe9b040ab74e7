/*
 * Builds the root's lifecycle object and permission flows for one phone platform and hands them to
 * a test with the controls that drive and observe them. Both share one dispatch, which records
 * actions and does not reduce them, so the state changes just when the test sets it. State and
 * clock are closed-over variables that the lifecycle reads through functions. The modules are
 * required inside the callback given to loadOn, so the controls come from the same load as the
 * code under test. The two spies record calls and still run the method they wrap.
 */
import type { Action } from '../../../shell/store/defineModel';
import type { RootState } from '../../registerModels';
import type { LaunchPayloadHandler } from '../LaunchPayloadHandler';
import { loadOn, type OS } from '../../../ui/services/__tests__/onPlatform';

export type { OS } from '../../../ui/services/__tests__/onPlatform';

// Fresh copies of the root's life and of the platform it listens to, as on the given phone,
// with a recorded dispatch, a store state the test sets and a clock the test moves.
export function rootOn(os: OS) {
  // A value import at the top of the file would be evaluated before loadOn is called, so the
  // platform choice could not reach it. The top therefore holds type imports, which vanish at run
  // time, and loadOn itself.
  return loadOn(os, () => {
    const { RootLifecycle } = require('../RootLifecycle') as typeof import('../RootLifecycle');
    const { createPermissionFlows } =
      require('../PermissionFlows') as typeof import('../PermissionFlows');
    // The path is put together at run time, so the result is untyped; most callers below cast it
    // back to the module's own type.
    const platform = (name: string) => require(`../../../platform/${name}`);
    const { LinkRouter } =
      require('../../../shell/navigation/LinkRouter') as typeof import('../../../shell/navigation/LinkRouter');
    const { InAppNotificationService } =
      require('../../../shell/push/InAppNotificationService') as typeof import('../../../shell/push/InAppNotificationService');

    const toastModule = platform('toast') as typeof import('../../../platform/toast');
    const dropdown = platform('dropdownBanner');
    const { DropDownHolder } = require('../../../ui/services/DropDownHolder');
    // Actions of the lifecycle and of the flows land in this one array, in the order they were
    // dispatched.
    const dispatched: Action[] = [];
    const dispatch = (action: Action) => {
      dispatched.push(action);
    };
    // Starts without any slice: code that reads a slice before the test calls setState finds
    // undefined there.
    let state = {} as RootState;
    let clock = 0;
    const launch = { handle: jest.fn(), onRootRouteChange: jest.fn() };
    const life = new RootLifecycle({
      dispatch,
      // Read at call time, like the clock below, so a later setState or setClock reaches the
      // lifecycle already built.
      getState: () => state,
      launch: launch as unknown as LaunchPayloadHandler,
      now: () => clock,
    });
    // The flows get a function that calls the method on life, which keeps its `this`.
    const flows = createPermissionFlows({ dispatch, subscribePush: () => life.subscribePush() });
    return {
      life,
      flows,
      launch,
      dispatched,
      // Computed anew at each call, so it also covers actions dispatched since the last one.
      types: () => dispatched.map(action => action.type),
      // Replaces the whole state and merges nothing: after one call with `auth` and a second with
      // `global`, just `global` is left.
      setState(next: Partial<RootState>) {
        state = next as RootState;
      },
      // Moves the app's clock; timers are the test's own.
      setClock(ms: number) {
        // Sets an absolute time: setClock(500) twice leaves the clock at 500, not 1000.
        clock = ms;
      },
      route: jest.spyOn(LinkRouter, 'route'),
      showMessage: jest.spyOn(InAppNotificationService, 'showMessage'),
      appState: platform('appState')
        .appStateControl as typeof import('../../../platform/appState').appStateControl,
      deviceEvents: platform('deviceEvents')
        .deviceEventsControl as typeof import('../../../platform/deviceEvents').deviceEventsControl,
      reachability: platform('reachability')
        .reachabilityControl as typeof import('../../../platform/reachability').reachabilityControl,
      push: platform('pushClient')
        .pushClientControl as typeof import('../../../platform/pushClient').pushClientControl,
      pushTokens: platform('callPushTokens')
        .callPushTokens as typeof import('../../../platform/callPushTokens').callPushTokens,
      callPush: platform('callPushTokens')
        .callPushTokensControl as typeof import('../../../platform/callPushTokens').callPushTokensControl,
      voiceCalls: platform('voiceCalls')
        .voiceCalls as typeof import('../../../platform/voiceCalls').voiceCalls,
      voice: platform('voiceCalls')
        .voiceCallsControl as typeof import('../../../platform/voiceCalls').voiceCallsControl,
      permissions: platform('permissions')
        .permissionsControl as typeof import('../../../platform/permissions').permissionsControl,
      permissionService: platform('permissions')
        .permissions as typeof import('../../../platform/permissions').permissions,
      mobileServices: platform('mobileServices')
        .mobileServicesControl as typeof import('../../../platform/mobileServices').mobileServicesControl,
      hms: platform('hmsLocation')
        .hmsLocationControl as typeof import('../../../platform/hmsLocation').hmsLocationControl,
      geolocation: platform('geolocation')
        .geolocationControl as typeof import('../../../platform/geolocation').geolocationControl,
      ota: platform('otaUpdates')
        .otaUpdatesControl as typeof import('../../../platform/otaUpdates').otaUpdatesControl,
      toast: toastModule.toastControl,
      // Mounting is left to the test, so it can also look at what happens before this helper has
      // mounted a host.
      mountToastHost: () =>
        toastModule.mountToastHost({ placement: 'bottom', duration: 0 }, () => undefined),
      alerts: platform('systemAlert')
        .systemAlertControl as typeof import('../../../platform/systemAlert').systemAlertControl,
      callScreen: platform('callScreen')
        .callScreenControl as typeof import('../../../platform/callScreen').callScreenControl,
      // Mounts a banner host and returns a reader of what it showed.
      banners: () => {
        // The holder gets its host before the reader is returned, so call this ahead of the step
        // that should show a banner. The reader looks at the banners each time it is called and
        // keeps type and message, so expectations need not list other fields.
        DropDownHolder.setDropDown(dropdown.dropdownBanner.mountHost());
        return () =>
          dropdown.dropdownBannerControl
            .shown()
            .map(({ type, message }: { type: string; message: string }) => ({ type, message }));
      },
    };
  });
}

/**
 * Derived from the return value, so a member added above shows up here by itself.
 */
export type Root = ReturnType<typeof rootOn>;

// Lets answers already on their way arrive, on fake timers: a zero delay set while timers run
// counts as one millisecond there.
export const settle = () => jest.advanceTimersByTimeAsync(1);
