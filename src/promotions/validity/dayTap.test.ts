import { applyDayTap, type RangeChoice, type TimeOfDay } from './dayTap';

const march = (day: number, hours = 0, minutes = 0) => new Date(2021, 2, day, hours, minutes);
const time = (hours: string, minutes: string): TimeOfDay => ({ hours, minutes });
const opened: RangeChoice = {
  chosenDate: march(15, 10, 30),
  chosenEndDate: march(16, 10, 40),
  startNext: true,
};
const start = time('10', '30');
const end = time('10', '40');

describe('applyDayTap', () => {
  it('moves the end, then starts anew inside the range, then moves the end again', () => {
    const first = applyDayTap(opened, march(20), start, end);
    expect(first).toMatchObject({
      chosenDate: march(15, 10, 30),
      chosenEndDate: march(20),
      startNext: true,
    });
    const second = applyDayTap(first, march(18), start, end);
    expect(second).toMatchObject({
      chosenDate: march(18),
      chosenEndDate: march(18),
      startNext: false,
    });
    const third = applyDayTap(second, march(25), start, end);
    expect(third).toMatchObject({
      chosenDate: march(18),
      chosenEndDate: march(25),
      startNext: true,
    });
  });

  it("makes the start's own day, at midnight, the start and leaves the end", () => {
    expect(applyDayTap(opened, march(15), start, end)).toMatchObject({
      chosenDate: march(15),
      chosenEndDate: march(16, 10, 40),
      startNext: false,
    });
  });

  it.each([
    [
      'an earlier day after a new end',
      { ...opened, startNext: true },
      march(3),
      march(3),
      march(16, 10, 40),
      false,
    ],
    [
      'a day before the end while starting',
      { ...opened, startNext: false },
      march(10),
      march(10),
      march(16, 10, 40),
      false,
    ],
    [
      'the end day, at midnight, while starting',
      { ...opened, chosenEndDate: march(16), startNext: false },
      march(16),
      march(15, 10, 30),
      march(16),
      true,
    ],
    [
      'a later day while starting',
      { ...opened, startNext: false },
      march(28),
      march(15, 10, 30),
      march(28),
      true,
    ],
  ])('handles %s', (_name, choice, tapped, newStart, newEnd, startNext) => {
    expect(applyDayTap(choice, tapped, start, end)).toMatchObject({
      chosenDate: newStart,
      chosenEndDate: newEnd,
      startNext,
    });
  });

  it.each([
    ['later than', time('14', '20'), time('09', '00'), time('14', '20')],
    ['equal to', time('09', '00'), time('09', '00'), time('09', '00')],
    ['earlier than', time('08', '00'), time('09', '10'), time('09', '10')],
  ])(
    'a new start at a time %s the end time raises the end time only when later',
    (_name, s, e, after) => {
      const choice = { ...opened, startNext: false };
      expect(applyDayTap(choice, march(10), s, e).endTime).toEqual(after);
    },
  );

  it('keeps the end time when the start moves by any other rule', () => {
    const late = time('23', '00');
    expect(applyDayTap(opened, march(10), late, end).endTime).toEqual(end);
  });
});
