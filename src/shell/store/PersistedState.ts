import type { PersistedFieldTable } from './Persister';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

// The slices kept on the device, and of each only these fields, with the shape a restored value
// must have. The access and unit tokens are secrets: they live in the secure store and the auth
// slice reads them back from there.
export const PersistedFields = {
  global: {
    language: 'string',
    unit: 'record',
    userSettings: 'record',
    betaModeEnabled: 'boolean',
  },
  common: { common: 'record' },
  home: { data: 'record' },
  contact: { emergencyContact: 'record' },
  me: { data: 'record' },
  lifestyle: { data: 'record' },
  twilio: { config: 'record', isIntercomEnabled: 'boolean' },
} as const satisfies PersistedFieldTable;

// Read back from the secure store at restore; the auth model writes them there.
export const SecretFields = {
  auth: ['token', 'unitToken'],
} as const satisfies Record<string, readonly string[]>;

// Names of the secret fields of this app's records, dropped at any depth of every persisted
// slice: the unit record's and the auth slice's tokens, the lock vendor's token and client
// credentials.
export const SecretFieldNames = ['token', 'unitToken', 'access_token', 'secret', 'password'];
