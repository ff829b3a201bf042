import { aesGcmLayer } from './aesGcm';
import { concatSliced, utf8Decode, utf8DecodeSliced, utf8Encode, utf8EncodeSliced } from './bytes';

// Text sealed with AES-GCM under a data key: the nonce first, then the cipher
// text and its tag. No platform module here, so the benchmarks run it in Node.

export const NONCE_BYTES = 12;
/** The first byte of a value sealed as bytes, so a later format can be told apart. */
export const SEALED_BYTES_FORMAT = 1;

/** Nonce, cipher text and tag: what follows "enc1:" in base64 in the key-value store. */
export async function sealJoined(
  key: Uint8Array,
  nonce: Uint8Array,
  plain: string,
): Promise<Uint8Array> {
  const sealed = await aesGcmLayer.get().encrypt(key, nonce, utf8Encode(plain));
  const joined = new Uint8Array(nonce.length + sealed.length);
  joined.set(nonce);
  joined.set(sealed, nonce.length);
  return joined;
}

const decryptJoined = (key: Uint8Array, joined: Uint8Array) =>
  aesGcmLayer.get().decrypt(key, joined.subarray(0, NONCE_BYTES), joined.subarray(NONCE_BYTES));

/** Rejects when the key is another one or the bytes are damaged. */
export async function openJoined(key: Uint8Array, joined: Uint8Array): Promise<string> {
  return utf8Decode(await decryptJoined(key, joined));
}

/**
 * The format byte, then nonce, cipher text and tag: a large value, kept as bytes.
 * Encoded and put together in slices; opened likewise.
 */
export async function sealToBytes(
  key: Uint8Array,
  nonce: Uint8Array,
  plain: string,
): Promise<Uint8Array> {
  const plainBytes = await utf8EncodeSliced(plain);
  const sealed = await aesGcmLayer.get().encrypt(key, nonce, plainBytes);
  return concatSliced([Uint8Array.of(SEALED_BYTES_FORMAT), nonce, sealed]);
}

/** Rejects for another format, another key or damaged bytes. */
export async function openFromBytes(key: Uint8Array, bytes: Uint8Array): Promise<string> {
  if (bytes[0] !== SEALED_BYTES_FORMAT) throw new Error(`unknown sealed format ${bytes[0]}`);
  return utf8DecodeSliced(await decryptJoined(key, bytes.subarray(1)));
}
