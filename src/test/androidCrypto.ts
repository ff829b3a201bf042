/*
 * Runs AES-GCM through Node's cipher behind key and sealed-data objects that carry no bytes of
 * their own. Two module-level WeakMaps hold the bytes, keyed by those objects, and the class
 * methods and both cipher functions read them there. Encrypting stores IV, cipher text and tag as
 * one array with the IV and tag sizes; decrypting cuts that array by the same sizes. Failures
 * raised here are errors with a code property.
 */
import { createCipheriv, createDecipheriv, randomBytes, type CipherGCMTypes } from 'node:crypto';

// Tests only: expo-crypto's AES native module (ExpoCryptoAES) as its Android code
// answers, over Node's cipher in place of javax.crypto's "AES/GCM/NoPadding".
// Its Kotlin types are kept: bytes only as a Uint8Array (a ByteArray), a string
// only as base64, keys of 16, 24 or 32 bytes; objects hold their bytes on the
// native side.

type BinaryInput = Uint8Array | string;

const DEFAULT_IV_SIZE = 12;
const DEFAULT_TAG_SIZE = 16;

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * A string is decoded as base64. Both branches copy, so later changes to the caller's array do not
 * reach the result.
 */
function bytesOf(input: unknown, what: string): Uint8Array {
  if (input instanceof Uint8Array) return new Uint8Array(input);
  if (typeof input === 'string') return new Uint8Array(Buffer.from(input, 'base64'));
  throw codedError('ERR_INCOMPATIBLE_ARGS', `Cannot convert '${String(input)}' to ${what}`);
}

/**
 * Unlike bytesOf, this rejects strings as well, even valid base64.
 */
function onlyByteArray(input: unknown): Uint8Array {
  if (input instanceof Uint8Array) return new Uint8Array(input);
  throw codedError('ERR_INCOMPATIBLE_ARGS', `Cannot convert '${String(input)}' to ByteArray`);
}

/**
 * An object that did not come from EncryptionKey.import has no entry here, which is how
 * encryptAsync and decryptAsync recognise a wrong key argument.
 */
const keyBytes = new WeakMap<object, Uint8Array>();

class EncryptionKey {
  constructor() {
    throw codedError('ERR_ILLEGAL_ARGUMENT', 'EncryptionKey constructor cannot be used directly');
  }

  /**
   * In bits: a 16-byte key gives 128.
   */
  get size(): number {
    return keyBytes.get(this)!.length * 8;
  }

  static async import(input: BinaryInput, encoding?: 'hex' | 'base64'): Promise<EncryptionKey> {
    let bytes: Uint8Array;
    if (typeof input === 'string') {
      if (!encoding)
        throw codedError(
          'ERR_MISSING_STRING_ENCODING',
          "'encoding' argument must be provided for string input",
        );
      // Node's hex decoding stops at the first pair that is not hex, so a leading 0x left in place
      // would yield no bytes at all.
      bytes = new Uint8Array(
        Buffer.from(encoding === 'hex' ? input.replace(/^0x/i, '') : input, encoding),
      );
    } else bytes = onlyByteArray(input);
    if (![16, 24, 32].includes(bytes.length))
      throw codedError(
        'ERR_INVALID_KEY_LENGTH',
        `EncryptionKey cannot be created from bytes of length '${bytes.length}'`,
      );
    // Object.create skips the constructor, which throws on every call, yet the result still passes
    // instanceof.
    const key = Object.create(EncryptionKey.prototype) as EncryptionKey;
    keyBytes.set(key, bytes);
    return key;
  }

  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(keyBytes.get(this)!);
  }
}

const sealedContent = new WeakMap<
  object,
  { content: Uint8Array; ivSize: number; tagSize: number }
>();

/** IV, cipher text and tag in one run of bytes, as the Android SealedData keeps them. */
class SealedData {
  constructor() {
    throw codedError('ERR_ILLEGAL_ARGUMENT', 'SealedData constructor cannot be used directly');
  }

  static create(content: Uint8Array, ivSize: number, tagSize: number): SealedData {
    // With the default sizes the minimum is 12 + 16 = 28 bytes, which is an empty cipher text.
    if (content.length < ivSize + tagSize)
      throw codedError('ERR_INVALID_SEALED_DATA_CONFIG', 'Invalid SealedData config');
    const sealed = Object.create(SealedData.prototype) as SealedData;
    sealedContent.set(sealed, { content, ivSize, tagSize });
    return sealed;
  }

  /**
   * A numeric tag says the cipher text already ends with a tag of that many bytes; tag bytes are
   * appended instead. With neither, the last 16 bytes count as the tag. A 12-byte IV, 20 bytes of
   * text and tag 16 leave 4 bytes of actual cipher text.
   */
  static fromParts(iv: BinaryInput, ciphertext: BinaryInput, tag?: Uint8Array | number | null) {
    const ivBytes = bytesOf(iv, 'ByteArray');
    const text = bytesOf(ciphertext, 'ByteArray');
    if (typeof tag === 'number') return SealedData.create(join(ivBytes, text), ivBytes.length, tag);
    if (tag)
      return SealedData.create(join(ivBytes, text, onlyByteArray(tag)), ivBytes.length, tag.length);
    return SealedData.create(join(ivBytes, text), ivBytes.length, DEFAULT_TAG_SIZE);
  }

  static fromCombined(combined: Uint8Array, config?: { ivLength?: number; tagLength?: number }) {
    return SealedData.create(
      onlyByteArray(combined),
      config?.ivLength ?? DEFAULT_IV_SIZE,
      config?.tagLength ?? DEFAULT_TAG_SIZE,
    );
  }

  private get parts() {
    return sealedContent.get(this)!;
  }

  get ivSize() {
    return this.parts.ivSize;
  }
  get tagSize() {
    return this.parts.tagSize;
  }
  get combinedSize() {
    return this.parts.content.length;
  }

  /**
   * slice copies, so a caller that edits the returned bytes leaves the sealed content as it was;
   * tag, combined and ciphertext do the same.
   */
  async iv(format?: 'bytes' | 'base64') {
    const { content, ivSize } = this.parts;
    return formatted(content.slice(0, ivSize), format);
  }
  async tag(format?: 'bytes' | 'base64') {
    const { content, tagSize } = this.parts;
    // Counted from the length because slice(-tagSize) would return the whole content for a tag
    // size of 0.
    return formatted(content.slice(content.length - tagSize), format);
  }
  async combined(format?: 'bytes' | 'base64') {
    return formatted(this.parts.content.slice(), format);
  }
  /** The Kotlin record reads `includeTag` and `outputFormat`. */
  async ciphertext(options?: { includeTag?: boolean; outputFormat?: 'bytes' | 'base64' }) {
    const { content, ivSize, tagSize } = this.parts;
    // With a 12-byte IV, 5 bytes of text and a 16-byte tag, the range is 12 to 17, or 12 to 33
    // with the tag.
    const end = options?.includeTag ? content.length : content.length - tagSize;
    return formatted(content.slice(ivSize, end), options?.outputFormat);
  }
}

function join(...parts: Uint8Array[]): Uint8Array {
  return new Uint8Array(Buffer.concat(parts));
}

/**
 * Bytes are handed back without a copy, so callers must pass an array nobody else holds.
 */
function formatted(bytes: Uint8Array, format?: 'bytes' | 'base64' | null): Uint8Array | string {
  return format === 'base64' ? Buffer.from(bytes).toString('base64') : bytes;
}

function cipherName(key: Uint8Array) {
  return `aes-${key.length * 8}-gcm` as CipherGCMTypes;
}

interface EncryptOptions {
  /**
   * A number is the length of a random IV to generate, while a string or array is the IV itself.
   */
  nonce?: string | Uint8Array | number | null;
  tagLength?: number | null;
  additionalData?: BinaryInput | null;
}

export function androidExpoCryptoAes() {
  return {
    EncryptionKey,
    SealedData,
    // The key and plaintext are converted before the try, so a wrong type there keeps its own
    // code; errors inside it, including a bad additionalData, become ERR_ENCRYPTION_FAILED.
    async encryptAsync(plaintext: BinaryInput, key: EncryptionKey, options?: EncryptOptions) {
      const secret = keyBytes.get(key);
      if (!secret) throw codedError('ERR_INCOMPATIBLE_ARGS', 'Cannot convert to EncryptionKey');
      const plain = bytesOf(plaintext, 'ByteArray');
      const nonce = options?.nonce;
      const iv =
        typeof nonce === 'number' || nonce == null
          ? new Uint8Array(randomBytes(nonce ?? DEFAULT_IV_SIZE))
          : bytesOf(nonce, 'ByteArray');
      const tagSize = options?.tagLength ?? DEFAULT_TAG_SIZE;
      try {
        const cipher = createCipheriv(cipherName(secret), secret, iv, { authTagLength: tagSize });
        // Additional data has to be set before the first update. It is not stored in the sealed
        // object, so decrypting needs the same value passed again.
        if (options?.additionalData) cipher.setAAD(bytesOf(options.additionalData, 'ByteArray'));
        // The order matters: getAuthTag works only after final, and array elements are evaluated
        // left to right.
        const text = Buffer.concat([cipher.update(plain), cipher.final(), cipher.getAuthTag()]);
        return SealedData.create(join(iv, text), iv.length, tagSize);
      } catch (err) {
        throw codedError(
          'ERR_ENCRYPTION_FAILED',
          `AES encryption failed: ${(err as Error).message}`,
        );
      }
    },
    async decryptAsync(
      sealed: SealedData,
      key: EncryptionKey,
      options?: { output?: 'bytes' | 'base64'; additionalData?: BinaryInput | null },
    ) {
      const secret = keyBytes.get(key);
      const parts = sealedContent.get(sealed);
      if (!secret || !parts) throw codedError('ERR_INCOMPATIBLE_ARGS', 'Cannot convert argument');
      const { content, ivSize, tagSize } = parts;
      try {
        // The subarray views share memory with the stored content, which is enough because the
        // decipher only reads them.
        const decipher = createDecipheriv(cipherName(secret), secret, content.subarray(0, ivSize), {
          authTagLength: tagSize,
        });
        if (options?.additionalData) decipher.setAAD(bytesOf(options.additionalData, 'ByteArray'));
        // The tag must be set before final, which throws when the key, additional data or content
        // does not match it, so no plaintext is returned in that case.
        decipher.setAuthTag(content.subarray(content.length - tagSize));
        const plain = Buffer.concat([
          decipher.update(content.subarray(ivSize, content.length - tagSize)),
          decipher.final(),
        ]);
        return formatted(new Uint8Array(plain), options?.output);
      } catch (err) {
        throw codedError(
          'ERR_DECRYPTION_FAILED',
          `AES decryption failed: ${(err as Error).message}`,
        );
      }
    },
  };
}
