/*
 * Shows outlets as pressable rows and reports the choice through callbacks, in one of three modes
 * set by two flags. In switch mode a row press goes straight to the caller and leaves the
 * chooser's own state alone. In the other two, presses only change a local selection, and the
 * confirm button hands it over: the whole list in multi mode, one id with its name in single mode.
 * The selection starts from the current ids the caller passes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ShopSummary } from '../../api/types/shop';
import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';
import { CheckIcon } from '../../ui/icons/lineIcons';
import { kitSizes } from '../../ui/kitSizes';
import { confirmLabel, toggleOutlet } from './outletSelection';

export interface ChangeOutletModalProps {
  shopArr: readonly ShopSummary[];
  /** Switch mode: every row press selects at once, no confirm button. */
  isShopChange?: boolean;
  /** Multi mode, when not in switch mode; single mode otherwise. */
  isMultiSelect?: boolean;
  /**
   * Read in two ways: copied into the selection at the first render, and read again on every
   * render to find the active outlet. The ids need not occur in `shopArr`; one that does not still
   * counts in the confirm label and is returned.
   */
  currentShopId: readonly number[];
  /**
   * Called in switch and single mode. The name is empty when the outlet has none, or when single
   * mode is confirmed without a press.
   */
  onShopSelect?: (id: number, name: string) => void;
  /**
   * Called in multi mode only, with the ids in the order they joined the selection, not in the
   * order of the rows.
   */
  onMultiShopSelect?: (ids: number[]) => void;
}

const SELECTED_FILL = '#e4f4ff';
const ACTIVE_PILL_FILL = '#e1f4fe';

/** The account's outlets, to switch to one, choose one or choose several. Never closes itself. */
export function ChangeOutletModal({
  shopArr,
  isShopChange = false,
  isMultiSelect = false,
  currentShopId,
  onShopSelect,
  onMultiShopSelect,
}: ChangeOutletModalProps) {
  // The chooser's own copy, taken once: later changes of the property are not followed.
  const [selection, setSelection] = useState<number[]>(() => [...currentShopId]);
  // Only a press in single mode fills this. The initial selection holds ids alone, so until then
  // the name stays empty.
  const [chosenName, setChosenName] = useState('');
  const { isLandscape } = useOrientationScreen();
  // A phone in landscape gives false here, yet the confirm button's `withoutScale` follows the
  // orientation alone.
  const tabletLandscape = isLandscape && deviceInfo.isTablet();
  const { s, font } = kitSizes(tabletLandscape);
  // Switch mode wins when both flags are set, so the check marks and the multi callback stay out
  // of it.
  const multi = !isShopChange && isMultiSelect;

  function press(shop: ShopSummary) {
    const name = shop.name ?? '';
    // The selection is left as it is: in switch mode the caller decides what becomes current and
    // passes it back through `currentShopId`.
    if (isShopChange) onShopSelect?.(shop.id, name);
    else if (multi) setSelection((held) => toggleOutlet(held, shop.id));
    else {
      // Replaces the whole selection, so several initial ids shrink to the pressed one: [1, 3]
      // becomes [2] after a press on outlet 2. The id and the name must change together, as
      // confirm returns them as a pair.
      setSelection([shop.id]);
      setChosenName(name);
    }
  }

  function confirm() {
    // Single mode returns the first id held. With initial ids [1, 3] and no press that is 1 and an
    // empty name. The button is disabled while the selection is empty, as there would be no first
    // id to return.
    if (multi) onMultiShopSelect?.(selection);
    else onShopSelect?.(selection[0], chosenName);
  }

  return (
    <View
      style={{
        maxHeight: s(340),
        paddingHorizontal: s(16),
        marginBottom: isShopChange || tabletLandscape ? 0 : s(25),
      }}
    >
      <ScrollView style={{ marginVertical: isShopChange ? 0 : s(20) }}>
        {shopArr.map((shop) => {
          // `active` follows the caller's property, while `selected` follows the local copy that
          // presses change. In single and multi mode the two part as soon as another row is
          // pressed.
          const active = currentShopId.includes(shop.id);
          const selected = selection.includes(shop.id);
          // Switch mode outlines the active outlet, the other modes the selected ones. With outlet
          // 1 current and outlet 3 added in multi mode, both 1 and 3 get the coloured border.
          const border = isShopChange
            ? active
              ? E_COLOR.BLUE
              : E_COLOR.GREY_BG
            : selected
              ? E_COLOR.BLUE_8E
              : E_COLOR.GREY_BG;
          return (
            <Pressable
              key={String(shop.id)}
              testID={`outlet-row-${shop.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => press(shop)}
              style={[
                styles.row,
                {
                  borderColor: border,
                  backgroundColor: selected ? SELECTED_FILL : E_COLOR.WHITE,
                  padding: s(12),
                  marginBottom: s(10),
                },
              ]}
            >
              <View style={styles.texts}>
                <View style={styles.nameLine}>
                  <Text allowFontScaling={false} style={[styles.name, { fontSize: s(14) }]}>
                    {shop.name}
                  </Text>
                  {isShopChange && active && (
                    <View style={[styles.activePill, { marginLeft: s(8) }]}>
                      <Text allowFontScaling={false} style={styles.activeText}>
                        Aktif
                      </Text>
                    </View>
                  )}
                </View>
                <Text
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[styles.address, { fontSize: s(12) }]}
                >
                  {typeof shop.address === 'string' ? shop.address : ''}
                </Text>
              </View>
              {multi &&
                (selected ? (
                  <CheckIcon width={20} height={20} color={E_COLOR.BLUE} testID="outlet-checked" />
                ) : (
                  <View style={styles.emptyBox} testID="outlet-unchecked" />
                ))}
            </Pressable>
          );
        })}
      </ScrollView>
      {!isShopChange && (
        <NewButton
          testID="outlet-confirm"
          isDisabled={selection.length === 0}
          onPress={confirm}
          withoutScale={isLandscape}
          textStyle={
            tabletLandscape ? { fontSize: FONT_SIZE_NS.Normal } : { fontSize: font.Normal }
          }
          containerStyle={styles.button}
        >
          {confirmLabel(selection)}
        </NewButton>
      )}
    </View>
  );
}

/**
 * Holds the fixed part of the look; sizes that depend on the layout are set inline in the
 * component, as they are known only while rendering.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
  },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLACK },
  address: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, color: E_COLOR.GREY_93 },
  activePill: {
    backgroundColor: ACTIVE_PILL_FILL,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  activeText: { color: E_COLOR.BLUE, fontWeight: '700', fontSize: 10 },
  emptyBox: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_3E,
    backgroundColor: E_COLOR.WHITE,
  },
  button: { height: 48, borderRadius: 8 },
});
