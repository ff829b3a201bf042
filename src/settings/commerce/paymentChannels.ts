// What the automatic payment channels cost and how the money reaches the shop.

export type ChannelType = 'common' | 'cash' | 'ewallet' | 'qris' | 'bva' | 'card' | 'bca';

const PAYOUT_TO_BANKS = 'Pengiriman dana bisa dilakukan ke 140+ bank lokal.';

export const CHANNEL_LINES: Readonly<Record<ChannelType, readonly string[]>> = {
  common: [
    'Pembeli bisa melakukan pembayaran lewat Virtual Account atau eWallets yang tertera dibawah.',
    'Kumpulan uang akan dikirim secara otomatis seminggu tiga kali ke rekening bank Anda yang terdaftar.',
    'Pengiriman dana bisa dilakukan ke 140+ bank lokal, virtual account.',
  ],
  cash: ['Pembeli bisa melakukan pembayaran lewat langsung datang ke merchant yang bersangkutan'],
  ewallet: [
    'Pembeli bisa melakukan pembayaran lewat e-wallet yang tertera dibawah.',
    'Anda akan dikenakan biaya sebesar 1.5% per transaksi.',
    'Kumpulan uang akan dikirim secara otomatis sesuai jadwal ke rekening bank Anda yang terdaftar.',
    PAYOUT_TO_BANKS,
  ],
  qris: [
    'Pembeli bisa melakukan pembayaran lewat QRIS.',
    'Anda akan dikenakan biaya sebesar 0.7% per transaksi.',
    'Kumpulan uang akan dikirim secara otomatis sesuai jadwal ke rekening bank Anda yang terdaftar.',
    PAYOUT_TO_BANKS,
  ],
  bva: [
    'Pembeli bisa melakukan pembayaran lewat Virtual Account.',
    'Anda akan dikenakan biaya sebesar Rp4.500 pertransaksi.',
    'Kumpulan uang akan dikirim secara otomatis sesuai jadwal sekali ke rekening bank Anda yang terdaftar.',
    PAYOUT_TO_BANKS,
  ],
  card: [
    'Pembeli bisa melakukan pembayaran lewat kartu debit/kredit',
    'Anda akan dikenakan biaya sebesar 3% + Rp2.000 per transaksi.',
    'Kumpulan uang akan dikirim secara otomatis sesuai jadwal sekali ke rekening bank Anda yang terdaftar.',
    PAYOUT_TO_BANKS,
  ],
  bca: ['Pembeli bisa melakukan pembayaran langsung ke nomor rekening BCA Anda.'],
};

export interface LogoGroup {
  heading: 'Bank' | 'e-Wallet' | 'QRIS' | 'Penyedia';
  types: readonly ChannelType[];
  /** Codes of the bank icon table; "Penyedia" draws the card networks instead. */
  logos: readonly string[];
}

export const LOGO_GROUPS: readonly LogoGroup[] = [
  { heading: 'Bank', types: ['common', 'bva'], logos: ['BNI', 'MANDIRI', 'BRI', 'PERMATA'] },
  {
    heading: 'e-Wallet',
    types: ['common', 'ewallet'],
    logos: ['SHOPEEPAY', 'DANA', 'LINKAJA', 'OVO'],
  },
  { heading: 'QRIS', types: ['common', 'qris'], logos: ['QRIS'] },
  { heading: 'Penyedia', types: ['common', 'card'], logos: [] },
];

export const logoGroupsOf = (type: ChannelType) =>
  LOGO_GROUPS.filter((g) => g.types.includes(type));

/** Lines as drawn: numbered "1. ", "2. " … only when there is more than one. */
export function numberedLines(lines: readonly string[]): { number: string; text: string }[] {
  return lines.map((text, i) => ({ number: lines.length > 1 ? `${i + 1}. ` : '', text }));
}
