import type { ProductCategory } from '../api/types/catalogue';
import { byOrderRank, sectionCategories } from './categorySections';

const aCategory = (name: string, order_rank: number, is_active = true) =>
  ({ id: order_rank, name, order_rank, is_active }) as ProductCategory;

describe('sectionCategories', () => {
  it('keeps the active ones in the given order, ends with "Tanpa Kategori", all open', () => {
    const sections = sectionCategories([
      aCategory('Makanan', 2),
      aCategory('Arsip', 0, false),
      aCategory('Kopi', 1),
    ]);
    expect(sections.map((c) => [c.name, c.isOpen])).toEqual([
      ['Makanan', true],
      ['Kopi', true],
      ['Tanpa Kategori', true],
    ]);
    expect(sections[2]).toMatchObject({ id: 0, order_rank: -10, last_rank: -10, products: null });
  });
});

describe('byOrderRank', () => {
  it.each([
    [
      [3, 1, 2],
      [1, 2, 3],
    ],
    [
      [-10, 5, 0],
      [-10, 0, 5],
    ],
  ])('puts ranks %j as %j', (ranks, sorted) => {
    expect(byOrderRank(ranks.map((r) => aCategory(`C${r}`, r))).map((c) => c.order_rank)).toEqual(
      sorted,
    );
  });
});
