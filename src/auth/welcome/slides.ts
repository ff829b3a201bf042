// The four slides of the welcome carousel. A text is a list of runs, some bold.

export interface TextRun {
  text: string;
  bold?: boolean;
}

export type WelcomePictureName = 'welcome1' | 'welcome2' | 'welcome3' | 'welcome4';

export interface Slide {
  picture: WelcomePictureName;
  title: string;
  text: readonly TextRun[];
}

export const SLIDES: readonly Slide[] = [
  {
    picture: 'welcome1',
    title: '',
    text: [
      { text: 'Tavelo ', bold: true },
      { text: 'memudahkan' },
      { text: ' ' },
      { text: 'sistem operasional bisnis F&B', bold: true },
      { text: ' untuk Anda dan pelanggan.' },
    ],
  },
  {
    picture: 'welcome2',
    title: 'Terima Pesanan Kapan Saja',
    text: [
      { text: 'Dengan layanan pre-order Tavelo Pesan, pembeli bisa pesan untuk' },
      { text: ' ' },
      { text: 'makan di tempat, takeaway atau delivery.', bold: true },
      { text: ' Pembeli tidak perlu lagi antri lama.' },
    ],
  },
  {
    picture: 'welcome3',
    title: 'Pesan Kurir Tanpa Pusing',
    text: [
      { text: 'Pesan, lacak dan rekap', bold: true },
      { text: ' pengiriman oleh beragam kurir secara otomatis.' },
    ],
  },
  {
    picture: 'welcome4',
    title: 'Terima Bayaran Otomatis',
    text: [
      { text: 'Dengan satu kode QR, melalui beragam partner' },
      { text: ' ' },
      { text: 'e-wallet dan bank', bold: true },
      { text: ' pilihan.' },
    ],
  },
];

/** A slide changes this often by itself. */
export const AUTOPLAY_MS = 3000;

/** The slide after `index`, the first after the last. */
export const nextSlide = (index: number, count = SLIDES.length): number => (index + 1) % count;

/** The slide a settled scroll shows. */
export function slideAt(offsetX: number, slideWidth: number, count = SLIDES.length): number {
  if (slideWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / slideWidth)));
}
