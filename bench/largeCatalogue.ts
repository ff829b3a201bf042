import type { Store } from '../dev/backend/store';

// A large shop's catalogue for the benchmarks: products in 40 categories, named
// from a few words so that a search matches some of them in every category.

export const CATEGORY_COUNT = 40;
const WORDS = ['Kopi', 'Teh', 'Nasi', 'Mie', 'Ayam', 'Sapi', 'Susu', 'Roti', 'Jus', 'Sate'];

export function productName(id: number): string {
  return `${WORDS[id % WORDS.length]} ${WORDS[(id >> 3) % WORDS.length]} ${id}`;
}

/** The stand-in's product rows of a shop: `count` products, ids from `firstId`. */
export function catalogueRows(
  shopId: number,
  count: number,
  firstId: number,
  categoryIds: number[],
) {
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    return {
      id,
      shop_id: shopId,
      name: productName(id),
      description: `${productName(id)}, dibuat segar setiap hari`,
      price: 10_000 + (id % 40) * 500,
      discount_price: null,
      categories: [categoryIds[i % categoryIds.length]],
      status: 0,
      stock: 2147483647,
      barcode_num: String(8991000000000 + id),
      image_urls: [`http://127.0.0.1/images/products/${id}.jpg`],
      like_count: id % 97,
    };
  });
}

/** A shop's catalogue in the stand-in's store replaced by `count` products in 40 categories. */
export function seedLargeCatalogue(store: Store, shopId: number, count: number) {
  const categories = Array.from({ length: CATEGORY_COUNT }, (_, c) => ({
    id: 9000 + c,
    shop_id: shopId,
    name: `Kategori ${c + 1}`,
    sequence: c + 1,
    product_ranks: {} as Record<number, number>,
  }));
  const rows = catalogueRows(
    shopId,
    count,
    100_000,
    categories.map((c) => c.id),
  );
  rows.forEach((row, i) => {
    categories[i % CATEGORY_COUNT].product_ranks[row.id] = Math.floor(i / CATEGORY_COUNT) + 1;
  });
  store.categories = [...store.categories.filter((c) => c.shop_id !== shopId), ...categories];
  store.products = [...store.products.filter((p) => p.shop_id !== shopId), ...rows];
}
