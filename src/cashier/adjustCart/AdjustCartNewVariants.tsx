import { useState, type RefObject } from 'react';
import { Pressable, type ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Product } from '../../api/types/catalogue';
import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { CheckBox } from '../../ui/checks';
import { formatCurrency } from '../../ui/format/money';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { hasCatalogueDiscount } from '../priceFunctions';
import {
  isOptionSoldOut,
  optionShowsHabis,
  orderTypePrice,
  type SheetOption,
} from './adjustCartRules';

export interface AdjustCartNewVariantsProps {
  product: Product;
  orderType: string;
  isMarketplace: boolean;
  discountPercentage: string;
  qty: number;
  note: string;
  setNote: (note: string) => void;
  showNote: boolean;
  setShowNote: (shown: boolean) => void;
  takeAway: boolean;
  setIsTakeAway: (flag: boolean) => void;
  isVarientChecked: (option: SheetOption) => boolean;
  addVariantOption: (option: SheetOption) => void;
  /** The sheet's body, scrolled to its end when the note field gets the keyboard. */
  scrollRef?: RefObject<ScrollView | null>;
}

const OPTION_GAP = 8;
const OPTION_SIDES = 34;

function limitText(numOption: number): string {
  return numOption === 0 ? ' ● Tidak ada batas' : ` ● Maksimal pilih ${numOption} opsi`;
}

/** One option tile: sold out greys it and takes no taps; chosen frames it blue. */
function itemVariant({
  option,
  width,
  height,
  lines,
  chosen,
  soldOut,
  orderType,
  onPress,
  last,
}: {
  option: SheetOption;
  width: number;
  height: number;
  lines: number;
  chosen: boolean;
  soldOut: boolean;
  orderType: string;
  onPress: () => void;
  last: boolean;
}) {
  const selected = chosen && !soldOut;
  return (
    <Pressable
      key={option.id}
      testID={`option-${option.id}`}
      accessibilityState={{ disabled: soldOut, selected }}
      disabled={soldOut}
      onPress={onPress}
      style={[
        styles.tile,
        { width, height, marginRight: last ? 0 : OPTION_GAP },
        selected && styles.tileChosen,
        soldOut && styles.tileSoldOut,
      ]}
    >
      <Text
        numberOfLines={lines}
        style={[styles.tileName, selected && styles.blue, soldOut && styles.grey]}
      >
        {option.name}
      </Text>
      <Text style={[styles.tilePrice, selected && styles.blue, soldOut && styles.grey]}>
        {optionShowsHabis(option)
          ? 'Habis'
          : `+ Rp${formatCurrency(String(orderTypePrice(option, orderType)))}`}
      </Text>
    </Pressable>
  );
}

/** The configuration view: price, description, option groups, note and take-away. */
export function AdjustCartNewVariants({
  product,
  orderType,
  isMarketplace,
  discountPercentage,
  qty,
  note,
  setNote,
  showNote,
  setShowNote,
  takeAway,
  setIsTakeAway,
  isVarientChecked,
  addVariantOption,
  scrollRef,
}: AdjustCartNewVariantsProps) {
  const { width } = useWindowSize();
  const { isLandscape } = useOrientationScreen();
  const wide = isLandscape && deviceInfo.isTablet();
  const columns = wide ? 6 : 3;
  const tileWidth = (width - OPTION_SIDES - (columns - 1) * OPTION_GAP) / columns;
  const tileHeight = wide ? tileWidth / 2 : tileWidth;
  // null: not measured yet; the description shows whole until it is.
  const [clamped, setClamped] = useState<boolean | null>(null);

  const showCrossed =
    hasCatalogueDiscount(product.discount_price) &&
    !isMarketplace &&
    !Object.prototype.hasOwnProperty.call(product.external_prices ?? {}, orderType);

  return (
    <View style={styles.body}>
      <Text style={styles.name}>{product.name}</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>
          {`Rp${formatCurrency(String(orderTypePrice(product, orderType)))}`}
        </Text>
        {showCrossed ? (
          <>
            <Text style={styles.crossed}>{`Rp${formatCurrency(String(product.price))}`}</Text>
            <Text style={styles.badge}>{discountPercentage}</Text>
          </>
        ) : null}
      </View>
      {product.description ? (
        <View>
          <Text
            numberOfLines={clamped ? 1 : undefined}
            onTextLayout={(e) => {
              if (clamped === null) setClamped(e.nativeEvent.lines.length > 1);
            }}
            style={styles.description}
          >
            {product.description}
          </Text>
          {clamped ? (
            <Pressable onPress={() => setClamped(false)}>
              <Text style={styles.link}>Lihat Detail</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {(product.variant ?? []).map((group) => (
        <View key={group.id} style={styles.group}>
          <View style={styles.divider} />
          <Text style={styles.groupName}>{group.name}</Text>
          <Text style={styles.groupRule}>
            {`${group.is_mandatory ? 'Wajib' : 'Opsional'}${limitText(group.num_option)}`}
          </Text>
          <View style={styles.tiles}>
            {(group.variant_details ?? []).map((option, index) =>
              itemVariant({
                option,
                width: tileWidth,
                height: tileHeight,
                lines: wide ? 2 : 3,
                chosen: isVarientChecked(option),
                soldOut: isOptionSoldOut(option, qty),
                orderType,
                onPress: () => addVariantOption(option),
                last: (index + 1) % columns === 0,
              }),
            )}
          </View>
        </View>
      ))}
      <View style={styles.divider} />
      {showNote ? (
        <TextInput
          testID="config-note"
          value={note}
          onChangeText={setNote}
          placeholder="Tambah catatan"
          placeholderTextColor={E_COLOR.GREY_9B}
          onFocus={() => setTimeout(() => scrollRef?.current?.scrollToEnd(), 200)}
          style={styles.note}
        />
      ) : (
        <Pressable onPress={() => setShowNote(true)}>
          <Text style={styles.link}>Tambah catatan</Text>
        </Pressable>
      )}
      {isMarketplace ? null : (
        <View style={styles.takeAway}>
          <CheckBox
            testID="config-takeaway"
            value={takeAway || orderType === 'pickup'}
            disabled={orderType === 'pickup'}
            onValueChange={setIsTakeAway}
            withoutScale
          />
          <Text style={styles.takeAwayLabel}>Untuk dibawa pulang</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  name: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, fontSize: 16, color: E_COLOR.DARK_NEUTRAL },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD, color: E_COLOR.DARK_NEUTRAL },
  crossed: { color: E_COLOR.GREY_93, textDecorationLine: 'line-through' },
  badge: {
    color: E_COLOR.WHITE,
    backgroundColor: E_COLOR.ALT_RED,
    borderRadius: 4,
    paddingHorizontal: 4,
    fontSize: 11,
  },
  description: { color: E_COLOR.GREY_63, fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
  link: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD },
  group: { gap: 6 },
  divider: { height: 8, backgroundColor: E_COLOR.GREY_F5, marginHorizontal: -16 },
  groupName: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, color: E_COLOR.DARK_NEUTRAL },
  groupRule: { color: E_COLOR.GREY_93, fontSize: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: OPTION_GAP },
  tile: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'space-between',
    backgroundColor: E_COLOR.WHITE,
  },
  tileChosen: { borderColor: E_COLOR.BLUE, backgroundColor: E_COLOR.BLUE_E9 },
  tileSoldOut: { backgroundColor: E_COLOR.GREY_F5 },
  tileName: { fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD, color: E_COLOR.DARK_NEUTRAL },
  tilePrice: { fontSize: 12, color: E_COLOR.GREY_63 },
  blue: { color: E_COLOR.BLUE },
  grey: { color: E_COLOR.GREY_93 },
  note: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: 8,
    padding: 8,
    color: E_COLOR.DARK_NEUTRAL,
  },
  takeAway: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  takeAwayLabel: { color: E_COLOR.DARK_NEUTRAL, fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
});
