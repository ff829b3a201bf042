import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { AuthUser } from '../api/types/authUser';
import type { Product } from '../api/types/catalogue';
import { startTestBackend, type TestBackend } from '../test/backend';
import { CatalogueSession, gate, type CatalogueProbe } from '../test/catalogueSession';
import { aStoredUser, appQueryClient } from '../test/session';
import { useProductStatus } from './useProductStatus';

const STOCK = '/product/v1/stock_status';
const aProduct = (id: number, is_out_of_stock = false) =>
  ({ id, name: `P${id}`, is_out_of_stock }) as Product;

let rows: Product[];
let toggle: (product: Product) => Promise<void>;
function Rows() {
  const [list, setList] = useState([aProduct(201), aProduct(999, true)]);
  rows = list;
  toggle = useProductStatus('', null, list, setList).toggleItem;
  return null;
}
const marks = () => rows.map((p) => p.is_out_of_stock);

describe('toggleItem', () => {
  let t: TestBackend;
  let client: QueryClient;
  let hold: ReturnType<typeof gate>;
  beforeEach(async () => {
    t = await startTestBackend({ setup: (backend) => (hold = gate(backend, 'POST', STOCK)) });
    client = appQueryClient();
  });
  afterEach(async () => {
    // Unmounted first: a reply still on its way then draws nothing after the test.
    cleanup();
    hold.release();
    client.clear();
    await t.close();
  });

  const renderRows = (user: AuthUser) =>
    render(
      <CatalogueSession client={client} user={user} probe={{} as CatalogueProbe}>
        <Rows />
      </CatalogueSession>,
    );

  it('flips the row at once and keeps it when the backend takes it', async () => {
    renderRows(aStoredUser());
    hold.arm();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = toggle(rows[0]);
    });
    expect(marks()).toEqual([true, true]);
    await waitFor(() => expect(hold.holding).toBe(1));
    hold.release();
    await act(() => done);
    expect(marks()).toEqual([true, true]);
    expect(t.received('POST', STOCK)[0].body).toEqual({
      shop_id: 501,
      product_id: 201,
      is_out_of_stock: true,
    });
    expect(t.backend.ctx.store.products.find((p) => p.id === 201)?.is_out_of_stock).toBe(true);
  });

  it.each([
    ['the backend refuses it', aStoredUser(), 1],
    ['the session has no shop', aStoredUser({ shopId: undefined }), 0],
  ])('flips the row back when %s', async (_case, user, sent) => {
    renderRows(user);
    await act(() => toggle(rows[1]));
    expect(marks()).toEqual([false, true]);
    expect(t.received('POST', STOCK)).toHaveLength(sent);
    if (sent) expect(t.received('POST', STOCK)[0].body).toMatchObject({ is_out_of_stock: false });
  });
});
