// The referral invite link's address and share text. Pure: no React, no platform.

/** The code is the link's path: what follows its domain and slash. */
export function inviteCodeOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*\/?/i, '');
}

/** The full invite link of a code; the base alone while there is none. */
export const fullInviteLink = (domain: string, code: string) => `https://${domain}/${code}`;

export function referralShareText(fullLink: string): string {
  return `Aku lagi menggunakan aplikasi Tavelo sebagai asisten digital untuk mengurus penjualan aku supaya ngk repot and lebih cuan. Yuk ikut gabung dengan klik tautan dibawah ini. Kamu bisa dapat Rp.100,000 setelah menyelesaikan 5 pesanan pertama\n\n${fullLink}`;
}
