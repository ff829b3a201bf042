// Which addresses the in-app page loads, and what happens to the links it opens.

export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** The page itself is shown only from an https address. */
export function isLoadableAddress(url: string | null | undefined): url is string {
  return (
    typeof url === 'string' && schemeOf(url) === 'https' && /^https:\/\/[^/\s]+/i.test(url.trim())
  );
}

export type LinkDecision = 'load' | 'browser' | 'ignore';

/**
 * What to do with an address the page navigates to: https loads in place,
 * http goes to the system browser, any other scheme (javascript:, file:,
 * intent:, …) is ignored. Blank frames load.
 */
export function decideNavigation(url: string): LinkDecision {
  if (url === 'about:blank') return 'load';
  const scheme = schemeOf(url);
  if (scheme === 'https') return 'load';
  if (scheme === 'http') return 'browser';
  return 'ignore';
}

/** A window the page opens goes to the system browser only when it is http or https. */
export function decideNewWindow(url: string): Exclude<LinkDecision, 'load'> {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https' ? 'browser' : 'ignore';
}

/** The origin ("scheme://host:port") of an address, or null when it is none. */
export function originOfAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
