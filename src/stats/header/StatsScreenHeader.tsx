/*
 * Draws the top of the dashboard from props alone: a coloured backdrop, a bar with settings and
 * bell, and a card with the shift row, turnover and buttons. Whether the shift is open sets the
 * colours, while the user's role decides if the turnover and the staff badge appear. A tap on the
 * shift row goes to the shift actions, and the same actions object drives the sheets drawn at the
 * end, so both must come from one useShiftActions call. Other taps go to the caller's callbacks.
 * Styles come from two sheets built once when the module loads.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ShiftInfo } from '../../api/types/shop';
import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes, type KitSizes } from '../../ui/kitSizes';
import { formatCurrency } from '../../ui/format/money';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import { Separator } from '../../ui/text';
import { CardIcon } from '../cards/cardIcons';
import type { ShiftNotice } from '../dashboardCounters';
import { ShiftSheets } from '../../shifts/ShiftSheets';
import { isShiftOpen } from '../../shifts/shiftState';
import type { ShiftActions } from '../../shifts/useShiftActions';
import { shiftRowTexts } from '../shift/shiftState';
import { StatsHeaderButtonBlock } from './StatsHeaderButtonBlock';

export interface StatsScreenHeaderProps {
  /** The shift operations behind the shift row and its sheets. */
  actions: ShiftActions;
  /** The month's turnover as digits. */
  /** None while it loads: a placeholder of the figure's height. */
  totalSum: string | null;
  /**
   * Gives the row its texts and colours and is handed on to the sheets. It should be the same
   * shift the actions work from, or the row and the sheets can disagree.
   */
  shift: ShiftInfo;
  /**
   * A value other than 0 shows the red dot on the bell; the number itself is not drawn.
   */
  unreadNotificationsAmount: number;
  /**
   * Not used by the header's own drawing, just passed through to the shift sheets; null when there
   * is no notice.
   */
  notifShiftData: ShiftNotice | null;
  /**
   * A managed user gets the "Staff" badge and no turnover at all, not even the placeholder, so
   * totalSum has no effect for them.
   */
  isManaged: boolean;
  /**
   * Shows the store name above the shift row; for other shops storeName is ignored.
   */
  isTenant: boolean;
  storeName: string;
  /**
   * Takes effect together with isManaged: an owner keeps the "Laporan" button even when this is
   * true.
   */
  isStaffHideReportButton: boolean;
  /**
   * Puts the turnover and the buttons side by side. It does not choose the unscaled sizes, so a
   * caller that wants both must set withoutScale as well.
   */
  isTabletLandscape: boolean;
  /** A tablet, or a window in landscape: design units as they stand. */
  withoutScale?: boolean;
  onSettingsPress: () => void;
  onBellPress: () => void;
  onWalletPress: () => void;
  /**
   * Can fire just while the "Laporan" button is drawn, so not for a managed user whose store hides
   * reports.
   */
  onReportPress: () => void;
}

/**
 * Drawn as outlines on a 24 by 24 grid that the view box stretches to the given size, so the
 * stroke grows with it: at size 48 a width of 1.8 is drawn as 3.6.
 */
function GearIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Uses the same 24-unit grid as the gear, so equal sizes give matching line weights.
 */
function BellIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16V11a6 6 0 0112 0v5l2 2H4zM10 21h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The dashboard's top: shift row, turnover, the wallet and report buttons, and the shift sheets. */
export function StatsScreenHeader(props: StatsScreenHeaderProps) {
  // The four press callbacks stay on props and are read from there where they are attached.
  const {
    actions,
    totalSum,
    shift,
    unreadNotificationsAmount,
    isManaged,
    isTenant,
    storeName,
    isStaffHideReportButton,
    isTabletLandscape,
    notifShiftData,
    withoutScale = false,
  } = props;
  // The sheet and the s used for icon sizes must get the same flag, or icons would be scaled
  // differently from the boxes and texts around them.
  const styles = sheetFor(withoutScale);
  const { s } = kitSizes(withoutScale);
  // One answer for the whole header: backdrop, test id, logo, bell and status colour follow it, so
  // they cannot show different states within one drawing.
  const open = isShiftOpen(shift);
  const texts = shiftRowTexts(shift);
  // For the logo and the gear, which sit right on the backdrop: white on the blue of an open
  // shift, blue on the darker blue of a closed one. The bell has its own disc and swaps the pair,
  // a blue icon on white when open and a white icon on blue when closed.
  const accent = open ? E_COLOR.WHITE : E_COLOR.BLUE;

  return (
    <View>
      <View
        testID={open ? 'stats-header-day' : 'stats-header-night'}
        style={[styles.picture, open ? styles.day : styles.night]}
      />
      <View style={styles.bar}>
        <Text style={[styles.logo, { color: accent }]} allowFontScaling={false}>
          tavelo
        </Text>
        <TouchableOpacity
          testID="stats-settings"
          accessibilityRole="button"
          accessibilityLabel="Pengaturan"
          onPress={props.onSettingsPress}
          style={styles.gear}
        >
          <GearIcon color={accent} size={s(22)} />
        </TouchableOpacity>
        {isManaged && (
          <View style={styles.staffBadge}>
            <Text style={styles.staffText} allowFontScaling={false}>
              Staff
            </Text>
          </View>
        )}
        <View style={styles.spacer} />
        <TouchableOpacity
          testID="stats-bell"
          accessibilityRole="button"
          accessibilityLabel="Pemberitahuan"
          onPress={props.onBellPress}
          style={[styles.bell, open ? styles.bellDay : styles.bellNight]}
        >
          <BellIcon color={open ? E_COLOR.BLUE : E_COLOR.WHITE} size={s(20)} />
          {unreadNotificationsAmount !== 0 && <View testID="stats-bell-dot" style={styles.dot} />}
        </TouchableOpacity>
      </View>
      <View style={styles.card}>
        {isTenant && (
          <Text style={styles.storeName} numberOfLines={1} allowFontScaling={false}>
            {storeName}
          </Text>
        )}
        <TouchableOpacity
          testID="stats-shift-row"
          accessibilityRole="button"
          style={styles.shiftRow}
          onPress={actions.handleShiftModal}
        >
          <View style={styles.shiftTexts}>
            <View style={styles.shiftLine}>
              <Text style={styles.shiftTitle} numberOfLines={1} allowFontScaling={false}>
                {texts.title}
              </Text>
              <Text
                style={[styles.shiftTitle, open ? styles.opened : styles.closed]}
                allowFontScaling={false}
              >
                {texts.status}
              </Text>
            </View>
            <Text style={styles.shiftTime} allowFontScaling={false}>
              {texts.time}
            </Text>
          </View>
          <View style={styles.chevron}>
            <ChevronLeftIcon width={s(20)} color={E_COLOR.GREY_93} />
          </View>
        </TouchableOpacity>
        <Separator style={styles.separator} />
        <View style={isTabletLandscape ? styles.sideBySide : undefined}>
          {!isManaged && (
            <View style={[styles.turnover, isTabletLandscape && styles.cell]}>
              <CardIcon name="money" size={s(20)} />
              <View style={styles.turnoverTexts}>
                <Text style={styles.turnoverLabel} allowFontScaling={false}>
                  Total Omzet
                </Text>
                <Text
                  testID="stats-turnover"
                  style={[styles.turnoverValue, totalSum === null && styles.placeholder]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  allowFontScaling={false}
                >
                  {totalSum === null ? TURNOVER_PLACEHOLDER : `Rp${formatCurrency(totalSum)}`}
                </Text>
              </View>
            </View>
          )}
          <View style={isTabletLandscape ? styles.cell : undefined}>
            <StatsHeaderButtonBlock
              isStaff={isManaged}
              isStaffHideReportButton={isStaffHideReportButton}
              flush={isTabletLandscape}
              withoutScale={withoutScale}
              onWalletPress={props.onWalletPress}
              onReportPress={props.onReportPress}
            />
          </View>
        </View>
      </View>
      <ShiftSheets actions={actions} shift={shift} notifShiftData={notifShiftData} />
    </View>
  );
}

/**
 * Not scaled, unlike the card over it. The backdrop is positioned absolutely, so it takes no room
 * in the layout, and being the first child it is painted beneath the bar and the card. This
 * constant has to stand above SHEETS, whose styles read it while the module loads.
 */
const PICTURE_HEIGHT = 230;
/** Figure spaces as wide as "Rp000.000", drawn as a grey bar in the figure's own line. */
const TURNOVER_PLACEHOLDER = '\u2007'.repeat(9);

/**
 * Sizes passed through s follow the chosen scale, plain numbers stay fixed. The bell's disc is one
 * of the fixed ones: 40 wide with radius 20 makes a circle, and the 8-wide dot is placed by
 * offsets that fit that disc. Scaling one of these numbers means scaling them together. The
 * placeholder style keeps the turnover's font and adds a grey ground, so the line keeps its height
 * when the figure arrives.
 */
function buildStyles({ s, font }: KitSizes) {
  return StyleSheet.create({
    picture: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT },
    day: { backgroundColor: E_COLOR.BLUE },
    night: { backgroundColor: E_COLOR.BLUE_DARKER },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s(16),
      paddingTop: s(16),
      paddingBottom: s(12),
    },
    logo: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, fontSize: font.Subtitle },
    gear: { marginLeft: s(12), padding: s(4) },
    staffBadge: {
      marginLeft: s(8),
      paddingHorizontal: s(8),
      paddingVertical: s(2),
      borderRadius: s(10),
      backgroundColor: E_COLOR.YELLOW,
    },
    staffText: {
      fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
      fontSize: font.Small,
      color: E_COLOR.WHITE,
    },
    spacer: { flex: 1 },
    bell: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bellDay: { backgroundColor: E_COLOR.WHITE },
    bellNight: { backgroundColor: E_COLOR.BLUE },
    dot: {
      position: 'absolute',
      top: 8,
      right: 9,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: E_COLOR.RED,
    },
    card: {
      marginHorizontal: s(16),
      marginTop: s(40),
      padding: s(16),
      borderRadius: s(12),
      backgroundColor: E_COLOR.WHITE,
      borderWidth: 1,
      borderColor: E_COLOR.GREY_E9,
    },
    storeName: {
      marginBottom: s(8),
      fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
      fontSize: font.Regular,
      color: E_COLOR.BLACK,
    },
    shiftRow: { flexDirection: 'row', alignItems: 'center' },
    shiftTexts: { flex: 1 },
    shiftLine: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
    shiftTitle: {
      fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
      fontSize: font.Regular,
      color: E_COLOR.BLACK,
    },
    opened: { color: E_COLOR.BLUE },
    closed: { color: E_COLOR.RED },
    shiftTime: {
      marginTop: s(4),
      fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
      fontSize: font.Small,
      color: E_COLOR.GREY_93,
    },
    chevron: { transform: [{ rotate: '180deg' }] },
    separator: { marginVertical: s(12) },
    sideBySide: { flexDirection: 'row', alignItems: 'center', gap: s(16) },
    cell: { flex: 1 },
    turnover: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
    turnoverTexts: { flex: 1 },
    turnoverLabel: {
      fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
      fontSize: font.Small,
      color: E_COLOR.GREY_93,
    },
    placeholder: {
      alignSelf: 'flex-start',
      backgroundColor: E_COLOR.GREY_E9,
      borderRadius: s(4),
      color: 'transparent',
    },
    turnoverValue: {
      fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
      fontSize: font.Subtitle,
      color: E_COLOR.BLACK,
    },
  });
}

// Design units on a tablet or in landscape, screen-scaled on a phone held upright.
const SHEETS = { scaled: buildStyles(kitSizes(false)), unscaled: buildStyles(kitSizes(true)) };
/**
 * Picks one of two ready sheets, so a change of layout creates no new styles and the style objects
 * stay the same between drawings.
 */
const sheetFor = (withoutScale: boolean) => (withoutScale ? SHEETS.unscaled : SHEETS.scaled);
