// The voucher's product list: which products show and which are ticked. Pure.
import type { Product } from '../../api/types/catalogue';

export interface ChoiceProduct extends Product {
  chosen: boolean;
}

export interface LoadedChoice {
  products: ChoiceProduct[];
  all: boolean;
}

/** Read-only: only the voucher's products; choice: every product, ticked when the form holds it. */
export function loadedChoice(
  catalogue: readonly Product[],
  readOnly: boolean,
  ids: readonly number[],
): LoadedChoice {
  const held = new Set(ids);
  if (readOnly) {
    return {
      products: catalogue.filter((p) => held.has(p.id)).map((p) => ({ ...p, chosen: false })),
      all: false,
    };
  }
  const products = catalogue.map((p) => ({ ...p, chosen: held.has(p.id) }));
  return { products, all: products.every((p) => p.chosen) };
}

export function toggleProduct(products: readonly ChoiceProduct[], id: number): LoadedChoice {
  const next = products.map((p) => (p.id === id ? { ...p, chosen: !p.chosen } : p));
  return { products: next, all: next.every((p) => p.chosen) };
}

/** Every loaded product, also those a search hides. */
export function setAllProducts(products: readonly ChoiceProduct[], all: boolean): LoadedChoice {
  return { products: products.map((p) => ({ ...p, chosen: all })), all };
}

export const chosenIds = (products: readonly ChoiceProduct[]): number[] =>
  products.filter((p) => p.chosen).map((p) => p.id);

export function visibleProducts(products: readonly ChoiceProduct[], search: string) {
  const text = search.toLowerCase();
  return products.filter((p) => p.name.toLowerCase().includes(text));
}
