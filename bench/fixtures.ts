import type { CartLine } from '../src/cashier/cart';
import { aCartLine, aProduct, anOption, aVariantGroup } from '../src/cashier/testFixtures';
import type { RenderOptions } from '../src/platform/thermalPrinter/types';

// Fixtures shared by the benches, also by the one bundled for a bare engine:
// nothing here may reach Node's own modules.

/** 50 products at seven prices, with two option groups. */
export const cartProducts = Array.from({ length: 50 }, (_, i) =>
  aProduct({
    id: 1000 + i,
    price: String(10000 + (i % 7) * 1500),
    takeaway_cost: '1000',
    variant: [
      aVariantGroup({
        id: 1,
        variant_details: [anOption({ id: 11, price: '2000' }), anOption({ id: 12, price: '500' })],
      }),
      aVariantGroup({ id: 2, variant_details: [anOption({ id: 21, price: '1500' })] }),
    ],
  }),
);

/** A cart of `lines` lines over those products, every fourth one taken away. */
export function aBenchCart(lines: number): CartLine[] {
  return Array.from({ length: lines }, (_, i) =>
    aCartLine({
      itemId: `${1000 + (i % 50)}_${Math.floor(i / 50)}`,
      itemQty: 1 + (i % 3),
      chosenVariants: { '1': [11], '2': i % 2 === 0 ? [21] : [] },
      productDetail: cartProducts[i % 50],
      is_takeaway: i % 4 === 0,
    }),
  );
}

/** An 80 mm printer at 203 dpi. */
export const PAPER_80: RenderOptions = {
  autoCut: true,
  openCashbox: false,
  mmFeedPaper: 0,
  printerDpi: 203,
  printerWidthMM: 70,
  printerNbrChars: 46,
};
