/*
 * Runs the persister against a real started store: it restores a stored JSON record into the state
 * and writes the whitelisted fields back. Most tests go through boot, which builds two small
 * models, lets the persister wrap the container's reducer, starts the store and begins the restore
 * at once. The in-memory store takes the device's place and keeps a list of what was written.
 * Tests await `restored` before they judge the state, and those that act during the restore hold
 * the device read first and release it afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import type { KeyValueStore } from '../../../platform/keyValueStore';
import { action } from '../actions';
import { defineModel } from '../defineModel';
import { createModelContainer } from '../ModelContainer';
import { createPersister, VERSION_FIELD } from '../Persister';

const KEY = 'root';
const VERSION = 3;
/**
 * The whitelist, with a kind for each field. The models below also have hasNetwork, dialog,
 * rehydrated and signingIn; the tests rely on those being absent here.
 */
const FIELDS = {
  global: { language: 'string', unit: 'record' },
  auth: { token: 'string' },
} as const;

// An in-memory device store that records what reaches it.
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  // Null means that reads answer at once. Any function here makes getItem wait.
  let release: (() => void) | null = null;
  const store: KeyValueStore & { writes: string[]; holdReads(): () => void; stored(): any } = {
    writes,
    async getItem(key) {
      if (release === null) {
        return data.get(key) ?? null;
      }
      // The waiting read puts its own resolver in `release`. A second held read would replace it,
      // so a test can hold one read at a time.
      await new Promise<void>(r => (release = r));
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      writes.push(value);
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
    holdReads() {
      release = () => undefined;
      // Looks `release` up when called, not when created: by then getItem has swapped the no-op
      // for its resolver. Called before the read has begun, it would run the no-op and the read
      // would wait forever.
      return () => release?.();
    },
    // Reads the map directly, so held reads do not affect it. With no record it gives null.
    stored: () => JSON.parse(data.get(KEY) ?? 'null'),
  };
  return store;
}

/**
 * Each call builds new models, a new persister and a new store over the given storage, so a second
 * call on the same storage acts as the next app start.
 */
function boot(storage: KeyValueStore) {
  const global = defineModel({
    namespace: 'global',
    state: {
      language: 'en',
      unit: null as null | { id: number },
      hasNetwork: false,
      dialog: false,
      rehydrated: false,
    },
    actions: {
      setLanguage: action('global/SET_LANGUAGE', (language: string) => ({ language })),
      setUnit: action('global/SET_UNIT', (unit: { id: number }) => ({ unit })),
      setNetwork: action('global/SET_NETWORK', (value: boolean) => ({ value })),
      showDialog: action('global/SHOW_DIALOG'),
      rehydrateCompleted: action('global/REHYDRATE_COMPLETED'),
    },
    reducers: {
      SET_LANGUAGE: (draft, { language }) => {
        draft.language = language;
      },
      SET_UNIT: (draft, { unit }) => {
        draft.unit = unit;
      },
      SET_NETWORK: (draft, { value }) => {
        draft.hasNetwork = value;
      },
      SHOW_DIALOG: draft => {
        draft.dialog = true;
      },
      REHYDRATE_COMPLETED: draft => {
        draft.rehydrated = true;
      },
    },
  });
  const auth = defineModel({
    namespace: 'auth',
    state: { token: 'initial-token' as string | null, signingIn: false },
    actions: { start: action('auth/START') },
    reducers: {
      START: draft => {
        draft.signingIn = true;
      },
    },
  });
  const persister = createPersister({ key: KEY, version: VERSION, storage, fields: FIELDS });
  const container = createModelContainer({ onReducer: r => persister.wrapReducer(r) });
  container.model(global);
  container.model(auth);
  const { store } = container.start();
  const completions: number[] = [];
  // The restore is already under way when boot returns. The callback both counts itself and sets
  // `rehydrated` through an action, so tests can check that it ran and how often.
  const restored = persister.restore(store, () => {
    completions.push(Date.now());
    store.dispatch({ type: 'global/REHYDRATE_COMPLETED' });
  });
  return { store, state: () => store.getState() as any, restored, completions, persister };
}

describe('restoring the stored record', () => {
  it('starts from the initial states on a first launch and still reports the restore, once', async () => {
    const storage = memoryStore();
    const { state, restored, completions } = boot(storage);
    await restored;
    expect(state().global).toMatchObject({ language: 'en', unit: null, rehydrated: true });
    expect(completions).toHaveLength(1);
  });

  it.each([
    [
      'a slice with only some of its fields keeps the initial values of the others',
      { global: { language: 'ms' } },
      { language: 'ms', unit: null },
      'initial-token',
    ],
    [
      'a field outside the whitelist is not restored',
      { global: { language: 'zh', dialog: true } },
      { language: 'zh', dialog: false },
      'initial-token',
    ],
  ])('%s', async (_case, record, global, token) => {
    // These records carry no version field, and their values are still expected in the state.
    const { state, restored } = boot(memoryStore({ [KEY]: JSON.stringify(record) }));
    await restored;
    expect(state().global).toMatchObject(global);
    expect(state().auth.token).toBe(token);
  });

  it.each([
    ['text that is not JSON', '{"global": {"lang'],
    ['JSON that is not a record', '[1,2,3]'],
  ])(
    'reads a corrupt record (%s) as none, and writes it anew after a change',
    async (_case, raw) => {
      const storage = memoryStore({ [KEY]: raw });
      const { state, store, restored, persister } = boot(storage);
      await restored;
      expect(state().global.language).toBe('en');
      // The corrupt text is replaced once a persisted field changes, which this dispatch brings
      // about.
      store.dispatch({ type: 'global/SET_LANGUAGE', language: 'id' });
      await persister.flush();
      // One changed field writes the whole whitelist: unit and token appear with their initial
      // values.
      expect(storage.stored()).toEqual({
        [VERSION_FIELD]: VERSION,
        global: { language: 'id', unit: null },
        auth: { token: 'initial-token' },
      });
    },
  );

  it('treats a failing device read as no record', async () => {
    const storage = memoryStore();
    // Replaced before boot, because boot starts the restore and with it the read.
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { state, restored, completions } = boot(storage);
    await restored;
    expect(completions).toHaveLength(1);
    expect(state().global.rehydrated).toBe(true);
  });

  it('restores a stored null over a value set before the restore ended', async () => {
    // A stored null is a value, unlike a missing key: it must overwrite, where a missing field
    // would leave the state alone.
    const storage = memoryStore({ [KEY]: JSON.stringify({ global: { unit: null } }) });
    const release = storage.holdReads();
    const { store, state, restored } = boot(storage);
    // Runs while the read is held, so the unit is { id: 7 } when the record arrives and the null
    // has something to replace.
    store.dispatch({ type: 'global/SET_UNIT', unit: { id: 7 } });
    release();
    await restored;
    expect(state().global.unit).toBeNull();
  });

  it('keeps a non-persisted field that changed before the restore ended', async () => {
    const storage = memoryStore({ [KEY]: JSON.stringify({ global: { language: 'zh' } }) });
    const release = storage.holdReads();
    const { store, state, restored } = boot(storage);
    store.dispatch({ type: 'global/SET_NETWORK', value: true });
    release();
    await restored;
    // hasNetwork starts as false, so true here shows that the restore merges its fields into the
    // current slice and does not rebuild the slice from its initial state.
    expect(state().global).toMatchObject({ language: 'zh', hasNetwork: true });
  });

  it('makes restored records immutable, nested ones included', async () => {
    const { state, restored } = boot(
      memoryStore({ [KEY]: JSON.stringify({ global: { unit: { id: 3 } } }) }),
    );
    await restored;
    expect(Object.isFrozen(state().global)).toBe(true);
    // Freezing is shallow in JavaScript, so the nested unit needs a check of its own.
    expect(Object.isFrozen(state().global.unit)).toBe(true);
  });
});

describe('writing the record', () => {
  it('writes nothing before the restore has finished', async () => {
    const storage = memoryStore();
    const release = storage.holdReads();
    const { store, restored, persister } = boot(storage);
    store.dispatch({ type: 'global/SET_LANGUAGE', language: 'ms' });
    // Gives microtasks that are already queued a turn, so that a write scheduled that way would be
    // counted below.
    await Promise.resolve();
    expect(storage.writes).toHaveLength(0);
    release();
    await restored;
    // A change after the restore must reach the device, which shows that writing was held back and
    // not switched off.
    store.dispatch({ type: 'global/SET_LANGUAGE', language: 'zh' });
    await persister.flush();
    expect(storage.stored().global.language).toBe('zh');
  });

  it('writes only whitelisted fields: dialog flags and sign-in progress stay off the device', async () => {
    const storage = memoryStore();
    const { store, restored, persister } = boot(storage);
    await restored;
    store.dispatch({ type: 'global/SHOW_DIALOG' });
    store.dispatch({ type: 'auth/START' });
    // The first two actions touch no whitelisted field and would cause no write by themselves.
    // This one does, so there is a record to inspect.
    store.dispatch({ type: 'global/SET_LANGUAGE', language: 'ms' });
    await persister.flush();
    expect(storage.stored()).toEqual({
      [VERSION_FIELD]: VERSION,
      global: { language: 'ms', unit: null },
      auth: { token: 'initial-token' },
    });
  });

  it('skips the write when no persisted field changed', async () => {
    const storage = memoryStore();
    const { store, restored, persister } = boot(storage);
    await restored;
    store.dispatch({ type: 'global/SET_NETWORK', value: true });
    // A flush does not force a write: with nothing persisted changed, the list stays empty.
    await persister.flush();
    expect(storage.writes).toHaveLength(0);
  });

  it('coalesces a burst of changes in one tick into one write of the last state', async () => {
    const storage = memoryStore();
    const { store, restored, persister } = boot(storage);
    await restored;
    // Sets l0 up to l99; the single write must carry the last value, not the first.
    for (let i = 0; i < 100; i += 1) {
      store.dispatch({ type: 'global/SET_LANGUAGE', language: `l${i}` });
    }
    await persister.flush();
    expect(storage.writes).toHaveLength(1);
    expect(storage.stored().global.language).toBe('l99');
  });

  it.each([
    ['in one tick', () => undefined],
    ['spaced by awaits', () => Promise.resolve()],
  ])('writes a burst of changes %s once, without a flush', async (_case, pause) => {
    const storage = memoryStore();
    const { store, restored } = boot(storage);
    await restored;
    for (let i = 0; i < 100; i += 1) {
      store.dispatch({ type: 'global/SET_LANGUAGE', language: `l${i}` });
      // Both variants yield to microtasks at most, so no timer can fire between two dispatches and
      // a write that waits for a timer finds the burst complete.
      await pause();
    }
    await waitFor(() => expect(storage.writes).toHaveLength(1));
    // waitFor stops at the first write. Letting a timer turn pass gives a surplus second write the
    // chance to show up.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(storage.writes).toHaveLength(1);
    expect(storage.stored().global.language).toBe('l99');
  });

  it('gives back on the next start what was last written', async () => {
    const storage = memoryStore();
    const first = boot(storage);
    await first.restored;
    first.store.dispatch({ type: 'global/SET_LANGUAGE', language: 'id' });
    await first.persister.flush();

    // The two boots share nothing but the storage, and the initial language is 'en', so 'id' can
    // only come from the record.
    const second = boot(storage);
    await second.restored;
    expect(second.state().global.language).toBe('id');
  });
});

describe('secret fields', () => {
  // The token is listed under `secrets` and not under `fields`. The restore has to merge both
  // sources, while the writer may use the whitelist alone.
  it('reads them back from their own source at restore and never writes them into the record', async () => {
    const storage = memoryStore();
    const persister = createPersister({
      key: KEY,
      version: VERSION,
      storage,
      fields: { global: { language: 'string' } },
      secrets: {
        fields: { auth: ['token'] },
        // Answers in the shape of the state, slice name first and then field.
        read: async () => ({ auth: { token: 'from-keychain' } }),
      },
    });
    const container = createModelContainer({ onReducer: r => persister.wrapReducer(r) });
    container.model(
      defineModel({
        namespace: 'global',
        state: { language: 'en' },
        actions: { set: action('global/SET') },
        reducers: {
          SET: draft => {
            draft.language = 'ms';
          },
        },
      }),
    );
    container.model(
      defineModel({ namespace: 'auth', state: { token: null as string | null }, actions: {} }),
    );
    const { store } = container.start();
    await persister.restore(store, () => undefined);
    expect((store.getState() as any).auth.token).toBe('from-keychain');
    // Changes a whitelisted field to provoke a write at a time when the state already holds the
    // secret.
    store.dispatch({ type: 'global/SET' });
    await persister.flush();
    // Compares the whole record, so an `auth` slice carrying the token would fail the test.
    expect(storage.stored()).toEqual({ [VERSION_FIELD]: VERSION, global: { language: 'ms' } });
  });

  it('starts without them when their source fails', async () => {
    const persister = createPersister({
      key: KEY,
      version: VERSION,
      storage: memoryStore(),
      fields: {},
      secrets: { fields: { auth: ['token'] }, read: () => Promise.reject(new Error('locked')) },
    });
    const container = createModelContainer({ onReducer: r => persister.wrapReducer(r) });
    container.model(
      defineModel({ namespace: 'auth', state: { token: null as string | null }, actions: {} }),
    );
    const { store } = container.start();
    const done = jest.fn();
    // The rejected read must not reject the restore, or this await would throw. Completion is
    // still reported once and the token keeps its initial null.
    await persister.restore(store, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect((store.getState() as any).auth.token).toBeNull();
  });
});
