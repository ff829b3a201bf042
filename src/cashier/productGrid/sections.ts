// The category sections of the product grid. Pure.
import type { Product } from '../../api/types/catalogue';

/** The separator of a section title: rank, id and name joined. */
export const SECTION_TITLE_SEPARATOR = '*@*';

export interface ProductSection {
  /** "<order_rank>*@*<id>*@*<name>". */
  title: string;
  data: Product[];
}

/** The category name of a section: the third part of its title. */
export function sectionCategoryName(title: string): string {
  return title.split(SECTION_TITLE_SEPARATOR)[2] ?? '';
}
