import { originOfAddress, schemeOf, type LinkDecision } from './webAddress';

/**
 * A watched page (payment, table layout) may be shown over https, and in a
 * development build also over http from this machine (the local stand-ins).
 */
export function isPaymentPageAddress(
  url: string | null | undefined,
  release = false,
): url is string {
  if (typeof url !== 'string') return false;
  if (/^https:\/\/[^/?#\s]+/i.test(url)) return true;
  if (release) return false;
  return /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost)(:\d+)?([/?#]|$)/i.test(url);
}

/**
 * Where a watched page may go: it stays on the origins the screen was opened
 * for; another http(s) page opens outside the app, where it cannot pass for
 * the app; any other scheme goes nowhere. A frame inside the page loads only
 * over https or from those origins, and never opens anything.
 */
export function decideWatchedNavigation(
  request: { url: string; isTopFrame?: boolean },
  origins: readonly string[],
  release: boolean,
): LinkDecision {
  const { url } = request;
  if (url === 'about:blank') return 'load';
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') return 'ignore';
  const origin = originOfAddress(url);
  const allowed = origin !== null && origins.includes(origin) && isPaymentPageAddress(url, release);
  if (request.isTopFrame === false) return allowed || scheme === 'https' ? 'load' : 'ignore';
  return allowed ? 'load' : 'browser';
}
