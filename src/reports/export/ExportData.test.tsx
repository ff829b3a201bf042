import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { systemToastLayer } from '../../platform/systemToast';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { TestProviders } from '../../test/render';
import { aStoredUser } from '../../test/session';
import { formatDate } from '../../ui/format/date';
import { advance, until, useFakeClock } from '../../test/clock';
import { settle } from '../../test/settle';
import { EXPORT_SETTLE_MS, ExportData } from './ExportData';
import { exportSpan, isExportSpanAllowed } from './exportPeriod';

describe('the export period', () => {
  const day = (offset: number) => new Date(2025, 2, 10 + offset, 9, 30);
  it.each([
    ['one day', 0, 1, true],
    ['end = start + 89 days', 89, 90, true],
    ['end = start + 90 days', 90, 91, false],
    ['an end 89 days before the start', -89, -88, true],
  ])('%s', (_case, offset, span, allowed) => {
    expect(exportSpan(day(0), day(offset))).toBe(span);
    expect(isExportSpanAllowed(day(0), day(offset))).toBe(allowed);
  });
});

const EXPORT = '/order/v2/generate-report-async';
const staged: { refuse?: boolean } = {};
function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.url === EXPORT && staged.refuse) {
      return reply.send({ code: 500, data: null, err_msg: 'boom' });
    }
    return undefined;
  });
}

describe('the export screen', () => {
  let api: TestBackend;
  const toasts: string[] = [];
  beforeAll(async () => {
    api = await startTestBackend({ setup: stage });
  });
  afterAll(() => api.close());
  beforeEach(() => {
    delete staged.refuse;
    toasts.length = 0;
    api.backend.ctx.received.length = 0;
    systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
  });
  afterEach(async () => {
    systemToastLayer.restore();
    await settle('the export screen');
    jest.useRealTimers();
  });

  const renderScreen = () => {
    const user = aStoredUser();
    render(
      <TestProviders>
        <AuthUserContext.Provider
          value={{ user, setUser: () => undefined, logout: async () => undefined }}
        >
          <ExportData />
        </AuthUserContext.Provider>
      </TestProviders>,
    );
  };
  const sent = () => api.received('POST', EXPORT).map((r) => r.body);
  const checked = (id: number) =>
    screen.getByTestId(`outlet-row-${id}`).findAll((n) => n.props.testID === 'outlet-checked')
      .length > 0;

  it('sends the chosen outlets and type, then shows the sent sheet; the next sheet keeps the choice', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('export-type-balance'));
    fireEvent.press(screen.getByTestId('export-submit'));
    expect(await screen.findByText('Pilih Outlet')).toBeTruthy();
    const outlets = screen
      .getAllByTestId(/^outlet-row-/)
      .map((row) => Number(row.props.testID.split('-').at(-1)));
    expect(outlets.length).toBeGreaterThan(1);
    expect(checked(DEMO_SHOP_ID)).toBe(true);
    const other = outlets.find((id) => id !== DEMO_SHOP_ID)!;
    expect(checked(other)).toBe(false);
    fireEvent.press(screen.getByTestId(`outlet-row-${other}`));
    fireEvent.press(screen.getByTestId('outlet-confirm'));
    expect(await screen.findByText('Tunggu Sebentar...')).toBeTruthy();
    expect(await screen.findByText('Selesai', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByTestId('export-sent-picture')).toBeTruthy();
    expect(screen.queryByText('Tunggu Sebentar...')).toBeNull();
    const today = formatDate(new Date());
    expect(sent()).toEqual([
      { shop_ids: [DEMO_SHOP_ID, other], start_date: today, end_date: today, type: 'balance' },
    ]);

    fireEvent.press(screen.getByText('Selesai'));
    expect(screen.queryByText('Selesai')).toBeNull();
    expect(screen.getByTestId('export-type-balance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('export-submit'));
    await screen.findByText('Pilih Outlet');
    expect(checked(DEMO_SHOP_ID)).toBe(true);
    expect(checked(other)).toBe(true);
  });

  it('only hides the overlay when the export is refused', async () => {
    staged.refuse = true;
    useFakeClock();
    renderScreen();
    fireEvent.press(screen.getByTestId('export-submit'));
    await until(() => screen.queryByTestId('outlet-confirm') !== null);
    fireEvent.press(screen.getByTestId('outlet-confirm'));
    await until(() => sent().length === 1);
    expect(screen.getByText('Tunggu Sebentar...')).toBeTruthy();
    await until(() => screen.queryByText('Tunggu Sebentar...') === null);
    // The sent sheet would have come with the overlay's going, or after it.
    await advance(EXPORT_SETTLE_MS);
    expect(screen.queryByText('Selesai')).toBeNull();
    expect(toasts).toEqual([]);
  });
});
