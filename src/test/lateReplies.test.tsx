import { catalogueLateReplies } from './lateReplies/catalogue';
import { ordersLateReplies } from './lateReplies/orders';
import { peopleLateReplies } from './lateReplies/people';
import { settingsLateReplies } from './lateReplies/settings';
import { stockLateReplies } from './lateReplies/stock';
import {
  runFailedLaterReadCase,
  runLateReplyCase,
  type LateReplyCase,
} from './lateReplies/lateReply';

// A read keyed by its input shows the reply for the input now chosen, however
// late the reply for the one before arrives. Each area's reads are its rows.
const cases: LateReplyCase[] = [
  ...catalogueLateReplies,
  ...ordersLateReplies,
  ...peopleLateReplies,
  ...settingsLateReplies,
  ...stockLateReplies,
];

describe('a late reply for an earlier input never replaces the later one', () => {
  it.each(cases.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await runLateReplyCase(row);
  });
});

// Turned round: the later input's read fails (offline, a flaky line), and what
// was shown for the earlier input must not stay under the later one.
describe('a failed read for a later input never leaves the earlier one on screen', () => {
  const turned = cases.filter((row) => row.laterReads);
  it.each(turned.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await runFailedLaterReadCase(row);
  });
});
