// The first-run tour's steps and where its boxes stand. Pure: sizes come in
// through the scaler, [w] horizontal and [h] vertical.

export interface TourScaler {
  w: (size: number) => number;
  h: (size: number) => number;
}

export const TOUR_STEPS = 5;

export interface TourStep {
  title: string;
  text: string;
  button: string;
  /** From the screen's bottom to the box's bottom edge, for the steps placed without an offset. */
  bottom?: (s: TourScaler) => number;
}

export const TOUR_STEP_TABLE: Readonly<Record<number, TourStep>> = {
  1: {
    title: 'Produk',
    text: 'Sekarang kamu bisa mengakses QR Code toko mu di halaman pengaturan',
    button: 'Lanjut',
    bottom: (s) => s.h(130),
  },
  2: {
    title: 'Tambahkan Produk',
    text: 'Pilih "Tambah Menu" untuk menambahkan item ke katalog Anda.',
    button: 'Lanjut',
    bottom: (s) => s.h(190),
  },
  3: {
    title: 'Tambah Menu Massal',
    text: 'Hubungi tim kami jika kamu butuh bantuan untuk mengunggah produk secara massal.',
    button: 'Lanjut',
  },
  4: {
    title: 'Kode QR',
    text: 'Tampilkan kode QR di tokomu atau bagikan di sosial media ketika kamu sudah siap berjualan.',
    button: 'Lanjut',
  },
  5: {
    title: 'Rekening Bank',
    text: 'Isi informasi bank agar dana penjualanmu bisa cair.',
    button: 'Mengerti',
  },
};

/** A tablet-shaped window: its height is less than 1.5 times its width. */
export const isTablet = (width: number, height: number): boolean => height / width < 1.5;

/** The step's shift of the box against its target, in [w]. */
export function boxShift(step: number, tablet: boolean): number {
  if (!tablet) return step === 5 ? 40 : 20;
  if (step === 3 || step === 4) return -30;
  if (step === 5) return -18;
  return -20;
}

/** The box's top edge above a target at `topOffset`. */
export const boxTop = (topOffset: number, step: number, tablet: boolean, s: TourScaler): number =>
  topOffset - s.h(114) - s.h(83) + s.w(boxShift(step, tablet));

export const BOX_WIDTH = 245;

/** Where the pointer hangs, from the box's left edge; R is the box's gap to the screen's right. */
export function pointerLeft(step: number, windowWidth: number, s: TourScaler): number {
  const right = (windowWidth - s.w(BOX_WIDTH)) / 2;
  if (step === 1) return 0.3 * windowWidth - right;
  if (step === 4) return windowWidth / 2 + right;
  return windowWidth / 2 - right;
}

/** The bottom edge of the "Tambah Menu Massal" copy above the screen's bottom. */
export const addMenuBottom = (tablet: boolean, s: TourScaler): number =>
  s.w(261) - (tablet ? s.w(50) : 0);

/** The offsets the settings menu supplies for its steps; 0 for the others. */
export function menuTopOffset(step: number, windowHeight: number, s: TourScaler): number {
  if (step === 3) return windowHeight - s.w(261) - s.h(45);
  if (step === 4) return s.w(16 + 12 + 21 + 12 + 12 + 16 + 34 + 16);
  if (step === 5) return windowHeight / 2;
  return 0;
}

/** The step the menu shows on opening. */
export const firstMenuStep = (learnFlow: string | null, tooltip: boolean): number =>
  learnFlow === 'true' ? 0 : tooltip ? 3 : 0;

/** The button's next step; 0 ends the tour. */
export const nextStep = (step: number): number => (step >= TOUR_STEPS ? 0 : step + 1);

/** The store card's QR row, which the tour copies. */
export const QR_ROW_TEXT = 'Cetak dan sebarkan QR Code Tokomu';
