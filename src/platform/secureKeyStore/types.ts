/** The device's secure store: small secrets kept outside the key-value store. */
export interface SecureKeyStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
}
