import { loadOn, type OS } from '../../ui/services/__tests__/onPlatform';

// Starts a process from the entry, noting whether the background handler for intercom calls
// was in place when the root was registered.
function startProcess(os: OS) {
  return loadOn(os, () => {
    const { nativeRoot } =
      require('../../platform/nativeRoot') as typeof import('../../platform/nativeRoot');
    const { callPushTokensControl } =
      require('../../platform/callPushTokens') as typeof import('../../platform/callPushTokens');
    const seen: boolean[] = [];
    jest.spyOn(nativeRoot, 'register').mockImplementation(() => {
      seen.push(callPushTokensControl.hasBackgroundHandler());
    });
    require('../AppEntry');
    return seen;
  });
}

describe('the entry', () => {
  it.each<[OS, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s registers the root with the background call handler installed: %s', (os, installed) => {
    expect(startProcess(os)).toEqual([installed]);
  });
});
