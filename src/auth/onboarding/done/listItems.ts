// The rows of the onboarding done page, as data: which pieces of text a row
// has and which of them are bold.

export interface TextPiece {
  text: string;
  bold?: boolean;
}

export type RowIcon = 'courier' | 'payment' | 'fee' | 'catalogue' | 'copy' | 'todo';

export interface DoneRow {
  icon: RowIcon;
  /** Pieces joined by single spaces. */
  pieces: TextPiece[];
  /** Numbered lines under the pieces ("1.", "2."). */
  numbered?: string[];
}

/** 15 September 2022, 00:00 on the device's clock. */
export const FEE_CUTOFF = new Date(2022, 8, 15, 0, 0, 0, 0);

/**
 * Signed up after the cut-off: there is a session user, the clock is past the
 * cut-off, and so is the user's sign-up time.
 */
export function signedUpAfterFeeCutoff(
  createdAt: number | string | Date | null | undefined,
  now: Date = new Date(),
): boolean {
  if (createdAt === null || createdAt === undefined) return false;
  const created = new Date(createdAt).getTime();
  const cutoff = FEE_CUTOFF.getTime();
  return now.getTime() > cutoff && created > cutoff;
}

/** What a new store can do from the start. */
export function listItems(): DoneRow[] {
  return [
    {
      icon: 'courier',
      pieces: [
        { text: 'Pesan kurir dari' },
        { text: 'Grab, Gojek', bold: true },
        { text: 'atau' },
        { text: 'dijemput pembeli', bold: true },
      ],
    },
    {
      icon: 'payment',
      pieces: [
        { text: 'Terima pembayaran dari berbagai macam' },
        { text: 'e-wallet', bold: true },
        { text: 'dan' },
        { text: 'QRIS', bold: true },
      ],
    },
    {
      icon: 'fee',
      pieces: [
        {
          text: 'Biaya e-wallet 1.5%, QRIS 0.7%. Biaya layanan Rp1.000 per transaksi cash/non cash',
        },
      ],
    },
    {
      icon: 'catalogue',
      pieces: [
        { text: 'Buat' },
        { text: 'katalog produk cantik', bold: true },
        { text: 'untuk dibagikan ke WhatsApp and media sosial lain' },
      ],
    },
  ];
}

/** What a copied outlet took over, what is left to do, and its fees. */
export function listItemsDuplicate(isAfterCutoff: boolean): DoneRow[] {
  return [
    {
      icon: 'copy',
      pieces: [
        {
          text: 'Produk, setting pemenuhan, pembayaran, hari operasional, dan banner mengikuti toko yang kamu duplikasi.',
        },
      ],
    },
    {
      icon: 'todo',
      pieces: [{ text: 'Jangan lupa untuk' }],
      numbered: [
        'Menambahkan info rekening bank untuk pencairan dana',
        'Atur diskon untuk toko ini biar menarik',
      ],
    },
    {
      icon: 'fee',
      pieces: [
        {
          text: isAfterCutoff
            ? 'Biaya layanan Rp1.000 per transaksi cash/non cash'
            : 'Biaya e-wallet 1.5%, QRIS 0.7%, Biaya layanan Rp1.000 per transaksi cash/non cash',
        },
      ],
    },
  ];
}

/** Every row but the fourth of its list (index 3) has a dashed line under it. */
export function hasSeparatorBelow(index: number): boolean {
  return index !== 3;
}
