/*
 * Builds one object for driving the intercom in tests, joining the exports of the call manager and
 * service with the controls of the simulated platform beneath them. All modules are required
 * inside loadOn's callback, so they come from the same load and share their state. A test should
 * reach them through this object, since a module imported at the top of a test file can be another
 * copy.
 */
import { loadOn, type OS } from '../../../ui/services/__tests__/onPlatform';

export type { OS } from '../../../ui/services/__tests__/onPlatform';

// Fresh copies of the intercom and of the platform it drives, as on the given phone or page.
export function intercomOn(os: OS | 'web') {
  return loadOn(os, () => {
    // A require runs here, after the platform has been chosen, whereas a top-level import would
    // run before it. The casts give back the types that require loses.
    const manager = require('../TwilioCallManager') as typeof import('../TwilioCallManager');
    const service = require('../TwilioService') as typeof import('../TwilioService');
    const voice =
      require('../../../platform/voiceCalls') as typeof import('../../../platform/voiceCalls');
    const screen =
      require('../../../platform/callScreen') as typeof import('../../../platform/callScreen');
    const push =
      require('../../../platform/callPushTokens') as typeof import('../../../platform/callPushTokens');
    const permissions =
      require('../../../platform/permissions') as typeof import('../../../platform/permissions');
    const navigation =
      require('../../navigation/NavigationService') as typeof import('../../navigation/NavigationService');
    const tokens =
      require('../../network/TokenStorage') as typeof import('../../network/TokenStorage');
    const NavigationService = navigation.NavigationService;
    // The spy on navigate has no replacement, so it records the calls and still lets them through
    // to NavigationService.
    return {
      ...manager,
      ...service,
      voice: voice.voiceCallsControl,
      screen: screen.callScreenControl,
      callScreen: screen.callScreen,
      push: push.callPushTokensControl,
      pushTokens: push.callPushTokens,
      permissions: permissions.permissionsControl,
      TokenStorage: tokens.TokenStorage,
      NavigationService,
      navigate: jest.spyOn(NavigationService, 'navigate'),
      // A navigator that is ready, as once the root has mounted.
      mountNavigator() {
        // The cast to never lets an object with just these two members pass as a full navigator.
        NavigationService.setTopLevelNavigator({
          isReady: () => true,
          dispatch: jest.fn(),
        } as never);
      },
    };
  });
}

export type Intercom = ReturnType<typeof intercomOn>;

export const guardHouseCall = {
  callSid: 'CA-guard-1',
  from: 'client:guardhouse',
  DisplayName: 'Main gate',
  AvatarUrl: 'https://img.test/gate.png',
};

// No registration leaves the phone: the fetcher gives no token.
export const noAccessToken = async () => '';
