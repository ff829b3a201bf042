import type { RoleType } from '../../api/types/authUser';

// Which entries the settings menu offers, by the session user's role and flags.

export interface MenuUser {
  roleType: RoleType;
  isManaged: boolean;
  is_tenant?: boolean;
}

export interface MenuBlock {
  /** Unique among the blocks; "Inventory" shows twice. */
  key: string;
  title: string;
  entries: string[];
}

export interface MenuLayout {
  top: string[];
  blocks: MenuBlock[];
}

export const UPDATE_ENTRY = 'Download Versi Aplikasi Terbaru';

/** Only while the store names a version and it is not the one installed. */
export function offersUpdate(appVersion: string, latestVersion: string): boolean {
  return latestVersion !== '' && latestVersion !== appVersion;
}

function when(shown: boolean, ...entries: string[]): string[] {
  return shown ? entries : [];
}

export function menuLayout(
  user: MenuUser,
  versions: { appVersion: string; latestVersion: string },
): MenuLayout {
  const tenant = Boolean(user.is_tenant);
  const managed = user.isManaged;
  const absentOnly = user.roleType === 'absent_only';
  const owner = user.roleType === 'owner';
  const fullCompany = !managed && !tenant && !absentOnly;
  const ownShop = !managed && !tenant;

  const blocks: MenuBlock[] = [
    {
      key: 'User',
      title: 'User',
      entries: [
        'Absensi',
        'Profil',
        'Setel Kata Sandi',
        ...when(fullCompany, 'Verifikasi Merchant'),
        ...when(!absentOnly, 'Printer'),
        'Tampilan Kasir',
        ...when(owner && !tenant, 'Hapus Akun'),
      ],
    },
  ];
  if (fullCompany) {
    blocks.push(
      {
        key: 'Perusahaan',
        title: 'Perusahaan',
        entries: ['Pengaturan Tim', 'Outlet', 'Program Loyalitas'],
      },
      {
        key: 'Inventory',
        title: 'Inventory',
        entries: [
          'Bahan Dasar',
          'Arus Stok',
          'Supplier',
          'Kategori',
          'Resep Menu',
          'Laba Kotor',
          'Konversi Unit',
          'Purchase Request',
        ],
      },
    );
  }
  if (user.roleType === 'staff') {
    blocks.push({ key: 'InventoryStaff', title: 'Inventory', entries: ['Purchase Request'] });
  }
  if (!absentOnly) {
    blocks.push({
      key: 'Outlet',
      title: 'Outlet',
      entries: [
        ...when(!managed, 'Informasi Toko'),
        ...when(ownShop, 'Preferensi Pemenuhan'),
        ...when(owner && !tenant, 'Rekening Bank'),
        ...when(ownShop, 'Manajemen Meja', 'Pembayaran'),
        'Status Toko',
        ...when(ownShop, 'Reservasi'),
        'Diskon Toko',
        ...when(ownShop, 'Desain Website'),
        ...when(!tenant, 'Marketplace'),
        'Tampilan Dual Screen',
      ],
    });
  }
  blocks.push(
    { key: 'Legal', title: 'Legal', entries: ['Kebijakan Privasi', 'Syarat Penggunaan'] },
    {
      key: 'Bantuan',
      title: 'Bantuan',
      entries: [...when(!absentOnly, 'Tambah Menu Massal'), 'Pertanyaan Umum'],
    },
  );

  return {
    top: [
      'Hubungi Tim Support',
      ...when(tenant, 'Beli Aset dari Tavelo'),
      ...when(offersUpdate(versions.appVersion, versions.latestVersion), UPDATE_ENTRY),
    ],
    blocks,
  };
}
