export const PERSIST_KEY = 'root';

// The slices kept on the device, and of each only these fields. The access and unit tokens are
// secrets: they live in the secure store and the auth slice reads them back from there.
export const PersistedFields = {
  global: ['language', 'unit', 'userSettings', 'betaModeEnabled'],
  common: ['common'],
  home: ['data'],
  contact: ['emergencyContact'],
  me: ['data'],
  lifestyle: ['data'],
  twilio: ['config', 'isIntercomEnabled'],
} as const satisfies Record<string, readonly string[]>;

// Read back from the secure store at restore; the auth model writes them there.
export const SecretFields = {
  auth: ['token', 'unitToken'],
} as const satisfies Record<string, readonly string[]>;
