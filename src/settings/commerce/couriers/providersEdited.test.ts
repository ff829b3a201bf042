/*
 * Checks the pure conversions between stored couriers and the picker's list, in both directions,
 * against the real couriers table.
 */
import { providers } from '../../../shared/couriers/couriers';
import {
  chosenCourierNames,
  matchingCouriers,
  providersEditedForList,
  providersEditedToSend,
  withService,
} from './providersEdited';

describe('between the stored couriers and the picker list', () => {
  it('a stored "GO-SEND" with both services loads both on and goes back in its own order', () => {
    const list = providersEditedForList([{ name: 'GO-SEND', services: ['same day', 'instant'] }]);
    // The list covers the whole table in table order, not just the one stored courier.
    expect(list.map((entry) => entry.name)).toEqual(providers.map((p) => p.name));
    expect(list.find((entry) => entry.name === 'GO-SEND')?.options).toEqual({
      instant: true,
      'same day': true,
    });
    // Stored as same day, then instant; sent as instant, then same day, because the order comes
    // from the option keys.
    expect(providersEditedToSend(list)).toEqual([
      { name: 'GO-SEND', services: ['instant', 'same day'] },
    ]);
  });

  it('unknown couriers and services are dropped, a courier with all off is not sent', () => {
    // Three ways to lose data on purpose: a courier outside the table, a service JNE does not
    // offer, and a courier with no services.
    const list = providersEditedForList([
      { name: 'Pos Kilat', services: ['regular'] },
      { name: 'JNE', services: ['regular', 'instant'] },
      { name: 'Tiki', services: [] },
    ]);
    expect(providersEditedToSend(list)).toEqual([{ name: 'JNE', services: ['regular'] }]);
  });

  it('leaves the couriers table as it was', () => {
    providersEditedForList([{ name: 'JNE', services: ['regular'] }]);
    // Guards the copying of options: writing to the table's own object would leak into later
    // loads.
    expect(providers.find((p) => p.name === 'JNE')?.options.regular).toBe(false);
  });

  it.each([null, undefined, 'JNE'])('a stored list of %p loads every courier off', (stored) => {
    // The cast lets through a string, which the types forbid; whatever is not an array counts as
    // an empty list.
    const list = providersEditedForList(stored as never);
    expect(chosenCourierNames(list)).toEqual([]);
  });

  it('a switch changes one service of one courier; the search ignores case', () => {
    const list = withService(providersEditedForList([]), 'JNE', 'express', true);
    expect(providersEditedToSend(list)).toEqual([{ name: 'JNE', services: ['express'] }]);
    expect(matchingCouriers(list, 'jne').map((entry) => entry.name)).toEqual(['JNE']);
    expect(matchingCouriers(list, 'zzz')).toEqual([]);
  });
});
