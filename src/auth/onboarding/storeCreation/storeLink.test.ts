/*
 * Checks how a store name becomes a link base and how the search walks from that base to the first
 * free candidate. The name cases call the pure functions directly. The search cases pass in a fake
 * lookup that records every question, so the order and number of asks are checked along with the
 * answer.
 */
import { findFreeStoreLink, storeLinkBase, storeLinkCandidate } from './storeLink';

describe('store link from the store name', () => {
  it.each([
    ['Toko Maju Jaya', 'toko_maju_jaya'],
    ['Kopi & Teh', 'kopi__teh'],
    ['Café Susu', 'caf_susu'],
    ['  Warung\t\tBu  Ani ', '_warung_bu_ani_'],
    ['Toko-99!', 'toko99'],
    ['☕ & 🍵', '__'],
    ['日本茶', ''],
    ['', ''],
  ])('%j gives %j', (name, base) => {
    expect(storeLinkBase(name)).toBe(base);
  });

  it('appends the candidate number without a separator', () => {
    expect([0, 1, 2, 10].map((n) => storeLinkCandidate('toko', n))).toEqual([
      'toko',
      'toko1',
      'toko2',
      'toko10',
    ]);
  });
});

describe('search for a free link', () => {
  const takenOf = (...taken: string[]) => {
    const asked: string[] = [];
    const isTaken = async (link: string) => {
      asked.push(link);
      return taken.includes(link);
    };
    // `asked` is handed out as the live array, so links pushed during the search can be read from
    // it afterwards.
    return { asked, isTaken };
  };

  it.each([
    ['free at once', [], 'toko_maju_jaya'],
    ['taken once', ['toko_maju_jaya'], 'toko_maju_jaya1'],
    ['taken twice', ['toko_maju_jaya', 'toko_maju_jaya1'], 'toko_maju_jaya2'],
  ])('%s', async (_case, taken, expected) => {
    const { asked, isTaken } = takenOf(...taken);
    await expect(findFreeStoreLink('toko_maju_jaya', 0, isTaken)).resolves.toBe(expected);
    expect(asked.at(-1)).toBe(expected);
    // Each taken link costs one ask and the free one adds the last, so two taken links give three
    // asks.
    expect(asked).toHaveLength(taken.length + 1);
  });

  it('never asks about the empty link: an empty base starts at candidate 1', async () => {
    const { asked, isTaken } = takenOf('1', '2');
    await expect(findFreeStoreLink('', 0, isTaken)).resolves.toBe('3');
    expect(asked).toEqual(['1', '2', '3']);
  });

  it('asks one link at a time, in order', async () => {
    let open = 0;
    // The peak number of lookups open together. Asking in parallel would push it to 2 or more,
    // even if the right link still came back.
    let most = 0;
    const isTaken = async (link: string) => {
      open += 1;
      most = Math.max(most, open);
      // An answer comes on a later turn: a second ask before it would overlap.
      await Promise.resolve();
      open -= 1;
      return link !== 'a3';
    };
    await expect(findFreeStoreLink('a', 0, isTaken)).resolves.toBe('a3');
    expect(most).toBe(1);
  });
});
