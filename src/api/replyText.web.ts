import type { AxiosRequestConfig } from 'axios';

import { slicePauser } from '../platform/slices';

// In the browser a large body read as text is finished in one task as it ends
// (tens of ms for a large shop's catalogue). Read as a stream instead, its
// pieces are decoded as they arrive. Pieces already queued are handed over as
// microtasks, one after another in the same task, so the thread is handed back
// between them once a slice has run its time.

export const textReply: AxiosRequestConfig = {
  adapter: 'fetch',
  responseType: 'stream',
  transformResponse: (data: unknown) => data,
};

export async function replyText(data: unknown): Promise<unknown> {
  const stream = data as Partial<ReadableStream<Uint8Array>> | null;
  if (typeof stream?.getReader !== 'function') return data;
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  const pause = slicePauser();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
    await pause();
  }
  return text + decoder.decode();
}
