import type { BenchSuite } from './run';
import { formatCurrency } from '../src/ui/format/money';

// A product list redraws the same prices again and again; the memo should make
// a repeat cheap next to grouping a text never seen before.
const prices = Array.from({ length: 200 }, (_, i) => String(5000 + i * 2500));
let fresh = 0;
const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

const suite: BenchSuite = {
  name: 'formatCurrency',
  tasks: {
    'list redraw (200 seen prices)': () => {
      for (const price of prices) formatCurrency(price);
    },
    'list of new prices (200 unseen)': () => {
      for (let i = 0; i < 200; i += 1) formatCurrency(String(10_000_000 + (fresh += 1)));
    },
    'list of new prices, grouping alone': () => {
      for (let i = 0; i < 200; i += 1) String(20_000_000 + (fresh += 1)).replace(GROUPS, '.');
    },
    'prefixed amount': () => formatCurrency('-Rp1250000'),
  },
  compare: [
    ['list redraw (200 seen prices)', 'list of new prices (200 unseen)'],
    ['list of new prices, grouping alone', 'list of new prices (200 unseen)'],
  ],
};

export default suite;
