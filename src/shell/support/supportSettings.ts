// The support team's WhatsApp number (country code first, digits only), a build setting.
export const SUPPORT_WHATSAPP_NUMBER: string =
  process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP ?? '6281119990000';
// The support-chat service's help centre, opened in the web browser; a build setting.
export const SUPPORT_HELP_CENTER_URL: string =
  process.env.EXPO_PUBLIC_SUPPORT_HELP_CENTER_URL ?? 'https://intercom.help/tavelo/id/';
