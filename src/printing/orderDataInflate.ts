// The compressed copy of an order in a push message: zlib data as base64 text.
// Its inflated size is capped, so a hostile or broken message cannot fill the
// device's memory; a larger result counts as a failed inflate.
import { Inflate } from 'pako';

import { base64ToBytes, utf8Decode } from '../platform/bytes';

export const ORDER_DATA_INFLATE_LIMIT = 2 * 1024 * 1024;
const CHUNK = 64 * 1024;

export class InflateLimitError extends Error {
  constructor(limit: number) {
    super(`inflated order data is larger than ${limit} bytes`);
    this.name = 'InflateLimitError';
  }
}

/** The JSON text of the order; fails on bad base64, bad zlib data or past the limit. */
export function inflateOrderData(text: string, limit = ORDER_DATA_INFLATE_LIMIT): string {
  const compressed = base64ToBytes(text.replace(/\s+/g, ''));
  const chunks: Uint8Array[] = [];
  let size = 0;
  const inflater = new Inflate({ chunkSize: CHUNK });
  inflater.onData = (chunk) => {
    size += chunk.length;
    if (size > limit) throw new InflateLimitError(limit);
    chunks.push(chunk);
  };
  inflater.onEnd = () => undefined;
  inflater.push(compressed, true);
  if (inflater.err) throw new Error(`order data does not inflate: ${inflater.msg || inflater.err}`);
  if (!inflater.ended) throw new Error('order data ends before its compressed stream does');
  const joined = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    joined.set(chunk, at);
    at += chunk.length;
  }
  return utf8Decode(joined);
}
