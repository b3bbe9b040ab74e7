// Secrets of the signed-in user (access and unit tokens). On a device this is the keychain or
// keystore; it must never fall back to the plain key-value store. Operations apply in the order
// they are issued.
export interface SecureStore {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
}
