import type { QueryClient } from '@tanstack/react-query';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerWith, gate } from '../../test/catalogueSession';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { renderCatalogueStack } from '../../test/productList';
import { aStoredUser, appQueryClient } from '../../test/session';
import { CategoriesListScreen } from './CategoriesListScreen';
import { settle } from '../../test/settle';

const LIST = '/product/v1/shop/501/categories';
const KOPI_STATUS = '/product/v2/shop/501/categories/11/active-status';

let t: TestBackend;
let client: QueryClient;
let listReply: { code: number; data: unknown; err_msg: string } | null;
let refuseSwitch: boolean;
let holdSwitch: ReturnType<typeof gate>;
let search = '';

beforeEach(async () => {
  listReply = null;
  refuseSwitch = false;
  search = '';
  t = await startTestBackend({
    setup: (backend) => {
      holdSwitch = gate(backend, 'PUT', KOPI_STATUS);
      backend.app.addHook('preHandler', async (request, reply) => {
        if (listReply && request.method === 'GET' && request.url.split('?')[0] === LIST) {
          return reply.code(200).send(listReply);
        }
      });
      answerWith(
        backend,
        'PUT',
        /\/active-status$/,
        { code: 400, data: null, err_msg: 'ditolak' },
        () => refuseSwitch,
      );
      backend.ctx.store.categories.push({
        id: 13,
        shop_id: 501,
        name: 'Roti',
        sequence: 3,
        is_active: false,
      });
    },
  });
  client = appQueryClient();
});
afterEach(async () => {
  holdSwitch.release();
  await settle();
  cleanup();
  client.clear();
  await t.close();
});

function Tab() {
  return <CategoriesListScreen shopId={501} searchValue={search} />;
}

async function openTab() {
  const view = renderCatalogueStack({
    client,
    user: aStoredUser(),
    first: 'ProductList',
    component: Tab,
  });
  await waitFor(() =>
    expect(screen.queryByTestId('categories-list')?.props.refreshControl.props.refreshing).toBe(
      false,
    ),
  );
  return view;
}

const shown = (id: number) => screen.queryByTestId(`category-row-${id}`) !== null;
const switchOn = (id: number) => {
  const { props } = screen.getByTestId(`category-switch-${id}`);
  return props.on as boolean;
};
const flip = (id: number, value: boolean) =>
  fireEvent(screen.getByTestId(`category-switch-${id}`), 'valueChange', value);

describe('the categories tab', () => {
  it('opens on "Aktif"; switching a category off there takes its row away at once', async () => {
    const { probe } = await openTab();
    expect(probe.products.categoryFilter.name).toBe('Aktif');
    expect(await screen.findByText('Kopi')).toBeTruthy();
    expect(screen.getByText('2 produk')).toBeTruthy();
    expect(shown(13)).toBe(false);

    holdSwitch.arm();
    flip(11, false);
    expect(shown(11)).toBe(false);
    await waitFor(() => expect(holdSwitch.holding).toBe(1));
    holdSwitch.release();
    await waitFor(() =>
      expect(t.backend.ctx.store.categories.find((c) => c.id === 11)?.is_active).toBe(false),
    );
    expect(t.received('PUT', KOPI_STATUS)[0].body).toEqual({ is_active: false });
  });

  it('under "Semua" keeps the row with its switch off; a refusal flips it back and is reported', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('filter-Semua'));
    expect(await screen.findByText('Roti')).toBeTruthy();
    flip(11, false);
    expect(switchOn(11)).toBe(false);
    await waitFor(() =>
      expect(t.backend.ctx.store.categories.find((c) => c.id === 11)?.is_active).toBe(false),
    );

    refuseSwitch = true;
    flip(13, true);
    expect(switchOn(13)).toBe(true);
    await waitFor(() => expect(switchOn(13)).toBe(false));
    await waitFor(() =>
      expect(t.reports.some((r) => r.message.includes('categorySetActiveStatus'))).toBe(true),
    );
    expect(switchOn(11)).toBe(false);
  });

  it.each([
    ['kopi', null],
    ['pizza', 'Kategori tidak ditemukan, coba dengan nama lain'],
  ])('never shows a deleted category; the search "%s" shows %s', async (typed, text) => {
    listReply = {
      code: 200,
      err_msg: '',
      data: [
        {
          id: 11,
          name: 'Kopi',
          order_rank: 1,
          is_active: true,
          is_deleted: false,
          product_count: 2,
        },
        { id: 14, name: 'Kopi Lama', order_rank: 2, is_active: true, is_deleted: true },
      ],
    };
    search = typed;
    await openTab();
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(await screen.findByText('Kopi')).toBeTruthy();
    expect(shown(14)).toBe(false);
  });

  it('shows "Belum ada Kategori" for a shop without categories', async () => {
    listReply = { code: 200, err_msg: '', data: [] };
    renderCatalogueStack({ client, user: aStoredUser(), first: 'ProductList', component: Tab });
    expect(await screen.findByText('Belum ada Kategori')).toBeTruthy();
    expect(screen.getByText('Tambah Kategori')).toBeTruthy();
  });

  it('opens the retry dialog after a failed load, whose retry loads again', async () => {
    listReply = { code: 500, err_msg: 'gagal', data: null };
    renderCatalogueStack({ client, user: aStoredUser(), first: 'ProductList', component: Tab });
    expect(await screen.findByTestId('error-dialog')).toBeTruthy();
    expect(t.reports.some((r) => r.message.includes('getCategories'))).toBe(true);
    const loads = t.received('GET', LIST).length;
    listReply = null;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(t.received('GET', LIST).length).toBeGreaterThan(loads));
    expect(await screen.findByText('Kopi')).toBeTruthy();
  });
});
