import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// One keychain item per secret; readable after the first unlock, so that a push that wakes the
// app in the background can still sign its requests.
const itemOptions = (key: string) => ({
  service: `secret.${key}`,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
  storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
});

// The keychain answers each call on its own thread; chaining keeps them in issue order.
let last: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = last.then(operation, operation);
  last = next.catch(() => undefined);
  return next;
}

export const secureStore: SecureStore = {
  getSecret: key =>
    inOrder(async () => {
      const item = await Keychain.getGenericPassword(itemOptions(key));
      return item ? item.password : null;
    }),
  setSecret: (key, value) =>
    inOrder(async () => {
      if (!(await Keychain.setGenericPassword(key, value, itemOptions(key)))) {
        throw new Error('The keychain did not store the secret');
      }
    }),
  removeSecret: key =>
    inOrder(async () => {
      await Keychain.resetGenericPassword(itemOptions(key));
    }),
};
