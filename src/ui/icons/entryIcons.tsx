import Svg, { Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';

// Line drawings of the settings rows and the cashier's payment cards, on a
// 24-unit grid, and the one table of which drawing each row and card takes.

const A = (r: number) => `a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}${A(r)}`;

export const ENTRY_DRAWINGS = {
  clock: `${circle(12, 12, 9)}M12 7v5l3 2`,
  user: `${circle(12, 8, 4)}M4 21c0-4 4-6 8-6s8 2 8 6`,
  users: `${circle(9, 8, 3.5)}M2 20c0-3.5 3-5.5 7-5.5s7 2 7 5.5M16 4.5a3.5 3.5 0 0 1 0 7M18 14.5c2.5.5 4 2.5 4 5.5`,
  lock: 'M5 11h14v10H5zM8 11V7a4 4 0 0 1 8 0v4M12 15v2',
  shieldCheck: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6zM8.5 12l2.5 2.5 4.5-4.5',
  shield: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z',
  printer: 'M7 9V3h10v6M7 17H4v-8h16v8h-3M7 14h10v7H7z',
  monitor: 'M3 4h18v12H3zM8 20h8M12 16v4',
  screens: 'M2 5h12v9H2zM10 9h12v9H10zM6 21h4M16 21h4',
  trash: 'M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14M10 11v6M14 11v6',
  store:
    'M3 9l2-5h14l2 5M3 9h18v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM5 13v8h14v-8M10 21v-5h4v5',
  gift: 'M3 8h18v4H3zM5 12v9h14v-9M12 8v13M12 8c-2-4-6-4-6-1.5S9 8 12 8zM12 8c2-4 6-4 6-1.5S15 8 12 8z',
  box: 'M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10',
  arrows: 'M7 20V4M3 8l4-4 4 4M17 4v16M13 16l4 4 4-4',
  truck: `M2 6h12v10H2zM14 9h4l3 3v4h-7${circle(6, 18, 2)}${circle(17, 18, 2)}`,
  tag: `M3 3h8l10 10-8 8L3 11z${circle(7.5, 7.5, 1.5)}`,
  book: 'M4 4h6a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H4zM20 4h-6a2 2 0 0 0-2 2v14a2 2 0 0 1 2-2h6z',
  chart: 'M3 3v18h18M7 15l4-4 3 3 6-6M16 8h4v4',
  scale: 'M12 3v18M5 7h14M5 7l-3 7a3 3 0 0 0 6 0zM19 7l-3 7a3 3 0 0 0 6 0zM8 21h8',
  clipboard: 'M8 4H5v17h14V4h-3M8 2h8v4H8zM8 11h8M8 15h6',
  info: `${circle(12, 12, 9)}M12 11v6M12 7.5v.5`,
  bag: 'M5 8h14l-1 13H6zM9 8V6a3 3 0 0 1 6 0v2',
  bank: 'M3 10l9-6 9 6M4 10h16M6 10v8M10 10v8M14 10v8M18 10v8M3 21h18',
  table: 'M3 9h18M5 9v11M19 9v11M8 9V6h8v3M3 14h18',
  card: 'M2 5h20v14H2zM2 10h20M6 15h4',
  power: 'M12 3v9M6.5 6.5a8 8 0 1 0 11 0',
  calendar: 'M3 5h18v16H3zM3 10h18M8 3v4M16 3v4',
  percent: `M19 5L5 19${circle(7, 7, 2.5)}${circle(17, 17, 2.5)}`,
  palette: `M12 3a9 9 0 1 0 0 18c1.5 0 2-1 2-2s-1-2 0-3 2-1 3-1a4 4 0 0 0 4-4c0-4.5-4-8-9-8z${circle(7.5, 11, 1)}${circle(10, 7, 1)}${circle(15, 7.5, 1)}`,
  cart: `M2 3h3l3 12h11l2-8H6${circle(9, 19, 1.5)}${circle(18, 19, 1.5)}`,
  file: 'M6 2h8l5 5v15H6zM14 2v5h5M9 13h7M9 17h7',
  filePlus: 'M6 2h8l5 5v15H6zM14 2v5h5M12.5 11v7M9 14.5h7',
  help: `${circle(12, 12, 9)}M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17v.5`,
  headset: 'M4 15v-3a8 8 0 0 1 16 0v3M4 15h3v5H4zM17 15h3v5h-3zM20 20c0 1-1 2-3 2h-3',
  phone:
    'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z',
  download: 'M12 3v12M7 10l5 5 5-5M4 21h16',
  banknote: `M2 6h20v12H2z${circle(12, 12, 3)}M6 9v.5M18 14.5v.5`,
  terminal: 'M6 2h12v20H6zM9 5h6v4H9zM9 13h1M12 13h1M15 13h0M9 16h1M12 16h1M15 16h0M9 19h6',
  wallet: 'M3 6h15v3M3 6v13h18V9H3M16 14h2',
  dot: circle(12, 12, 3),
} as const;

export type EntryDrawing = keyof typeof ENTRY_DRAWINGS;

/** The drawing of each settings row, by the row's name. */
export const SETTING_ROW_ICONS: Readonly<Record<string, EntryDrawing>> = {
  Absensi: 'clock',
  Profil: 'user',
  'Setel Kata Sandi': 'lock',
  'Verifikasi Merchant': 'shieldCheck',
  Printer: 'printer',
  'Tampilan Kasir': 'monitor',
  'Hapus Akun': 'trash',
  'Pengaturan Tim': 'users',
  Outlet: 'store',
  'Program Loyalitas': 'gift',
  'Bahan Dasar': 'box',
  'Arus Stok': 'arrows',
  Supplier: 'truck',
  Kategori: 'tag',
  'Resep Menu': 'book',
  'Laba Kotor': 'chart',
  'Konversi Unit': 'scale',
  'Purchase Request': 'clipboard',
  'Informasi Toko': 'info',
  'Preferensi Pemenuhan': 'bag',
  'Rekening Bank': 'bank',
  'Manajemen Meja': 'table',
  Pembayaran: 'card',
  'Status Toko': 'power',
  Reservasi: 'calendar',
  'Diskon Toko': 'percent',
  'Desain Website': 'palette',
  Marketplace: 'cart',
  'Tampilan Dual Screen': 'screens',
  'Kebijakan Privasi': 'shield',
  'Syarat Penggunaan': 'file',
  'Tambah Menu Massal': 'filePlus',
  'Pertanyaan Umum': 'help',
  'Hubungi Tim Support': 'headset',
  'Beli Aset dari Tavelo': 'bag',
  'Download Versi Aplikasi Terbaru': 'download',
};

/** The drawing of each cashier payment card that has no logo of its own. */
export const PAYMENT_CARD_ICONS = {
  cash: 'banknote',
  edc: 'terminal',
  custom: 'wallet',
} as const satisfies Record<string, EntryDrawing>;

export interface EntryIconProps {
  drawing: EntryDrawing;
  size?: number;
  color?: string;
  testID?: string;
}

export function EntryIcon({ drawing, size = 24, color = E_COLOR.BLUE, testID }: EntryIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d={ENTRY_DRAWINGS[drawing]}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
