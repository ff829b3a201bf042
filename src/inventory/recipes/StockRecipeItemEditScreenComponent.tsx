/*
 * Draws the recipe line form and passes touches and typed text up to its owner. The values arrive
 * ready to show, apart from the unit's label and the formatting of the hint's unit price, which
 * are worked out here. Three layers share the screen: a background that catches touches outside
 * the fields, the form with its footer, and the tooltip on top while it is open. Tooltip
 * visibility belongs to the owner, so the icon, the background and the tooltip layer change the
 * same flag.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { useWindowSize } from '../../ui/hooks';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { QuestionTooltip } from '../../ui/overlays';
import { unitLabel } from '../materials/materialRecords';
import { FIELD_MAX_LENGTH } from './itemEditRules';
import { InfoIcon } from '../../ui/icons/lineIcons';

/**
 * Widens the touch area of the icon, from 16 to 36 points across, without moving its neighbours.
 */
const ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface StockRecipeItemEditScreenComponentProps {
  /**
   * An empty text means not filled in and blocks saving, whereas 0.00 counts as a value.
   */
  amount: string;
  onChangeAmount: (text: string) => void;
  onFocusAmount: () => void;
  onBlurAmount: () => void;
  uom: string;
  /**
   * The text as shown, with separators such as 1.500; the owner strips them before saving.
   */
  price: string;
  onChangePrice: (text: string) => void;
  /**
   * The price of one unit from the last purchase, as digits; 0 when there is none, and the hint
   * then reads 0.
   */
  suggested: string;
  /**
   * Empty text hides the error row above the button.
   */
  errorText: string;
  saving: boolean;
  onSave: () => void;
  tooltipVisible: boolean;
  setTooltipVisible: (visible: boolean) => void;
}

/** The form of one recipe line: amount, unit, the last-purchase hint and the price. */
export function StockRecipeItemEditScreenComponent({
  amount,
  onChangeAmount,
  onFocusAmount,
  onBlurAmount,
  uom,
  price,
  onChangePrice,
  suggested,
  errorText,
  saving,
  onSave,
  tooltipVisible,
  setTooltipVisible,
}: StockRecipeItemEditScreenComponentProps) {
  const window = useWindowSize();
  // Tells squat windows from tall ones to place the tooltip: 400 x 560 is short because 560 is
  // below 600, while 400 x 800 is not.
  const short = window.height < window.width * 1.5;
  // Used in both the unit field and the hint so that they agree; tablespoon, for example, reads
  // sdm.
  const unit = unitLabel(uom);
  // A touch outside the fields closes the keyboard and the tooltip together.
  const dismiss = () => {
    Keyboard.dismiss();
    setTooltipVisible(false);
  };
  // The tooltip layer comes last and fills the screen, so it lies over the fields and the button:
  // while it is open, the next tap closes it instead of reaching them. The save button is disabled
  // during a save and while either text is empty, but a zero amount or price does not disable it.
  return (
    <View style={styles.screen} testID="recipe-item-edit-screen">
      <View style={styles.form}>
        {/* Behind the fields, so a touch on a field still reaches it. */}
        <Pressable
          testID="recipe-item-form"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        <View style={styles.row}>
          <TextInputNewDesign082023
            title="Jumlah"
            testID="recipe-item-amount"
            value={amount}
            onChangeText={onChangeAmount}
            onFocus={onFocusAmount}
            onBlur={onBlurAmount}
            placeholder="0"
            keyboardType="numeric"
            maxLength={FIELD_MAX_LENGTH}
            containerStyle={styles.half}
          />
          <TextInputNewDesign082023
            title="Satuan"
            testID="recipe-item-unit"
            value={unit}
            placeholder="kg"
            editable={false}
            containerStyle={styles.half}
          />
        </View>
        <View style={styles.hintRow}>
          <Text style={styles.hint} testID="recipe-item-hint">
            {`Harga (harga terakhir 1 ${unit} = ${formatCurrency(suggested)})`}
          </Text>
          <Pressable
            testID="recipe-item-info"
            accessibilityLabel="Apa itu harga terakhir?"
            hitSlop={ICON_SLOP}
            onPress={() => setTooltipVisible(!tooltipVisible)}
            style={styles.info}
          >
            <InfoIcon width={16} color={E_COLOR.GREY_82} />
          </Pressable>
        </View>
        <TextInputNewDesign082023
          testID="recipe-item-price"
          value={price}
          onChangeText={onChangePrice}
          placeholder="0"
          keyboardType="numeric"
          maxLength={FIELD_MAX_LENGTH}
          leftElement={<Text style={styles.rp}>Rp</Text>}
        />
      </View>
      <View style={styles.footer}>
        {errorText ? (
          <Text style={styles.error} testID="recipe-item-error">
            {errorText}
          </Text>
        ) : null}
        <NewButton
          testID="recipe-item-save"
          onPress={onSave}
          isLoading={saving}
          isDisabled={saving || amount === '' || price === ''}
        >
          Simpan
        </NewButton>
      </View>
      {tooltipVisible ? (
        <Pressable
          testID="recipe-item-tooltip-layer"
          style={StyleSheet.absoluteFill}
          onPress={() => setTooltipVisible(false)}
        >
          <QuestionTooltip
            top={short ? 250 : 236}
            left={short ? 20 : 10}
            title="Apa itu harga terakhir?"
            text="Harga per unit terakhir berdasarkan riwayat pembelian bahan."
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The form takes the free height and so keeps the footer at the bottom. The two halves share what
 * padding and gap leave: on a 360-point screen, 360 - 32 - 12 = 316, or 158 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  form: { flex: 1, padding: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  hint: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  info: { marginLeft: 6, width: 16 },
  rp: {
    paddingLeft: 12,
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  footer: { padding: 16 },
  error: {
    marginBottom: 8,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.RED,
  },
});
