/*
 * Opens each route of the orders tab in the mounted app and compares the header on top with a
 * table of expected titles and chevrons. The shared ordersTab helpers supply the per-test setup,
 * the navigation and the payment params.
 */
import { waitFor } from '@testing-library/react-native';

import { hasBackChevron, settleLastApp, topHeader } from '../../../test/navigationRoot';
import { ROUTES } from '../../../constants';
import { openInOrders, PAYMENT, ordersTabEachTest } from '../../../test/ordersTab';

ordersTabEachTest();

describe('the titles of the orders tab stack', () => {
  afterEach(settleLastApp);

  // The list is the one row without a chevron, as nothing lies below it in the tab.
  // CR_ODR_PRODUCTS has two rows: one with a title param and one falling back to its default.
  it.each([
    [ROUTES.ORDER_DETAILED, undefined, 'Pesanan Aktif', false],
    [ROUTES.ORDER_LIST, undefined, 'Pesanan', true],
    [ROUTES.ORDER_DETAILS, { order_sn: 'TV-1' }, 'Detail Pesanan', true],
    [ROUTES.SPLIT_BILL, undefined, 'Pisah Bill', true],
    [ROUTES.ORDER_TRACKING, { order_sn: 'TV-1' }, 'Lacak', true],
    [ROUTES.ORDER_TRACKING_MAP, undefined, 'Lacak', true],
    [ROUTES.CR_ODR_INFO, undefined, 'Rincian Pembelian', true],
    [ROUTES.CR_ODR_TENANTS, undefined, 'Pilih Tenant', true],
    [ROUTES.CR_ODR_PRODUCTS, { title: 'Tambah Pesanan' }, 'Tambah Pesanan', true],
    [ROUTES.CR_ODR_PRODUCTS, undefined, 'Pilih Produk', true],
    [ROUTES.CR_ODR_PAY_OPTIONS, PAYMENT, 'Metode Pembayaran', true],
    [ROUTES.CR_ODR_PAY_PROC_WV, {}, 'Pembayaran', true],
    [ROUTES.TABLE_LIST, undefined, ROUTES.TABLE_LIST, true],
  ])('%s with %j is titled %j; back chevron: %s', async (name, params, title, back) => {
    await openInOrders(name, params);
    // Waiting for the title first makes sure that the chevron is read from the new screen's
    // header.
    await waitFor(() => expect(topHeader().props.title).toBe(title));
    expect(hasBackChevron(topHeader())).toBe(back);
    // The gateway page's own header is transparent only over a QRIS code.
    const transparent = topHeader().findAll((node) => node.props.isTransparent === true);
    expect(transparent).toEqual([]);
  });
});
