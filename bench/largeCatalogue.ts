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
