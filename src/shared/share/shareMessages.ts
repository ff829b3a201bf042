// The texts and links of the share targets. Pure: no React, no platform.

/** Percent-encodes one query value as RFC 3986 asks (also !'()*). */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function defaultShareMessage(link: string): string {
  return `Halo,\n\bSilahkan cek toko aku melalui link ini: ${link} . Apabila ada pertanyaaan jangan sungkan untuk tanya ya!`;
}

export interface ShareTexts {
  /** The message shared as words. */
  plain: string;
  /** The text put into a chat link's query. */
  encoded: string;
}

export function shareTexts(
  link: string,
  shareMsgCustom?: string,
  shareMsgCustomEncode?: string,
): ShareTexts {
  const plain = shareMsgCustom ?? defaultShareMessage(link);
  return { plain, encoded: shareMsgCustomEncode ?? encodeQueryValue(plain) };
}

export const whatsappLink = (encoded: string) => `https://wa.me/?text=${encoded}`;
export const smsLink = (encoded: string) => `sms:?body=${encoded}`;
export const messengerShareLink = (link: string) =>
  `fb-messenger://share?link=${encodeQueryValue(link)}`;
export const MESSENGER_WEB_INBOX = 'https://www.messenger.com/t/';
