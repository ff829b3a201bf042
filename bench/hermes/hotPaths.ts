import { gcm } from '@noble/ciphers/aes';

import { initialCartTaxValue, priceCart, type CartLine } from '../../src/cashier/cart';
import { aCartLine, aProduct, anOption, aVariantGroup } from '../../src/cashier/testFixtures';
import { decodeUtf8InCode, encodeUtf8InCode } from '../../src/platform/bytes';
import { renderMarkup } from '../../src/platform/thermalPrinter/render';

// The app's pure-JavaScript hot paths, bundled on their own to run in a bare
// engine (Hermes or Node): opening the sealed query cache as the device does it
// (the plain-code cipher, UTF-8 decoding in code, the parse), pricing a cart,
// encoding a receipt. Prints one line of JSON: the median ms of each.

declare const print: ((line: string) => void) | undefined;

const clock = typeof performance === 'object' ? () => performance.now() : () => Date.now();

/** The median of `runs` timings of `repeat` calls each, per call. */
function timed(run: () => unknown, runs: number, repeat = 1): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = clock();
    for (let j = 0; j < repeat; j += 1) run();
    times.push((clock() - start) / repeat);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function catalogueText(count: number): string {
  const products = Array.from({ length: count }, (_, i) =>
    aProduct({
      id: i + 1,
      name: `Kopi Susu Gula Aren ${i + 1}`,
      description: `Kopi Susu Gula Aren ${i + 1}, dibuat segar setiap hari`,
      price: String(10_000 + (i % 40) * 500),
      image_urls: [`http://127.0.0.1/images/products/${i + 1}.jpg`],
      barcode_num: String(8991000000000 + i),
    }),
  );
  return JSON.stringify({ clientState: { queries: [{ state: { data: { data: products } } }] } });
}

const key = new Uint8Array(32).map((_, i) => i * 7);
const nonce = new Uint8Array(12).map((_, i) => i);

function unsealing(count: number) {
  const sealed = gcm(key, nonce).encrypt(encodeUtf8InCode(catalogueText(count)));
  return () => JSON.parse(decodeUtf8InCode(gcm(key, nonce).decrypt(sealed))) as unknown;
}

/** The three steps of unsealing on their own. */
function unsealingSteps(count: number) {
  const text = catalogueText(count);
  const bytes = encodeUtf8InCode(text);
  const sealed = gcm(key, nonce).encrypt(bytes);
  return {
    decrypt: () => gcm(key, nonce).decrypt(sealed),
    decode: () => decodeUtf8InCode(bytes),
    parse: () => JSON.parse(text) as unknown,
  };
}
const steps = unsealingSteps(5_000);

const products = Array.from({ length: 50 }, (_, i) =>
  aProduct({
    id: 1000 + i,
    price: String(10000 + (i % 7) * 1500),
    takeaway_cost: '1000',
    variant: [
      aVariantGroup({
        id: 1,
        variant_details: [anOption({ id: 11, price: '2000' }), anOption({ id: 12, price: '500' })],
      }),
    ],
  }),
);
const cart = (lines: number): CartLine[] =>
  Array.from({ length: lines }, (_, i) =>
    aCartLine({
      itemId: `${1000 + (i % 50)}_${Math.floor(i / 50)}`,
      itemQty: 1 + (i % 3),
      chosenVariants: { '1': [11] },
      productDetail: products[i % 50],
      is_takeaway: i % 4 === 0,
    }),
  );
const settings = { ...initialCartTaxValue, serviceFeePer: '5', ppnFeePer: '11' };
const pricing = (lines: CartLine[]) => () =>
  priceCart({
    detailedCart: lines,
    tenantCarts: {},
    isFoodcourt: false,
    createdOrderType: 'dine_in',
    cartTaxCalc: settings,
    selectedCoupons: [],
  });

const font = (text: string) => `<font size='normal'>${text}</font>`;
const receipt = [
  `[C]<b>${font('Kopi Senja Nusantara')}</b>\n`,
  `[C]${font('Jl. Melati No. 12, Bandung')}\n`,
  `[C]${'-'.repeat(46)}\n`,
  ...Array.from(
    { length: 30 },
    (_, i) =>
      `[L]${font(`${1 + (i % 3)} Nasi Goreng Spesial ${i + 1}`)}[R]${font(`${(i + 2) * 7}.500`)}\n`,
  ),
  `[L]<b>${font('Total')}</b>[R]<b>${font('563.750')}</b>\n`,
  `[C]<qrcode size='25'>https://tavelo.id/kopisenja/open/INV-20251226-000127</qrcode>\n`,
].join('');
const paper = {
  autoCut: true,
  openCashbox: false,
  mmFeedPaper: 0,
  printerDpi: 203,
  printerWidthMM: 70,
  printerNbrChars: 46,
};

const results = {
  'unseal the catalogue record, 5,000 products': timed(unsealing(5_000), 5),
  'unseal the catalogue record, 20,000 products': timed(unsealing(20_000), 3),
  '… of which AES-GCM, 5,000 products': timed(steps.decrypt, 5),
  '… of which UTF-8 decoding, 5,000 products': timed(steps.decode, 5),
  '… of which JSON parse, 5,000 products': timed(steps.parse, 5),
  'price a cart of 10 lines': timed(pricing(cart(10)), 9, 200),
  'price a cart of 100 lines': timed(pricing(cart(100)), 9, 20),
  'encode a receipt (30 lines and a QR code)': timed(() => renderMarkup(receipt, paper), 9, 5),
};
(typeof print === 'function' ? print : console.log)(JSON.stringify(results));
