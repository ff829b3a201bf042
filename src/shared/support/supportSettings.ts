// The support team's WhatsApp number (country code first, digits only), a build setting.
export const SUPPORT_WHATSAPP_NUMBER: string =
  process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP ?? '6281119990000';

// The WhatsApp click-to-chat address; a chat's number follows it as the path.
export const WHATSAPP_CHAT_BASE: string =
  process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL ?? 'https://wa.me/';

// The support-chat service's help centre, opened in the web browser; a build setting.
export const SUPPORT_HELP_CENTER_URL: string =
  process.env.EXPO_PUBLIC_SUPPORT_HELP_CENTER_URL ?? 'https://intercom.help/tavelo/id/';
