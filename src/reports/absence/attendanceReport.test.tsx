import { render, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { TestProviders } from '../../test/render';
import { aStoredUser } from '../../test/session';
import { settle } from '../../test/settle';
import { getMappedAttendanceReportSummary } from './attendanceReport';
import { StatsChartAbsenceContent } from './StatsChartAbsenceContent';

describe('the attendance rows', () => {
  const value = (rows: { field?: string; value?: unknown }[], field: string) =>
    rows.find((row) => row.field === field)?.value;

  it.each([
    [9000, '02 Jam 30 Menit'],
    [86400, '1 Hari 00 Jam 00 Menit'],
    [90000, '1 Hari 01 Jam 00 Menit'],
    [0, '00 Jam 00 Menit'],
  ])('reads %s seconds of work as "%s"', (seconds, text) => {
    expect(
      value(getMappedAttendanceReportSummary({ total_workhour: seconds }), 'Total Jam Kerja'),
    ).toBe(text);
  });

  it('writes the money, the orders and a staff member without duration', () => {
    const rows = getMappedAttendanceReportSummary({
      total_subtotal: 1500,
      total_order: 0,
      staffs: [{ name: 'Sari', duration: 0 }, { name: 'Budi' }, { name: 'Dewi', duration: 3600 }],
    });
    expect(value(rows, 'Total Faktur')).toBe('Rp1.500');
    expect(value(rows, 'Total Pesanan')).toBe('0 Pesanan');
    expect(value(rows, 'Sari')).toBe('-');
    expect(value(rows, 'Budi')).toBe('-');
    expect(value(rows, 'Dewi')).toBe('01 Jam 00 Menit');
  });
});

const ATTENDANCE = '/order/v1/get-attendance-report';
const staged: { answer?: unknown } = {};
function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.url !== ATTENDANCE || !staged.answer) return undefined;
    return reply.send(staged.answer);
  });
}

describe('the attendance tab', () => {
  let api: TestBackend;
  beforeAll(async () => {
    api = await startTestBackend({ setup: stage });
  });
  afterAll(() => api.close());
  afterEach(async () => {
    await settle('the tab');
    jest.useRealTimers();
  });

  const renderTab = (setRefreshing = jest.fn()) => {
    const user = aStoredUser();
    const tab = (refreshing: boolean) => (
      <TestProviders>
        <AuthUserContext.Provider
          value={{ user, setUser: () => undefined, logout: async () => undefined }}
        >
          <StatsChartAbsenceContent refreshing={refreshing} setRefreshing={setRefreshing} />
        </AuthUserContext.Provider>
      </TestProviders>
    );
    const view = render(tab(false));
    return { refresh: () => view.rerender(tab(true)) };
  };

  it('asks for the local day at 01:00 WIB, and keeps its rows when a later load fails', async () => {
    jest.useFakeTimers({
      now: new Date('2025-03-10T01:00:00+07:00'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
        'setInterval',
        'clearInterval',
      ],
    });
    staged.answer = { code: 200, data: { total_workhour: 9000, staffs: [] }, err_msg: '' };
    const { refresh } = renderTab();
    expect(await screen.findByText('02 Jam 30 Menit')).toBeTruthy();
    expect(api.received('POST', ATTENDANCE).map((r) => r.body)).toEqual([
      { shop_id: DEMO_SHOP_ID, start_date: '10-03-2025', end_date: '10-03-2025' },
    ]);
    staged.answer = { code: 500, data: null, err_msg: 'boom' };
    refresh();
    await waitFor(() => expect(api.received('POST', ATTENDANCE)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('absence-loading')).toBeNull());
    expect(
      within(screen.getByText('Absensi').parent!.parent!).getByText('02 Jam 30 Menit'),
    ).toBeTruthy();
  });
});
