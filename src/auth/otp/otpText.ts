/** The number as the code screen shows it after "+62 ": 6 digits, 2 digits, a star per further digit. */
export function maskPhoneNumber(phone: string): string {
  const parts = [phone.slice(0, 6), phone.slice(6, 8), '*'.repeat(Math.max(0, phone.length - 8))];
  return parts.filter((part) => part !== '').join(' ');
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Remaining seconds as "MM:SS" (minutes of the hour only: 3,630 s show as 00:30). */
export function countdownText(seconds: number): string {
  const rest = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor((rest % 3600) / 60))}:${twoDigits(rest % 60)}`;
}

/** The word for the channel in the screen's text. */
export const channelWord = (otpMethod: string | undefined): string =>
  otpMethod === undefined || otpMethod === 'whatsapp' ? 'Whatsapp' : 'SMS';
