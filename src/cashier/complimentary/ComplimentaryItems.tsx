// The parts of the complimentary sheet that show the bill's items: the tab
// switch, the item list and the head of an opened item.
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { DashedLine } from '../../ui/text';
import { EditChoiceIcon } from '../cashierDrawings';
import { countCompliFinalPrice, type ComplimentFreeItem } from '../complimentFreeItem';
import { moneyText } from '../moneyText';
import {
  COMPLI_TABS,
  getBgColor,
  getTextColor,
  headOptionsText,
  listOptionsText,
  listTotal,
  percentNote,
  type CompliTab,
} from './complimentaryRules';
import { styles } from './complimentaryStyles';

/**
 * Draws both tabs with one shared onPress that is not told which was pressed. The caller can
 * therefore just switch to the other tab, and pressing the tab already selected switches too.
 */
export function Tab({
  tab,
  isLandscape,
  onPress,
}: {
  tab: CompliTab;
  isLandscape: boolean;
  onPress: () => void;
}) {
  return (
    <View style={[styles.tabs, isLandscape && styles.tabsLandscape]}>
      {(
        [
          [COMPLI_TABS.ITEM, 'Per Item'],
          [COMPLI_TABS.ALL, 'Seluruh Bill'],
        ] as const
      ).map(([key, label]) => {
        // Drives the colours and bold text as well as the selected state read out by accessibility
        // tools, so what is seen and what is announced agree.
        const active = tab === key;
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={onPress}
            style={[styles.tab, { backgroundColor: getBgColor(isLandscape, active) }]}
          >
            <Text
              style={[
                styles.tabText,
                { color: getTextColor(isLandscape, active) },
                active && styles.bold,
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The small line under a price: the change in percent, then the list total crossed out.
 */
function PercentNoteText({ item, orderType }: { item: ComplimentFreeItem; orderType: string }) {
  // Compares the line's worth with its list total. Two of three units free gives "-67%"; a unit
  // price going from 12.000 to 30.000 gives "+150%". With no note, the crossed-out total is left
  // out as well.
  const note = percentNote(item, orderType);
  if (!note) return null;
  return (
    <Text style={styles.small}>
      <Text style={{ color: note.isDown ? E_COLOR.ALT_RED : E_COLOR.GREEN }}>{note.text}</Text>{' '}
      <Text style={styles.crossed}>{`Rp ${moneyText(listTotal(item, orderType))}`}</Text>
    </Text>
  );
}

/**
 * Lists the lines with the worth of each after its choice. A line of 2 x 12.000 with 2.000 off
 * shows Rp 22.000; the prices of options and take-away are not part of that amount.
 */
export function FreeItems({
  items,
  orderType,
  isOrderDetail,
  isLandscape,
  onOpen,
}: {
  items: ComplimentFreeItem[];
  orderType: string;
  isOrderDetail: boolean;
  isLandscape: boolean;
  /**
   * Receives the position in items, not the id, so the caller must look it up in a list of the
   * same order.
   */
  onOpen: (index: number) => void;
}) {
  return (
    <View>
      <Text style={styles.heading}>Pilih Item Untuk Complimentary</Text>
      <ScrollView style={styles.list}>
        {items.map((item, index) => (
          <View key={item.id} testID={`compli-item-${item.id}`}>
            <View style={styles.itemRow}>
              <Text style={styles.itemName}>
                <Text style={styles.bold}>{`${item.maxQty}x  `}</Text>
                {item.name}
                {listOptionsText(item, isOrderDetail)}
              </Text>
              <View style={styles.itemPrice}>
                <Text style={styles.bold}>
                  {`Rp ${moneyText(countCompliFinalPrice(item, orderType))}`}
                </Text>
                <PercentNoteText item={item} orderType={orderType} />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Ubah ${item.name}`}
                onPress={() => onOpen(index)}
                style={styles.edit}
              >
                <EditChoiceIcon />
              </TouchableOpacity>
            </View>
            {isLandscape && <DashedLine withoutScale />}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The head of the opened item. It is given the item under edit, so its price and note follow each
 * keystroke before anything is confirmed, while the list goes on showing the confirmed choice.
 */
export function DetailItemInfo({
  item,
  orderType,
  isOrderDetail,
}: {
  item: ComplimentFreeItem;
  orderType: string;
  isOrderDetail: boolean;
}) {
  // Put on a line of its own below the name; an empty text adds no line break, so no blank line
  // appears.
  const options = headOptionsText(item, isOrderDetail);
  return (
    <View style={styles.itemRow}>
      <Text style={styles.itemName}>
        <Text style={styles.bold}>{`${item.maxQty}x `}</Text>
        {item.name}
        {options !== '' ? `\n${options}` : ''}
      </Text>
      <View style={styles.itemPrice} testID="compli-head-price">
        <Text style={styles.bold}>{`Rp ${moneyText(countCompliFinalPrice(item, orderType))}`}</Text>
        <PercentNoteText item={item} orderType={orderType} />
      </View>
    </View>
  );
}
