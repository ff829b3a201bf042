import type { AxiosRequestConfig } from 'axios';

// How a reply parsed in slices is read: as one text, which the phone's HTTP
// stack hands over whole.

/** The request settings that leave the body as axios received it. */
export const textReply: AxiosRequestConfig = {
  responseType: 'text',
  transformResponse: (data: unknown) => data,
};

/** The body's text, or the body itself where it is none. */
export async function replyText(data: unknown): Promise<unknown> {
  return data;
}
