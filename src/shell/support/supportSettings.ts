// The support team's WhatsApp number (country code first, digits only), a build setting.
export const SUPPORT_WHATSAPP_NUMBER: string =
  process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP ?? '6281119990000';
