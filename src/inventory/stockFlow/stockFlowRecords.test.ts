/*
 * Checks, one table row per transaction type, which chips let a transaction through and whether
 * its row can be pressed.
 */
import { flowFilterValues, isPressable, passesFlowFilter } from './stockFlowRecords';

/**
 * The names come out in the order of `flowFilterValues`, so the arrays in the table have to follow
 * it: 'request_send' gives 'Semua' before 'Transfer'.
 */
const chipsPassing = (transaction_type: string) =>
  flowFilterValues.filter((f) => passesFlowFilter({ transaction_type }, f)).map((f) => f.name);

describe('stock flow chips and presses', () => {
  // '', 'request' and '_send' are all parts of the transfer key's text, so they would pass
  // "Transfer" if types were matched as substrings.
  it.each`
    type                  | chips                            | pressable
    ${'request_transfer'} | ${['Semua', 'Transfer']}         | ${true}
    ${'request_send'}     | ${['Semua', 'Transfer']}         | ${true}
    ${'bulk_add'}         | ${['Semua', 'Pembelian']}        | ${false}
    ${'shopping_request'} | ${['Semua', 'Purchase Request']} | ${false}
    ${''}                 | ${['Semua']}                     | ${false}
    ${'request'}          | ${['Semua']}                     | ${false}
    ${'_send'}            | ${['Semua']}                     | ${false}
  `('"$type" passes $chips and pressable is $pressable', ({ type, chips, pressable }) => {
    expect(chipsPassing(type)).toEqual(chips);
    expect(isPressable({ transaction_type: type })).toBe(pressable);
  });
});
