import { useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY } from '../constants';
import { deviceInfo } from '../platform/deviceInfo';
import { useOrientationScreen, useWindowSize } from '../ui/hooks';
import { ChevronDownIcon } from '../ui/icons/lineIcons';
import { kitSizes, type KitSizes } from '../ui/kitSizes';
import { DashedLine } from '../ui/text';
import { InfoTooltip } from './InfoTooltip';
import { labelTooltip, visibleEntries, type SummaryRow } from './summaryRows';

export interface SummaryCardProps {
  title: string;
  data?: readonly SummaryRow[];
  collapseHeader?: boolean;
  style?: StyleProp<ViewStyle>;
}

function InfoIcon({ size, color = E_COLOR.GREY_93 }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size * (19 / 18)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M12 11v5M12 8v.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

interface EntriesLook {
  unscaled: boolean;
  sizes: KitSizes;
  /** The middle column's share of a three-column row. */
  middleShare: (row: SummaryRow) => number;
  labelIcon: (row: SummaryRow) => ReactNode;
  subfieldIcon: (row: SummaryRow) => ReactNode;
}

function Entries({ data, look }: { data: readonly SummaryRow[]; look: EntriesLook }) {
  const { s, font } = look.sizes;
  return (
    <>
      {data.map((row, index) => {
        if (row.isDivider) return <DashedLine key={index} withoutScale={look.unscaled} />;
        if (row.isFilledDivider) {
          return (
            <View
              key={index}
              testID="filled-divider"
              style={[styles.filled, { marginVertical: s(8) }]}
            />
          );
        }
        const threeColumns = 'subfield' in row;
        const bold = row.head ? styles.bold : styles.regular;
        const labelSize = 'fieldStyle' in row ? font.Normal : font.Small;
        return (
          <View key={index} style={[styles.row, { marginTop: s(12) }]}>
            <View style={[styles.cell, { flex: 1 }]}>
              <Text
                style={[
                  bold,
                  { fontSize: labelSize },
                  row.withPadding ? { paddingLeft: s(8) } : null,
                ]}
              >
                {row.field}
              </Text>
              {'withTooltip' in row ? look.labelIcon(row) : null}
            </View>
            {threeColumns ? (
              <View style={[styles.cell, { flex: look.middleShare(row) }]}>
                <Text style={[bold, { fontSize: font.Small }]}>{row.subfield}</Text>
                {'withSubfieldTooltip' in row ? look.subfieldIcon(row) : null}
              </View>
            ) : null}
            <Text
              style={[bold, styles.value, { fontSize: font.Small, flex: threeColumns ? 0.65 : 1 }]}
            >
              {row.value}
            </Text>
          </View>
        );
      })}
    </>
  );
}

function CardFrame({
  title,
  sizes,
  style,
  children,
  header,
}: {
  title: string;
  sizes: KitSizes;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  header?: ReactNode;
}) {
  const { s, font } = sizes;
  return (
    <View
      style={[
        styles.card,
        { borderRadius: s(12), padding: s(16), paddingTop: header ? s(58) : s(16) },
        style,
      ]}
    >
      {header ?? <Text style={[styles.title, { fontSize: font.Regular }]}>{title}</Text>}
      {children}
    </View>
  );
}

/**
 * A titled card of summary rows, optionally collapsible to its first three
 * entries. The label's info icon waits for the shared tooltip block.
 */
export function SummaryCard({ title, data, collapseHeader = false, style }: SummaryCardProps) {
  const { isLandscape } = useOrientationScreen();
  const sizes = kitSizes(isLandscape);
  const { s, font } = sizes;
  const [collapsed, setCollapsed] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((was) => !was);
  };
  const header = collapseHeader ? (
    <Pressable
      testID="summary-card-toggle"
      onPress={toggle}
      style={[
        styles.bar,
        {
          height: s(42),
          paddingHorizontal: s(16),
          borderTopLeftRadius: s(12),
          borderTopRightRadius: s(12),
        },
      ]}
    >
      <Text style={[styles.title, { fontSize: font.Regular, flex: 1 }]}>{title}</Text>
      <View style={collapsed ? null : styles.turned}>
        <ChevronDownIcon width={s(20)} color={E_COLOR.BLACK_33} />
      </View>
    </Pressable>
  ) : undefined;
  const look: EntriesLook = {
    unscaled: isLandscape,
    sizes,
    middleShare: (row) => (row.head ? 0.9 : 0.4),
    labelIcon: () => null,
    subfieldIcon: () => null,
  };
  return (
    <CardFrame title={title} sizes={sizes} style={style} header={header}>
      <Entries data={visibleEntries(data ?? [], collapseHeader && collapsed)} look={look} />
    </CardFrame>
  );
}

interface TooltipState {
  open: boolean;
  field?: string;
  left: number;
  bottom: number;
}

function SheetInfoIcon({
  row,
  sizes,
  onOpen,
}: {
  row: SummaryRow;
  sizes: KitSizes;
  onOpen: (field: string | undefined, place: { x: number; width: number; pageY: number }) => void;
}) {
  const ref = useRef<View>(null);
  const width = sizes.s(18);
  const press = () => {
    onOpen(row.field, { x: 0, width, pageY: 0 });
    ref.current?.measure((x, _y, measuredWidth, _h, _pageX, pageY) =>
      onOpen(row.field, { x, width: measuredWidth || width, pageY }),
    );
  };
  return (
    <Pressable
      ref={ref}
      testID={`info-${row.field}`}
      accessibilityRole="button"
      onPress={press}
      style={{ marginLeft: sizes.s(4) }}
    >
      <InfoIcon size={width} />
    </Pressable>
  );
}

/** The running-shift sheet's form of the card: its own info bubbles, and no middle-column icon. */
export function SheetSummaryCard({
  title,
  data,
  style,
}: Omit<SummaryCardProps, 'data' | 'collapseHeader'> & { data: readonly SummaryRow[] }) {
  const { isLandscape } = useOrientationScreen();
  const unscaled = isLandscape && deviceInfo.isTablet();
  const sizes = kitSizes(unscaled);
  const window = useWindowSize();
  const [tooltip, setTooltip] = useState<TooltipState>({ open: false, left: 0, bottom: 0 });
  const onOpen = (field: string | undefined, place: { x: number; width: number; pageY: number }) =>
    setTooltip({
      open: true,
      field,
      left: place.x - place.width / 2 + sizes.s(6),
      bottom: window.height - place.pageY + sizes.s(20),
    });
  const close = () => setTooltip((was) => ({ ...was, open: false }));
  const bubble = labelTooltip(tooltip.field);
  const look: EntriesLook = {
    unscaled,
    sizes,
    middleShare: () => 0.5,
    labelIcon: (row) => <SheetInfoIcon row={row} sizes={sizes} onOpen={onOpen} />,
    subfieldIcon: () => null,
  };
  return (
    <CardFrame title={title} sizes={sizes} style={style}>
      <Entries data={data} look={look} />
      <Modal visible={tooltip.open} transparent animationType="fade" onRequestClose={close}>
        <Pressable testID="info-tooltip-overlay" style={styles.overlay} onPress={close}>
          <InfoTooltip
            left={tooltip.left}
            bottom={tooltip.bottom}
            title={bubble.title}
            text={bubble.text}
            withoutScale={unscaled}
          />
        </Pressable>
      </Modal>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: E_COLOR.GREY_E9, backgroundColor: E_COLOR.WHITE },
  title: { fontFamily: E_FONT_FAMILY.EPILOGUE_EXTRABOLD, color: E_COLOR.BLACK_33 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: E_COLOR.GREY_F2,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_33 },
  regular: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.BLACK_33 },
  value: { textAlign: 'right' },
  filled: { height: 1, backgroundColor: E_COLOR.GREY_E9 },
  overlay: { flex: 1 },
});
