/*
 * Checks the native store over a mocked keychain that keeps its items in a map by service name.
 * The mock answers like the library, with `false` for a missing item, so the store's conversion to
 * null is exercised. The later tests replace single answers to show that operations queue behind
 * one another and that a failed one does not block the next.
 */
import * as Keychain from 'react-native-keychain';
import { secureStore } from '../index.native';

jest.mock('react-native-keychain', () => {
  // The map lives inside the factory, which Jest lifts above the rest of the file, and is exposed
  // as `items` so that tests can empty it and write to it.
  const items = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' },
    STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
    items,
    setGenericPassword: jest.fn(
      async (username: string, password: string, { service }: { service: string }) => {
        items.set(service, { username, password });
        return { service, storage: 'keychain' };
      },
    ),
    getGenericPassword: jest.fn(async ({ service }: { service: string }) => {
      const item = items.get(service);
      return item ? { ...item, service, storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async ({ service }: { service: string }) =>
      items.delete(service),
    ),
  };
});

const keychain = jest.mocked(Keychain);
const items = (Keychain as unknown as { items: Map<string, unknown> }).items;

beforeEach(() => items.clear());

describe('secure store over the keychain', () => {
  it('keeps each secret in an item of its own, readable after the first unlock', async () => {
    await secureStore.setSecret('access_token', 'a-1');
    await secureStore.setSecret('unit_token', 'u-1');

    expect(keychain.setGenericPassword).toHaveBeenCalledWith('access_token', 'a-1', {
      service: 'secret.access_token',
      accessible: 'AccessibleAfterFirstUnlock',
      storage: 'KeystoreAESGCM_NoAuth',
    });
    expect(await secureStore.getSecret('access_token')).toBe('a-1');
    expect(await secureStore.getSecret('unit_token')).toBe('u-1');
  });

  it('answers null for a secret never stored or removed', async () => {
    await secureStore.setSecret('access_token', 'a-1');
    await secureStore.removeSecret('access_token');

    expect(keychain.resetGenericPassword).toHaveBeenCalledWith(
      expect.objectContaining({ service: 'secret.access_token' }),
    );
    expect(await secureStore.getSecret('access_token')).toBeNull();
    expect(await secureStore.getSecret('unit_token')).toBeNull();
  });

  it('applies the operations in issue order, even when the keychain answers out of order', async () => {
    const pending: Array<() => void> = [];
    // This one write stays open until the test calls the stored function, which puts the item in
    // the map just before resolving.
    keychain.setGenericPassword.mockImplementationOnce(
      (username, password, options) =>
        new Promise(resolve =>
          pending.push(() => {
            items.set(options!.service!, { username, password });
            resolve({ service: options!.service!, storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH });
          }),
        ),
    );

    const written = secureStore.setSecret('access_token', 'old');
    const removed = secureStore.removeSecret('access_token');
    const read = secureStore.getSecret('access_token');
    // One turn of the microtask queue lets the write start and fill `pending`; the removal must
    // still be waiting behind it.
    await Promise.resolve();
    expect(keychain.resetGenericPassword).not.toHaveBeenCalled();

    // In order, `old` is stored, removed and then read as null; had the removal run first, `old`
    // would remain.
    pending.forEach(finish => finish());
    await Promise.all([written, removed]);
    expect(await read).toBeNull();
  });

  it('rejects a write the keychain refused, and the next operation still runs', async () => {
    // A refused write comes back as `false` instead of a rejection, and the store must turn that
    // into an error.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('keystore broken'));

    await expect(secureStore.setSecret('access_token', 'a-1')).rejects.toThrow(
      'The keychain did not store the secret',
    );
    await expect(secureStore.getSecret('access_token')).rejects.toThrow('keystore broken');
    // The one-time failures are used up, and the refused write left nothing in the map.
    expect(await secureStore.getSecret('access_token')).toBeNull();
  });
});
