import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startTestBackend, type TestBackend } from '../test/backend';
import { SessionProviders, TestProviders } from '../test/render';
import { aStoredUser } from '../test/session';
import { useFakeClock } from '../test/clock';
import { OnAScreen } from '../test/onAScreen';
import { settle } from '../test/settle';
import { StatsChartScreen } from './StatsChartScreen';

const SUMMARY = '/order/v2/daily_summary_statistic';

let api: TestBackend;
beforeAll(async () => {
  api = await startTestBackend();
});
afterAll(() => api.close());
beforeEach(() => {
  api.backend.ctx.received.length = 0;
});
afterEach(async () => {
  await settle('the report');
  jest.useRealTimers();
});

const requests = () =>
  api.received('POST', SUMMARY).map((r) => r.body as { start_date: string; end_date: string });

/** The report screen, as it opens. */
async function openReport() {
  render(
    <TestProviders>
      <SessionProviders user={aStoredUser()}>
        <OnAScreen component={StatsChartScreen} />
      </SessionProviders>
    </TestProviders>,
  );
  await waitFor(() => expect(requests()).toHaveLength(1));
}

describe('"Minggu Kemarin" on the report screen', () => {
  // Weeks run Sunday to Saturday: every day of 9–15 March 2025 has 2–8 March as the week before.
  it.each([
    ['Sunday', '2025-03-09T00:30:00+07:00'],
    ['Monday', '2025-03-10T10:00:00+07:00'],
    ['Tuesday', '2025-03-11T10:00:00+07:00'],
    ['Wednesday', '2025-03-12T10:00:00+07:00'],
    ['Thursday', '2025-03-13T10:00:00+07:00'],
    ['Friday', '2025-03-14T10:00:00+07:00'],
    ['Saturday', '2025-03-15T23:30:00+07:00'],
  ])('on a %s asks for the whole week before and shows it', async (_day, now) => {
    useFakeClock(new Date(now));
    await openReport();
    fireEvent.press(screen.getByTestId('period-row'));
    fireEvent.press(await screen.findByTestId('stats-period-last_week'));
    fireEvent.press(screen.getByTestId('stats-period-submit'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]).toEqual(
      expect.objectContaining({ start_date: '02-03-2025', end_date: '08-03-2025' }),
    );
    expect(screen.getByTestId('period-row')).toHaveTextContent('02 Maret 2025 - 08 Maret 2025');
  });
});
