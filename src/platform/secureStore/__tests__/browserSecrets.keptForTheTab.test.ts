/*
 * Checks the web store against in-memory `Storage` objects placed on `globalThis`. `loadPage`
 * evaluates the module afresh, so a secret that survives between two loads must have come from
 * `sessionStorage`; swapping that object plays the part of a new tab. The `localStorage` object
 * records the keys it is given, which lets the tests show that no secret was written there.
 */
import type { SecureStore } from '../types';

// A browser's Storage over a map, with every key it was ever given.
function memoryStorage(): Storage & { keysEverSet: Set<string> } {
  const data = new Map<string, string>();
  // `removeItem` and `clear` leave this set alone, so a write that was cleaned up afterwards still
  // shows.
  const keysEverSet = new Set<string>();
  return {
    keysEverSet,
    get length() {
      return data.size;
    },
    key: index => [...data.keys()][index] ?? null,
    getItem: key => data.get(key) ?? null,
    setItem(key, value) {
      keysEverSet.add(key);
      data.set(key, String(value));
    },
    removeItem: key => {
      data.delete(key);
    },
    clear: () => data.clear(),
  };
}

const browser = globalThis as { sessionStorage?: Storage; localStorage?: Storage };
let localStorage: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  localStorage = memoryStorage();
  browser.localStorage = localStorage;
  browser.sessionStorage = memoryStorage();
});
afterEach(() => {
  delete browser.localStorage;
  delete browser.sessionStorage;
});

// A page load: the module is evaluated afresh over the tab's storage.
function loadPage(): SecureStore {
  // `isolateModules` runs its callback synchronously, so `store` is set before the return.
  let store: SecureStore | undefined;
  jest.isolateModules(() => {
    store = require('../index.web').secureStore;
  });
  return store!;
}

describe('the browser secure store', () => {
  it('keeps a secret across a reload of the tab, and a new tab starts without it', async () => {
    await loadPage().setSecret('MyToken', 'access-1');
    expect(await loadPage().getSecret('MyToken')).toBe('access-1');

    browser.sessionStorage = memoryStorage();
    expect(await loadPage().getSecret('MyToken')).toBeNull();
  });

  it('removes a secret, and applies operations in the order they were issued', async () => {
    const store = loadPage();
    // Not awaited, so the results depend on issue order: a late first write would bring `unit-1`
    // back, or leave `access-1` in place of `access-2`.
    store.setSecret('unit_token', 'unit-1');
    store.removeSecret('unit_token');
    store.setSecret('MyToken', 'access-1');
    await store.setSecret('MyToken', 'access-2');
    expect(await store.getSecret('unit_token')).toBeNull();
    expect(await loadPage().getSecret('MyToken')).toBe('access-2');
  });

  it('writes nothing to the local storage', async () => {
    await loadPage().setSecret('MyToken', 'access-1');
    expect(localStorage.keysEverSet.size).toBe(0);
  });

  it.each([
    ['no session storage', () => delete browser.sessionStorage],
    [
      'a session storage that refuses access',
      () => {
        browser.sessionStorage!.getItem = () => {
          throw new Error('SecurityError');
        };
        // Both methods now throw, so the read and the write below are refused alike.
        browser.sessionStorage!.setItem = browser.sessionStorage!.getItem;
      },
    ],
  ])('fails each operation with %s, never falling back elsewhere', async (_case, breakIt) => {
    breakIt();
    const store = loadPage();
    await expect(store.setSecret('MyToken', 'access-1')).rejects.toThrow();
    await expect(store.getSecret('MyToken')).rejects.toThrow();
    expect(localStorage.keysEverSet.size).toBe(0);
  });
});
