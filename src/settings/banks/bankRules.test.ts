/*
 * Pins down the bank table, its search and the pure rules behind the account screens. The table
 * tests guard order and naming, which other checks here lean on, such as a sharia unit standing
 * right after its bank. The rule tests call the functions directly with small inputs, without
 * rendering or network calls.
 */
import {
  bankInfoOf,
  bankMenuTop,
  checkRequestOf,
  digitsOnly,
  dropdownHeight,
  markMain,
  verdictOf,
} from './bankRules';
import { banksMatching, SupportedBanks } from './supportedBanks';

/**
 * Stands in as the route's bank, the fallback when the typed text is not an exact label.
 */
const BCA = { value: 'BCA', label: 'Bank Central Asia (BCA)' };

describe('the supported banks', () => {
  it('holds 146 banks with unique labels, in code order but for two', () => {
    expect(SupportedBanks).toHaveLength(146);
    expect(new Set(SupportedBanks.map((b) => b.label)).size).toBe(146);
    const codes = SupportedBanks.map((b) => b.value);
    // These two stand outside the sorted order, so they are left out here and their places are
    // checked on their own below.
    const moved = codes.filter((c) => c !== 'BCA_SYR' && c !== 'BSI');
    // Word by word: NUSA_TENGGARA before NUSANTARA.
    const byWords = (c: string) => c.replace(/_/g, ' ');
    // As plain codes, "_" sorts after capital letters and would put NUSANTARA first; a space sorts
    // before them. The copy matters because `sort` works in place and would otherwise compare the
    // list with itself.
    expect(moved).toEqual([...moved].sort((a, b) => (byWords(a) < byWords(b) ? -1 : 1)));
    expect(codes.indexOf('BCA_SYR')).toBe(codes.indexOf('BCA_DIGITAL') - 1);
    expect(codes.indexOf('BSI')).toBe(codes.indexOf('BUMI_ARTA') + 1);
  });

  it('names sharia units after the bank before them and sharia banks with "Syariah"', () => {
    SupportedBanks.forEach((bank, i) => {
      if (bank.value.endsWith('_UUS') && bank.value !== 'HSBC_UUS') {
        expect(bank.label).toBe(`${SupportedBanks[i - 1].label} UUS`);
      }
      if (bank.value.endsWith('_SYR')) expect(bank.label).toContain('Syariah');
    });
    expect(SupportedBanks.filter((b) => b.label.startsWith('BPD '))).toHaveLength(39);
  });

  // "syr" finds nothing although the code BCA_SYR holds it, so labels are searched, not codes.
  // Letter case is ignored, but a trailing space is not trimmed.
  it.each([
    ['bca', ['BCA', 'BCA_SYR', 'BCA_DIGITAL']],
    ['BSI', ['BSI']],
    ['syr', []],
    ['bca ', []],
    ['andara', ['ANDARA', 'OKE']],
  ])('search %j finds %j', (text, codes) => {
    expect(banksMatching(text).map((b) => b.value)).toEqual(codes);
  });

  it('finds the 22 sharia units and the bank that was one by "uus"', () => {
    const found = banksMatching('uus').map((b) => b.value);
    expect(found).toHaveLength(23);
    expect(found.filter((c) => !c.endsWith('_UUS'))).toEqual(['BTPN_SYARIAH']);
    expect(banksMatching('')).toHaveLength(146);
  });
});

describe('the account rules', () => {
  it('opens a row menu under its button, moving with the list', () => {
    // 65 + 110 × 2 − 50 = 235. In the second case only the 65 is left to scale, giving 130.
    expect(bankMenuTop(2, 50)).toBe(235);
    expect(bankMenuTop(0, 0, (n) => n * 2)).toBe(130);
  });

  it('keeps digits only and marks one main account', () => {
    expect(digitsOnly('12-34 a')).toBe('1234');
    const marked = markMain(
      [
        { id: 1, is_selected: true, account_name: 'A', bank_code: 'BCA', account_number: '1' },
        { id: 2, is_selected: false, account_name: 'B', bank_code: 'BNI', account_number: '2' },
      ],
      2,
    );
    // The old main account loses its mark in the same pass, so two are never marked at once.
    expect(marked.map((a) => a.is_selected)).toEqual([false, true]);
  });

  // A missing `is_virtual_account` passes, as the first row shows, but a missing `is_found` fails.
  it.each([
    ['a found match', { result: { name_matching_result: 'MATCH', is_found: true } }, 'confirmed'],
    [
      'a virtual account',
      { result: { name_matching_result: 'MATCH', is_found: true, is_virtual_account: true } },
      'failed',
    ],
    [
      'an account not found',
      { result: { name_matching_result: 'MATCH', is_found: false } },
      'failed',
    ],
    ['another name', { result: { name_matching_result: 'NOT_MATCH', is_found: true } }, 'failed'],
    [
      'a match that does not say the account was found',
      { result: { name_matching_result: 'MATCH', is_virtual_account: false } },
      'failed',
    ],
    ['no result', {}, 'failed'],
  ])('%s (%j) is %s', (_, reply, verdict) => {
    expect(verdictOf(reply)).toEqual({ verdict });
  });

  // The number 7 becomes "7" because a repeat request takes a string id; an empty or missing id
  // leaves nothing to repeat.
  it.each([
    [{ id: 'x' }, 'x'],
    [{ id: 7 }, '7'],
    [{ id: '' }, undefined],
    [{}, undefined],
  ])('a pending reply %j fails and holds %j to ask again', (idPart, pendingId) => {
    expect(verdictOf({ ...idPart, result: { name_matching_result: 'PENDING' } })).toEqual(
      pendingId ? { verdict: 'failed', pendingId } : { verdict: 'failed' },
    );
  });

  it('asks about a held check again, else checks the bank the field names', () => {
    const fields = { bankText: 'Bank Mandiri', bankNumber: '123', holderName: 'Budi' };
    expect(checkRequestOf(fields, BCA, 'x')).toEqual({ kind: 'recheck', id: 'x' });
    expect(checkRequestOf(fields, BCA, undefined)).toEqual({
      kind: 'check',
      bank_code: 'MANDIRI',
      bank_account_number: '123',
      bank_account_name: 'Budi',
    });
    // "Mandiri" is not the full label, so the route's bank is used, and an empty id counts as no
    // held check.
    expect(checkRequestOf({ ...fields, bankText: 'Mandiri' }, BCA, '')).toMatchObject({
      bank_code: 'BCA',
    });
    expect(bankInfoOf(fields, BCA)).toEqual({
      bank: { value: 'MANDIRI', label: 'Bank Mandiri' },
      holderName: 'Budi',
      bankNumber: '123',
    });
  });

  it('sizes the bank dropdown for five rows at most', () => {
    // No rows give 2 × 21 + 28 = 70, taller than one row's 50 because the notice has two lines; 30
    // rows stop at 5 × 50.
    expect([0, 1, 5, 30].map((n) => dropdownHeight(n))).toEqual([70, 50, 250, 250]);
  });
});
