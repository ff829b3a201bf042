import { redactSecrets } from '../../platform/redact';

// The fixed text layouts of the failure reports, kept apart from sending them.

export interface ReportUser {
  id?: number | string | null;
  shopId?: number | string | null;
}

const pad = (blanks: number, text: string) => `${' '.repeat(blanks)}${text}`;

const userIdOf = (user: ReportUser | null | undefined) =>
  user?.id !== undefined && user.id !== null && user.id !== '' ? String(user.id) : 'null';

// A shop id of 0 or "" is no shop.
const shopIdOf = (user: ReportUser | null | undefined) =>
  user?.shopId ? String(user.shopId) : 'null';

const SECRET_QUERY = /([?&](?:[^=&#]*(?:token|password|passwd|otp|secret|pin)[^=&#]*)=)[^&#]*/gi;

/** An address with the values of secret-named query fields taken out. */
export function redactAddress(address: string): string {
  return address.replace(SECRET_QUERY, '$1[redacted]');
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(redactSecrets(value));
}

/** A call's result, or a failure caught in its place. */
export type ReportedResult = { code?: unknown; err_msg?: unknown } | Error | null | undefined;

function codeAndMessage(result: ReportedResult): [string, string] {
  if (result instanceof Error) return ['null', result.message || 'null'];
  return [asText(result?.code), asText(result?.err_msg)];
}

export function errorReportText(
  result: ReportedResult,
  name: string,
  user: ReportUser | null | undefined,
  address: string,
  requestId: string,
): string {
  const [code, message] = codeAndMessage(result);
  return [
    'Got Error',
    '',
    pad(7, `from ${name}`),
    '',
    pad(8, `api: ${redactAddress(address)}`),
    '',
    pad(9, `code: ${code}`),
    '',
    pad(10, `message: ${message}`),
    '',
    pad(11, `user: ${userIdOf(user)}`),
    '',
    pad(12, `shopId: ${shopIdOf(user)}`),
    '',
    pad(14, `requestId: ${requestId}`),
  ].join('\n');
}

/** A detail as the caller gives it, with any secret-named field of JSON taken out. */
export function safeDetail(detail: unknown): string {
  if (typeof detail !== 'string') return asText(detail);
  try {
    const parsed: unknown = JSON.parse(detail);
    return typeof parsed === 'object' && parsed !== null
      ? JSON.stringify(redactSecrets(parsed))
      : detail;
  } catch {
    return detail;
  }
}

export function simpleErrorReportText(
  name: string,
  detail: unknown,
  user: ReportUser | null | undefined,
  requestId: string,
): string {
  return [
    `Got Error ${name}:`,
    pad(7, `${safeDetail(detail)},`),
    '',
    pad(8, `user: ${userIdOf(user)},`),
    '',
    pad(9, `shopId: ${shopIdOf(user)},`),
    '',
    pad(10, `requestId: ${requestId}`),
  ].join('\n');
}
