import { menuLayout, offersUpdate, type MenuUser } from './menuEntries';
import { SETTING_ROW_ICONS } from '../../ui/icons/entryIcons';

const SAME = { appVersion: '1.4.0', latestVersion: '' };

const owner: MenuUser = { roleType: 'owner', isManaged: false, is_tenant: false };

function blocks(user: MenuUser) {
  return Object.fromEntries(menuLayout(user, SAME).blocks.map((b) => [b.key, b.entries]));
}

describe('the menu by role', () => {
  it('offers "absent_only" its own entries, the legal pages and the FAQ only', () => {
    const layout = menuLayout({ roleType: 'absent_only', isManaged: false }, SAME);
    expect(layout.top).toEqual(['Hubungi Tim Support']);
    expect(layout.blocks.map((b) => [b.title, b.entries])).toEqual([
      ['User', ['Absensi', 'Profil', 'Setel Kata Sandi', 'Tampilan Kasir']],
      ['Legal', ['Kebijakan Privasi', 'Syarat Penggunaan']],
      ['Bantuan', ['Pertanyaan Umum']],
    ]);
  });

  it('gives a managed manager the printer, no company or first inventory block and a short outlet block', () => {
    const menu = blocks({ roleType: 'manager', isManaged: true, is_tenant: false });
    expect(menu.User).toEqual([
      'Absensi',
      'Profil',
      'Setel Kata Sandi',
      'Printer',
      'Tampilan Kasir',
    ]);
    expect(Object.keys(menu)).toEqual(['User', 'Outlet', 'Legal', 'Bantuan']);
    expect(menu.Outlet).toEqual([
      'Status Toko',
      'Diskon Toko',
      'Marketplace',
      'Tampilan Dual Screen',
    ]);
  });

  it('gives a tenant owner the asset shop and no deletion, company, inventory or marketplace', () => {
    const user = { ...owner, is_tenant: true };
    const layout = menuLayout(user, SAME);
    expect(layout.top).toEqual(['Hubungi Tim Support', 'Beli Aset dari Tavelo']);
    const menu = blocks(user);
    expect(menu.User).not.toContain('Verifikasi Merchant');
    expect(menu.User).not.toContain('Hapus Akun');
    expect(Object.keys(menu)).toEqual(['User', 'Outlet', 'Legal', 'Bantuan']);
    expect(menu.Outlet).toEqual([
      'Informasi Toko',
      'Status Toko',
      'Diskon Toko',
      'Tampilan Dual Screen',
    ]);
  });

  it('gives an owner of their own shop every block and entry', () => {
    const menu = blocks(owner);
    expect(Object.keys(menu)).toEqual([
      'User',
      'Perusahaan',
      'Inventory',
      'Outlet',
      'Legal',
      'Bantuan',
    ]);
    expect(menu.User).toContain('Verifikasi Merchant');
    expect(menu.User.at(-1)).toBe('Hapus Akun');
    expect(menu.Outlet).toHaveLength(11);
    expect(menu.Bantuan).toEqual(['Tambah Menu Massal', 'Pertanyaan Umum']);
  });

  it.each([
    ['staff', { roleType: 'staff', isManaged: true }, ['Purchase Request']],
    ['a manager', { roleType: 'manager', isManaged: false }, undefined],
  ] as const)('%s gets the second inventory block: %j', (_who, user, entries) => {
    expect(blocks(user).InventoryStaff).toEqual(entries);
  });

  it.each([
    ['owner', true],
    ['manager', false],
  ] as const)('offers "Rekening Bank" to an unmanaged %s: %s', (roleType, shown) => {
    expect(blocks({ roleType, isManaged: false }).Outlet.includes('Rekening Bank')).toBe(shown);
  });
});

describe('the update entry', () => {
  it.each([
    ['1.4.0', '', false],
    ['1.4.0', '1.4.0', false],
    ['1.4.0', '1.5.0', true],
    // Any difference counts, also a lower store version.
    ['1.4.0', '1.3.9', true],
  ])('installed %s, store %j: offered %s', (appVersion, latestVersion, offered) => {
    expect(offersUpdate(appVersion, latestVersion)).toBe(offered);
    const top = menuLayout(owner, { appVersion, latestVersion }).top;
    expect(top.includes('Download Versi Aplikasi Terbaru')).toBe(offered);
  });
});

describe('the icon of each entry', () => {
  const users: MenuUser[] = (['owner', 'manager', 'staff', 'absent_only'] as const).flatMap(
    (roleType) =>
      [false, true].flatMap((isManaged) =>
        [false, true].map((is_tenant) => ({ roleType, isManaged, is_tenant })),
      ),
  );
  it('comes from the shared table for every entry any user sees', () => {
    const names = new Set(
      users.flatMap((user) => {
        const layout = menuLayout(user, { appVersion: '1.0.0', latestVersion: '1.1.0' });
        return [...layout.top, ...layout.blocks.flatMap((b) => b.entries)];
      }),
    );
    expect([...names].filter((name) => !(name in SETTING_ROW_ICONS))).toEqual([]);
  });
});
