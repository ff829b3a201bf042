import { aBuyer } from '../../test/fixtures/buyers';
import {
  canSend,
  chooseAllShown,
  chosen,
  clearChoice,
  flipOne,
  sendLabel,
  shownCandidates,
  toCandidates,
} from './recipients';

const list = toCandidates([
  aBuyer({ name: 'Sari Wulandari', phone_number: '+6281298765432' }),
  aBuyer({ name: 'Bu Sari', phone_number: '+6281200000002' }),
  aBuyer({ name: 'Sari Pendek', phone_number: '+628123' }),
  aBuyer({ name: 'Joko Prasetyo', phone_number: '+6285712345678' }),
]);
const names = (entries: { name: string }[]) => entries.map((e) => e.name);

describe('the recipients', () => {
  it('can choose only a phone of 11 characters or more', () => {
    expect(toCandidates([aBuyer({ phone_number: '+6591234567' })])[0].validPhone).toBe(true);
    expect(toCandidates([aBuyer({ phone_number: '+659123456' })])[0].validPhone).toBe(false);
    const short = list[2];
    expect(chosen(flipOne(list, short))).toEqual([]);
  });

  it.each([
    ['sari', []],
    ['Sari', ['Sari Wulandari', 'Bu Sari', 'Sari Pendek']],
    ['', ['Sari Wulandari', 'Bu Sari', 'Sari Pendek', 'Joko Prasetyo']],
  ])('finds names holding %j as typed', (search, shown) => {
    expect(names(shownCandidates(list, search))).toEqual(shown);
  });

  it('chooses every shown valid entry, then clears the hidden ones too', () => {
    const all = chooseAllShown(list, 'Sari');
    expect(names(chosen(all))).toEqual(['Sari Wulandari', 'Bu Sari']);
    const withJoko = flipOne(all, all[3]);
    expect(chosen(clearChoice(withJoko))).toEqual([]);
  });

  it('flips the first entry of the same name and number', () => {
    const twice = toCandidates([list[0], list[0]]);
    expect(flipOne(twice, twice[1]).map((c) => c.selected)).toEqual([true, false]);
  });
});

describe('the send button', () => {
  it.each([
    [5, 4, false, 'Kirim 5 Pesan (5 Koin)', false],
    [4, 4, false, 'Kirim 4 Pesan (4 Koin)', true],
    [0, 4, false, 'Kirim Pesan', false],
    [1, 4, true, 'Kirim 1 Pesan (1 Koin)', false],
  ])('%i chosen with %i coins (sending %s) reads %j', (count, coins, sending, label, enabled) => {
    expect(sendLabel(count)).toBe(label);
    expect(canSend(count, coins, sending)).toBe(enabled);
  });
});
