// The phone each demo account has registered for intercom calls, as the backend keeps it: the
// guard house reaches an account only while its phone is registered.
export interface IntercomRegistration {
  address: string;
  identity: string;
  createdAt: string;
}

export const SIGNED_OUT_IDENTITY = '-signed-out-';

let registrations: Record<number, IntercomRegistration> = {};

export function resetIntercomRegistrations(): void {
  registrations = {};
}

export const voiceAccessTokenOf = (userId: number) => `demo-voice-token-${userId}`;

export function registerPhone(userId: number, address: string): IntercomRegistration {
  const record = {
    address,
    identity: `resident-${userId}`,
    createdAt: new Date().toISOString(),
  };
  registrations[userId] = record;
  return record;
}

// Only the phone that holds the registration gives it up; another one was not registered.
export function unregisterPhone(userId: number, address: string): IntercomRegistration {
  const signedOut = { address, identity: SIGNED_OUT_IDENTITY, createdAt: new Date().toISOString() };
  if (registrations[userId]?.address === address) {
    registrations[userId] = signedOut;
  }
  return signedOut;
}

export const isReachableByIntercom = (userId: number) => {
  const identity = registrations[userId]?.identity;
  return identity !== undefined && identity !== SIGNED_OUT_IDENTITY;
};

// The push address the account's calls go to while it is reachable.
export const registeredAddressOf = (userId: number) =>
  isReachableByIntercom(userId) ? registrations[userId].address : null;
