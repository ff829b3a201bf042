import { checkFailureToast, sessionSpanSeconds } from './attendanceRules';

const NOW = new Date('2026-03-05T10:00:00+07:00').getTime();

describe('the failure toast', () => {
  it.each([
    ['attendance already exist', 'Sudah melakukan absen'],
    ['no response from server', 'Gagal melakukan absen'],
    ['outlet tutup', 'outlet tutup'],
    ['', ''],
    [undefined, ''],
  ])('err_msg %j shows %j', (errMsg, toast) => {
    expect(checkFailureToast(errMsg)).toBe(toast);
  });
});

describe('the session span', () => {
  it.each([
    ['open, 30 hours', true, NOW - 30 * 3_600_000, 60, 108_000],
    ['open without a check-in time', true, '', 5400, 5400],
    ['closed', false, NOW - 3_600_000, 5400, 5400],
    ['not loaded', null, NOW - 3_600_000, 5400, 5400],
  ] as const)('%s: %j, %j, %j gives %i seconds', (_case, isActive, checkIn, duration, span) => {
    expect(
      sessionSpanSeconds(
        { is_active: isActive, last_check_in: { check_in: checkIn, check_out: '', duration } },
        NOW,
      ),
    ).toBe(span);
  });

  it('no last session gives 0', () => {
    expect(sessionSpanSeconds({ is_active: false, last_check_in: null }, NOW)).toBe(0);
  });
});
