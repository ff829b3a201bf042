// The pieces the variant group form draws more than once: a confirming
// sheet, a row of the rule choosers and an option line.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { VariantDetail } from '../../api/types/catalogue';
import { NewButton } from '../../ui/buttons';
import { InputSwitch } from '../../ui/checks';
import { formatCurrency } from '../../ui/format/money';
import { type useOrientationScreen } from '../../ui/hooks';
import { hitSlop } from '../../ui/inputs/hitSlop';
import { SheetModal } from '../../ui/sheets';
import { Separator } from '../../ui/text';
import { optionLineStyles } from './variantParts';
import { getSubvariantTitle, withoutDots } from './variantRules';
import { styles } from './variantFormStyles';

/**
 * `ConfirmSheet` takes two of these, but it reads `busy` and `red` from the `first` one alone; on
 * `second` they change nothing.
 */
interface SheetButton {
  label: string;
  onPress: () => void;
  testID?: string;
  /** Disabled and showing the dots while the request runs. */
  busy?: boolean;
  /**
   * Puts the red background on the button's container. When it is left out, `undefined` is passed
   * and `NewButton` keeps its own look.
   */
  red?: boolean;
}

/** A question sheet: a drawing, the question, the main button and the other one below it. */
export function ConfirmSheet({
  visible,
  onClose,
  title,
  orientation,
  testID,
  drawing,
  text,
  first,
  second,
}: {
  /**
   * The caller owns this flag. The sheet holds no state, so it stays up until the caller turns
   * this false, also after a button press.
   */
  visible: boolean;
  onClose: () => void;
  title: string;
  /**
   * Derived from what the hook returns, so the two types cannot drift apart. The hook itself is
   * not called here; the caller passes the value in.
   */
  orientation: ReturnType<typeof useOrientationScreen>['orientation'];
  testID: string;
  drawing: ReactNode;
  text: string;
  first: SheetButton;
  second: SheetButton;
}) {
  return (
    <SheetModal
      modalVisible={visible}
      modalTrigger={onClose}
      title={title}
      orientation={orientation}
      testID={testID}
      content={
        <View style={styles.sheet}>
          <View style={styles.picture}>{drawing}</View>
          <Text style={styles.sheetText}>{text}</Text>
          <NewButton
            onPress={first.onPress}
            isDisabled={first.busy}
            isLoading={first.busy}
            containerStyle={first.red ? styles.redButton : undefined}
            testID={first.testID}
          >
            {first.label}
          </NewButton>
          <NewButton
            secondary
            onPress={second.onPress}
            containerStyle={styles.second}
            testID={second.testID}
          >
            {second.label}
          </NewButton>
        </View>
      }
    />
  );
}

/**
 * The whole row is the press target, the arrow included. It shows no selected state, so whatever
 * `text` should say about the current choice is up to the caller.
 */
export function ChooserRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.chooserRow} onPress={onPress} testID={testID}>
      <Text style={styles.chooserText}>{text}</Text>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/**
 * Draws one option and reports presses; it changes nothing itself. `isManaged` disables and fades
 * the two icons, while the stock switch takes no notice of it.
 */
export function OptionRow({
  option,
  isEditMode,
  isManaged,
  onEdit,
  onDelete,
  onSwitch,
}: {
  /**
   * The price may come dotted or plain: `withoutDots` makes "5.000" into "5000" before
   * `formatCurrency` sees it. The name is part of the test ids, so two options with one name would
   * share them.
   */
  option: VariantDetail;
  /**
   * Used for the badge only. A saved option with a stock of 9 and 4 remaining reads "Sisa: 4" in
   * edit mode and "Sisa: 9" outside it.
   */
  isEditMode: boolean;
  isManaged: boolean;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Gets the switch's new position, which is the opposite of `is_out_of_stock`: true means the
   * option is available again. A caller that stores the flag has to negate it.
   */
  onSwitch: (inStock: boolean) => void;
}) {
  // Fades the name and badge of a sold-out option; the price, icons and switch stay at full
  // strength. React Native skips a null entry in a style array.
  const dim = option.is_out_of_stock ? optionLineStyles.dim : null;
  return (
    <View testID={`option-row-${option.name}`}>
      <View style={styles.optionRow}>
        <View style={optionLineStyles.optionTexts}>
          <View style={[optionLineStyles.nameLine, dim]}>
            <Text style={optionLineStyles.optionName} numberOfLines={1}>
              {option.name}
            </Text>
            <Text style={optionLineStyles.badge} testID={`option-badge-${option.name}`}>
              {getSubvariantTitle(option, isEditMode)}
            </Text>
          </View>
          <Text style={styles.price} numberOfLines={1}>
            +Rp{formatCurrency(withoutDots(option.price))}
          </Text>
        </View>
        <Pressable
          onPress={onEdit}
          disabled={isManaged}
          hitSlop={hitSlop}
          style={[styles.icon, isManaged && styles.faded]}
          accessibilityLabel={`Ubah ${option.name}`}
          testID={`edit-option-${option.name}`}
        >
          <Text style={styles.iconText}>✎</Text>
        </Pressable>
        <Pressable
          onPress={onDelete}
          disabled={isManaged}
          hitSlop={hitSlop}
          style={[styles.icon, isManaged && styles.faded]}
          accessibilityLabel={`Hapus ${option.name}`}
          testID={`delete-option-${option.name}`}
        >
          <Text style={styles.iconText}>🗑</Text>
        </Pressable>
        <InputSwitch
          value={!option.is_out_of_stock}
          onValueChange={onSwitch}
          testID={`option-switch-${option.name}`}
        />
      </View>
      <Separator />
    </View>
  );
}
