/*
 * Starts the bootstrap in an isolated module registry, with or without a stored access token, and
 * checks which screens were preloaded: Main for the token, none without it.
 */
import type { SecureStore } from '../../platform/secureStore';

const loadBootstrap = async (token: string | null) => {
  const preloadScreen = jest.fn(async () => undefined);
  let stored: Promise<void> = Promise.resolve();
  // The callback must be synchronous, so the storage promise is carried out in stored and awaited
  // afterwards.
  jest.isolateModules(() => {
    const { secureStore } = require('../../platform/secureStore') as { secureStore: SecureStore };
    stored = token ? secureStore.setSecret('MyToken', token) : secureStore.removeSecret('MyToken');
    jest.doMock('../ScreenRegistry', () => ({
      ...jest.requireActual('../ScreenRegistry'),
      preloadScreen,
    }));
    require('../AppBootstrap');
  });
  await stored;
  await new Promise(resolve => setImmediate(resolve));
  return preloadScreen;
};

describe('the signed-in start loads the home chunk before the splash routes on', () => {
  it.each([
    ['a held access token', 'token-1', [['Main']]],
    ['no access token', null, []],
  ])('with %s', async (_case, token, calls) => {
    const preloadScreen = await loadBootstrap(token);
    expect(preloadScreen.mock.calls).toEqual(calls);
  });
});
