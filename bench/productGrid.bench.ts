import type { BenchSuite } from './run';
import { layoutLookup, shownSections } from '../src/cashier/products/productGridRules';
import {
  filterSections,
  sectionTitle,
  type ProductSection,
} from '../src/cashier/products/productScreenRules';
import { aProduct } from '../src/cashier/testFixtures';

// A large catalogue: 20,000 products in 40 categories. A keystroke in the
// search filters the sections and works out the list's layout lookup; the goal
// is that both together stay under one 16 ms frame.
const WORDS = ['Kopi', 'Teh', 'Nasi', 'Mie', 'Ayam', 'Sapi', 'Susu', 'Roti', 'Jus', 'Sate'];
const CATEGORIES = 40;
const PER_CATEGORY = 500;
const sections: ProductSection[] = Array.from({ length: CATEGORIES }, (_, c) => ({
  title: sectionTitle({ order_rank: c + 1, id: c + 1, name: `Kategori ${c + 1}` }),
  data: Array.from({ length: PER_CATEGORY }, (_, i) => {
    const id = c * PER_CATEGORY + i + 1;
    return aProduct({
      id,
      name: `${WORDS[id % WORDS.length]} ${WORDS[(id >> 3) % WORDS.length]} ${id}`,
    });
  }),
}));
// A phone 360 wide in portrait: 3 per row, rows 142 high.
const PER_ROW = 3;
const ROW = 142;

const keystroke = (text: string) => {
  const found = filterSections(sections, text);
  const shown = shownSections(found, false, text, '');
  return layoutLookup(shown.sections, PER_ROW, ROW, 44);
};

const suite: BenchSuite = {
  name: 'product grid (20,000 products)',
  tasks: {
    'layout lookup, whole catalogue': () => layoutLookup(sections, PER_ROW, ROW, 44),
    'search filter "kopi"': () => filterSections(sections, 'kopi'),
    'search filter, no match': () => filterSections(sections, 'pizza'),
    'keystroke: filter "ayam s" and its layout lookup': () => keystroke('ayam s'),
  },
  notes: (meanMs) => {
    const ms = meanMs('keystroke: filter "ayam s" and its layout lookup');
    return [`keystroke ${ms.toFixed(2)} ms against a goal of 16 ms: ${ms < 16 ? 'met' : 'missed'}`];
  },
};

export default suite;
