import { parseDashboardFrame, showsTables } from './dashboardFrame';
import { EMPTY_COUNTERS } from './dashboardCounters';

describe('the kept frame', () => {
  it.each([
    ['a frame as kept', '{"shopId":501,"tables":true,"reservations":false,"turnover":true}', true],
    ['nothing kept', null, null],
    ['broken text', '{"shopId":', null],
    ['no shop', '{"tables":true}', null],
    ['"null"', 'null', null],
  ])('reads %s', (_c, text, tables) => {
    expect(parseDashboardFrame(text)?.tables ?? null).toBe(tables);
  });

  it.each([
    ['no counters yet, drawn last', null, true, true],
    ['no counters yet, not drawn last', null, false, false],
    ['a table in use', { ...EMPTY_COUNTERS, tableFilled: 1 }, false, true],
    ['no tables, whatever was drawn last', EMPTY_COUNTERS, true, false],
  ])('places "Meja" with %s', (_c, counters, kept, shown) => {
    expect(showsTables(counters, kept)).toBe(shown);
  });
});
