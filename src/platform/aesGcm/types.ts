export interface AesGcm {
  /** Settles once the cipher can run; a failure here says nothing of any value. */
  ready(): Promise<void>;
  encrypt(key: Uint8Array, nonce: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the key is not the one sealed with or the bytes are damaged. */
  decrypt(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}
