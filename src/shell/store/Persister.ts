import { freeze } from 'immer';
import type { Store } from 'redux';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { Action } from './defineModel';
import type { RootReducer } from './ModelContainer';

export const REHYDRATE = '@@persist/REHYDRATE';

// The record's own field, beside the slices.
export const VERSION_FIELD = '_version';

// What a restored field must hold; null passes too where the slice starts the field as null.
export type FieldShape = 'record' | 'list' | 'string' | 'boolean' | 'number';

export type PersistedFieldTable = Readonly<Record<string, Readonly<Record<string, FieldShape>>>>;

export interface PersistConfig {
  key: string;
  storage: KeyValueStore;
  // Written into the record; raise it when a stored field changes its meaning.
  version: number;
  // Slice name -> the fields of that slice kept on the device, each with its shape.
  fields: PersistedFieldTable;
  // Fields kept in the secure store instead of the record: read back at restore, never written
  // here (their owners write them).
  secrets?: {
    fields: Readonly<Record<string, readonly string[]>>;
    read: () => Promise<Record<string, Record<string, unknown>>>;
  };
  // Field names that hold a secret wherever they appear in a persisted slice: left out of every
  // write, and dropped from a record an earlier build wrote with them.
  secretNames?: readonly string[];
  onWriteError?: (error: unknown) => void;
}

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface ParsedRecord {
  record: PlainRecord | null;
  heldSecrets: boolean;
}

function parseRecord(raw: string | null, secretNames: ReadonlySet<string>): ParsedRecord {
  let heldSecrets = false;
  if (raw === null) {
    return { record: null, heldSecrets };
  }
  try {
    const parsed: unknown = JSON.parse(raw, (key, value) => {
      if (secretNames.has(key)) {
        heldSecrets = true;
        return undefined;
      }
      return value;
    });
    return { record: isPlainRecord(parsed) ? parsed : null, heldSecrets };
  } catch {
    return { record: null, heldSecrets };
  }
}

const SHAPE_CHECKS: Record<FieldShape, (value: unknown) => boolean> = {
  record: isPlainRecord,
  list: Array.isArray,
  string: value => typeof value === 'string',
  boolean: value => typeof value === 'boolean',
  number: value => typeof value === 'number',
};

type Accepts = (slice: string, field: string, value: unknown) => boolean;

// Stored fields replace the slice's own; fields the stored record lacks, or holds in another
// shape, keep their values.
function merge(
  state: PlainRecord,
  stored: PlainRecord,
  slices: Array<[string, readonly string[]]>,
  accepts: Accepts,
): PlainRecord {
  let merged = state;
  for (const [name, fields] of slices) {
    const current = merged[name];
    const saved = stored[name];
    if (!isPlainRecord(current) || !isPlainRecord(saved)) {
      continue;
    }
    const slice: PlainRecord = { ...current };
    for (const field of fields) {
      if (field in saved && accepts(name, field, saved[field])) {
        slice[field] = freeze(saved[field], true);
      }
    }
    merged = { ...merged, [name]: freeze(slice) };
  }
  return merged;
}

export interface Persister {
  wrapReducer(reducer: RootReducer): RootReducer;
  // Reads the stored record once, applies it, then writes on every later change.
  restore(store: Store<PlainRecord, Action>, onRestored: () => void): Promise<void>;
  // Resolves when every write issued so far has been handed to the device store.
  flush(): Promise<void>;
}

export function createPersister(config: PersistConfig): Persister {
  const slices = Object.entries(config.fields).map(
    ([name, shapes]): [string, readonly string[]] => [name, Object.keys(shapes)],
  );
  let initial: PlainRecord = {};
  const fits: Accepts = (slice, field, value) => {
    const initialSlice = initial[slice];
    if (value === null) {
      return isPlainRecord(initialSlice) && initialSlice[field] === null;
    }
    return SHAPE_CHECKS[config.fields[slice][field]](value);
  };
  // The secure store's values are the app's own writes.
  const trusted: Accepts = () => true;
  const secretNames: ReadonlySet<string> = new Set(config.secretNames ?? []);
  const withoutSecrets = (key: string, value: unknown) =>
    secretNames.has(key) ? undefined : value;
  let lastWritten = new Map<string, unknown[]>();
  let scheduled: ReturnType<typeof setTimeout> | null = null;
  let chain: Promise<void> = Promise.resolve();
  let store: Store<PlainRecord, Action> | null = null;

  const pick = (slice: unknown, fields: readonly string[]): unknown[] =>
    isPlainRecord(slice) ? fields.map(f => slice[f]) : [];

  const snapshot = (state: PlainRecord) => {
    const snap = new Map<string, unknown[]>();
    for (const [name, fields] of slices) {
      if (state[name] !== undefined) {
        snap.set(name, pick(state[name], fields));
      }
    }
    return snap;
  };

  const changed = (snap: Map<string, unknown[]>) => {
    for (const [name, values] of snap) {
      const before = lastWritten.get(name);
      if (!before || values.some((v, i) => v !== before[i])) {
        return true;
      }
    }
    return false;
  };

  const write = () => {
    if (scheduled !== null) {
      clearTimeout(scheduled);
      scheduled = null;
    }
    if (!store) {
      return;
    }
    const snap = snapshot(store.getState());
    if (!changed(snap)) {
      return;
    }
    lastWritten = snap;
    const record: PlainRecord = { [VERSION_FIELD]: config.version };
    for (const [name, fields] of slices) {
      const values = snap.get(name);
      if (values) {
        record[name] = Object.fromEntries(fields.map((f, i) => [f, values[i]]));
      }
    }
    const text = JSON.stringify(record, withoutSecrets);
    chain = chain
      .then(() => config.storage.setItem(config.key, text))
      .catch(error => config.onWriteError?.(error));
  };

  // A burst of changes within one task, awaits between them included, costs one write.
  const schedule = () => {
    if (scheduled === null) {
      scheduled = setTimeout(write, 0);
    }
  };

  return {
    wrapReducer(reducer) {
      return (state, action) => {
        const next = reducer(state, action);
        if (state === undefined) {
          initial = next;
        }
        if (action.type !== REHYDRATE || !isPlainRecord(action.payload)) {
          return next;
        }
        const { record, secrets } = action.payload as { record: PlainRecord; secrets: PlainRecord };
        // A record of another version is not dropped: its fields that pass the shape checks are
        // safe to use, and dropping it would reset every device's settings on an upgrade.
        const fromRecord = merge(next, record, slices, fits);
        return merge(fromRecord, secrets, Object.entries(config.secrets?.fields ?? {}), trusted);
      };
    },

    async restore(target, onRestored) {
      let parsed: ParsedRecord = { record: null, heldSecrets: false };
      try {
        parsed = parseRecord(await config.storage.getItem(config.key), secretNames);
      } catch {
        parsed = { record: null, heldSecrets: false };
      }
      let secrets: PlainRecord = {};
      try {
        secrets = (await config.secrets?.read()) ?? {};
      } catch {
        secrets = {};
      }
      target.dispatch({ type: REHYDRATE, payload: { record: parsed.record ?? {}, secrets } });
      store = target;
      // A record that held secrets is written again at once, without them.
      lastWritten = parsed.heldSecrets ? new Map() : snapshot(target.getState());
      target.subscribe(schedule);
      if (parsed.heldSecrets) {
        schedule();
      }
      onRestored();
    },

    async flush() {
      if (scheduled !== null) {
        write();
      }
      await chain;
    },
  };
}
