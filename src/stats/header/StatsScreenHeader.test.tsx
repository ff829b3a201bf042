/*
 * Draws the dashboard header in a chosen window and checks the shift row, the turnover, the
 * buttons and the marks in the top bar. Header supplies a hand-made store configuration context,
 * and WithActions inside it builds real shift actions and fills in default props, so a test passes
 * just the props it cares about. Callbacks are no-ops here; a tap on the shift row is followed
 * through to the sheet it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ShiftInfo } from '../../api/types/shop';
import { defaultShift, freshFallbackStoreConfig } from '../../shared/storeConfig/defaults';
import { StoreConfigContext } from '../../shared/storeConfig/StoreConfigProvider';
import { useShiftActions } from '../../shifts/useShiftActions';
import { fakeWindow } from '../../test/fakeDevice';
import { renderWithProviders } from '../../test/render';
import { StatsScreenHeader, type StatsScreenHeaderProps } from './StatsScreenHeader';

/**
 * The offset pins the instant to 01:00 UTC, so the expected "08:00 - Sekarang" holds when the row
 * formats its times at UTC+7.
 */
const at0800 = new Date('2025-03-31T08:00:00+07:00').getTime();
const noop = () => undefined;

/**
 * Actions are left out because WithActions makes them itself with the hook.
 */
type Given = Partial<Omit<StatsScreenHeaderProps, 'actions'>>;

/**
 * A component of its own, because the hook has to run below the context provider that Header
 * draws. The given props are spread last, so they win over the defaults above them.
 */
function WithActions(props: Given) {
  const actions = useShiftActions();
  return (
    <StatsScreenHeader
      actions={actions}
      totalSum="0"
      shift={defaultShift}
      unreadNotificationsAmount={0}
      notifShiftData={null}
      isManaged={false}
      isTenant={false}
      storeName="Kopi Senja"
      isStaffHideReportButton={false}
      isTabletLandscape={false}
      onSettingsPress={noop}
      onBellPress={noop}
      onWalletPress={noop}
      onReportPress={noop}
      {...props}
    />
  );
}

/** The header over the shift operations, which read the same shift from the store configuration. */
function Header(props: Given) {
  // The context and the header must hold the same shift. If just the prop were set, the row could
  // read open while the shift actions worked from a closed one.
  const shiftInfo = props.shift ?? defaultShift;
  const value = {
    storeConfig: freshFallbackStoreConfig(),
    setStoreConfig: noop,
    // Hands the configuration back unchanged. The comma in the type parameter keeps TSX from
    // reading it as the start of an element.
    updateShopContext: <T,>(config: T) => config,
    resetStoreConfig: noop,
    shiftInfo,
    setShiftInfo: noop,
  };
  return (
    <StoreConfigContext.Provider value={value}>
      <WithActions {...props} />
    </StoreConfigContext.Provider>
  );
}

/**
 * Reads the sheet's visible prop, since a closed sheet can still be in the tree. A sheet that is
 * not found counts as not shown.
 */
const shown = (testId: string) => screen.queryByTestId(testId)?.props.visible === true;

describe('the shift row', () => {
  let window: ReturnType<typeof fakeWindow>;
  beforeEach(() => {
    window = fakeWindow({ width: 400, height: 800 });
  });
  afterEach(() => window.restore());

  // A tap on an open shift loads its report: the dashboard's tests run it against the stand-in.
  it('reads an open shift', () => {
    renderWithProviders(<Header shift={{ shift_name: '1', shift_start_time: at0800 }} />);
    expect(screen.getByText('Shift 1')).toBeTruthy();
    expect(screen.getByText('(Buka)')).toBeTruthy();
    expect(screen.getByText('08:00 - Sekarang')).toBeTruthy();
    expect(screen.getByTestId('stats-header-day')).toBeTruthy();
  });

  // An open shift needs both a name and a start time: each of the first two cases lacks one of
  // them and reads closed. The name still reaches the title, so "1" with start time 0 gives "Shift
  // 1", while an empty name leaves plain "Shift".
  it.each<[string, ShiftInfo, string]>([
    ['a name with start time 0', { shift_name: '1', shift_start_time: 0 }, 'Shift 1'],
    ['a start time with an empty name', { shift_name: '', shift_start_time: at0800 }, 'Shift'],
    ['no shift', defaultShift, 'Shift'],
  ])('%s reads closed and a tap opens the sheet to open one', (_name, shift, title) => {
    renderWithProviders(<Header shift={shift} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('(Tutup)')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText(/Sekarang/)).toBeNull();
    expect(screen.getByTestId('stats-header-night')).toBeTruthy();
    expect(shown('shift-sheet')).toBe(false);
    fireEvent.press(screen.getByTestId('stats-shift-row'));
    expect(shown('shift-sheet')).toBe(true);
    expect(screen.getByText('Saldo Awal Buka Kasir')).toBeTruthy();
    expect(screen.getByTestId('shift-open')).toHaveTextContent('Mulai Shift');
    expect(screen.queryByText('Mulai Shift Baru')).toBeNull();
    expect(shown('shift-statistic-sheet')).toBe(false);
  });
});

describe('who sees the turnover and the buttons', () => {
  let window: ReturnType<typeof fakeWindow>;
  afterEach(() => window.restore());

  // The three flags are: landscape tablet window, turnover shown, report button shown. The
  // turnover depends on the user being an owner, and the report button is missing just when a
  // managed user meets the store's hide switch; the tablet layout changes neither.
  it.each([
    [
      'a managed user, reports hidden',
      { isManaged: true, isStaffHideReportButton: true },
      false,
      false,
      false,
    ],
    ['a managed user, reports shown', { isManaged: true }, false, false, true],
    [
      'a managed user on a landscape tablet, reports hidden',
      { isManaged: true, isStaffHideReportButton: true, isTabletLandscape: true },
      true,
      false,
      false,
    ],
    ['an owner, reports hidden from staff', { isStaffHideReportButton: true }, false, true, true],
    [
      'an owner on a landscape tablet, reports hidden from staff',
      { isStaffHideReportButton: true, isTabletLandscape: true },
      true,
      true,
      true,
    ],
  ])('%s', (_name, props: Given, tablet, turnover, report) => {
    // The window differs by case, so it is faked inside the test, before the header is drawn, and
    // restored by the shared afterEach.
    window = tablet
      ? fakeWindow({ width: 1280, height: 800 }, { tablet: true })
      : fakeWindow({ width: 400, height: 800 });
    renderWithProviders(<Header {...props} />);
    expect(screen.queryByText('Staff') !== null).toBe(Boolean(props.isManaged));
    expect(screen.queryByText('Total Omzet') !== null).toBe(turnover);
    expect(screen.getByText('Dompet')).toBeTruthy();
    expect(screen.queryByText('Laporan') !== null).toBe(report);
  });

  it.each([
    ['0', 'Rp0'],
    ['1500', 'Rp1.500'],
    ['1234567', 'Rp1.234.567'],
  ])('an owner sees a turnover of "%s" as %s', (totalSum, text) => {
    window = fakeWindow({ width: 400, height: 800 });
    renderWithProviders(<Header totalSum={totalSum} />);
    expect(screen.getByTestId('stats-turnover')).toHaveTextContent(text);
  });

  it('shows the store name of a tenant shop and the bell dot for unread notifications', () => {
    window = fakeWindow({ width: 400, height: 800 });
    renderWithProviders(<Header isTenant unreadNotificationsAmount={2} />);
    expect(screen.getByText('Kopi Senja')).toBeTruthy();
    expect(screen.getByTestId('stats-bell-dot')).toBeTruthy();
    // This drawing leaves isTenant out, so the default false applies and the store name goes away
    // along with the dot.
    screen.rerender(<Header unreadNotificationsAmount={0} />);
    expect(screen.queryByText('Kopi Senja')).toBeNull();
    expect(screen.queryByTestId('stats-bell-dot')).toBeNull();
  });
});
