/*
 * Draws one summary card of the turnover screen: a title, an optional info icon and a line per
 * option. OptionLine picks the look of a line from the option's fields, and a press on a link
 * hands both item lists and the option's isVariant flag up to the parent. The card holds no sales
 * data of its own. Its one piece of state is the tooltip position, where null means closed.
 */
import { memo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { InfoTooltip } from '../../shifts/InfoTooltip';
import { InfoIcon } from '../../ui/icons/lineIcons';
import { moneyText, type TurnoverItems, type TurnoverOption } from './turnoverData';

/**
 * One fixed text, shown by whichever card has withTooltip set.
 */
export const SALES_TOOLTIP =
  'Total Penjualan sesuai jumlah yang tercantum difaktur; sebelum potongan ongkos kirim, biaya layanan, MDR, dan biaya lainnya.';

/**
 * The component is memoised, so a parent that wants to save redraws must pass the same options,
 * allItems and onOpenDetails references between renders.
 */
export interface TurnoverRowProps {
  title: string;
  /**
   * Labels serve as React keys, so they must be unique within one card.
   */
  options: readonly TurnoverOption[];
  allItems: TurnoverItems;
  withTooltip: boolean;
  /**
   * Gets the menu and variant lists together; isVariant tells the receiver which of the two links
   * was pressed.
   */
  onOpenDetails: (items: TurnoverItems, isVariant: boolean) => void;
}

/**
 * The order of the checks matters: a link is recognised first by its flag, then an empty value
 * marks a sub-heading, and what remains is treated as money.
 */
function OptionLine({ option, onPress }: { option: TurnoverOption; onPress: () => void }) {
  if (option.isTouchableItem) {
    // The count is a string, so the comparison is with '0'. A total of 0 turns the link grey and
    // disables it, as there is nothing to list.
    const off = option.value === '0';
    return (
      <View style={styles.line}>
        <Pressable disabled={off} onPress={onPress} accessibilityRole="link">
          <Text style={[styles.link, off && styles.offLink]}>{option.label}</Text>
        </Pressable>
        <Text style={styles.count}>{option.value}</Text>
      </View>
    );
  }
  // This must come before the money case, or a sub-heading would be given an amount beside its
  // label.
  if (option.value === '') {
    return (
      <View style={styles.line}>
        <Text style={styles.label}>{option.label}</Text>
      </View>
    );
  }
  // Option values are plain numeric strings until here; '1500' becomes "Rp1.500".
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{option.label}</Text>
      <Text style={styles.money}>{moneyText(option.value)}</Text>
    </View>
  );
}

/** One card of the day: its title, an optional info icon and its lines. */
export const TurnoverRow = memo(function TurnoverRow({
  title,
  options,
  allItems,
  withTooltip,
  onOpenDetails,
}: TurnoverRowProps) {
  // The hook redraws the card when the window size changes, so the tooltip's bottom offset uses
  // the current height.
  const window = useWindowDimensions();
  const icon = useRef<View>(null);
  // Window coordinates of the icon's top left corner. With a height of 800 and the icon at x 100,
  // y 300, the tooltip gets left 74 and bottom 520, which is 20 above the icon. An x of 10 would
  // give -16, so left is held at 8.
  const [tooltipAt, setTooltipAt] = useState<{ x: number; y: number } | null>(null);
  // Opens in two steps because measureInWindow reports through a callback: the first set mounts
  // the modal, the second moves it to the icon.
  const openTooltip = () => {
    setTooltipAt({ x: 0, y: 0 });
    // Should the ref be empty, the optional call is skipped and the tooltip stays at the starting
    // position.
    icon.current?.measureInWindow((x, y) => setTooltipAt({ x, y }));
  };
  // The tooltip sits in a transparent modal whose full-size Pressable closes it on a tap;
  // onRequestClose does the same for the Android back button.
  return (
    <View style={styles.card} testID={`turnover-card-${title}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {withTooltip ? (
          <Pressable
            ref={icon}
            testID="turnover-info"
            accessibilityLabel="Info"
            hitSlop={10}
            onPress={openTooltip}
            style={styles.info}
          >
            <InfoIcon width={16} color={E_COLOR.GREY_82} />
          </Pressable>
        ) : null}
      </View>
      {options.map((option) => (
        <OptionLine
          key={option.label}
          option={option}
          onPress={() => onOpenDetails(allItems, option.isVariant)}
        />
      ))}
      {tooltipAt ? (
        <Modal transparent visible onRequestClose={() => setTooltipAt(null)}>
          <Pressable
            testID="turnover-tooltip-layer"
            style={StyleSheet.absoluteFill}
            onPress={() => setTooltipAt(null)}
          >
            <InfoTooltip
              left={Math.max(8, tooltipAt.x - 26)}
              bottom={window.height - tooltipAt.y + 20}
              text={SALES_TOOLTIP}
            />
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    borderRadius: 12,
    backgroundColor: E_COLOR.WHITE,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_33,
  },
  info: { marginLeft: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  label: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  money: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  link: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLUE,
  },
  offLink: { color: E_COLOR.GREY_82 },
  count: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
});
