/** A payment page may be shown over https, or over http from this machine (the local stand-ins). */
export function isPaymentPageAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  if (/^https:\/\/[^/?#\s]+/i.test(url)) return true;
  return /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost)(:\d+)?([/?#]|$)/i.test(url);
}
