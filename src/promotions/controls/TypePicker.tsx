import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { CheckPicker, InputCheck } from '../../ui/checks';
import { toggleOption } from './typeChoice';

export interface TypePickerProps {
  title: string;
  /** The "all" row. */
  firstName: string;
  /** The "choose" row. */
  secondName: string;
  isAll: boolean;
  options: readonly string[];
  /** In the order they were ticked. */
  chosenOptions: readonly string[];
  border?: boolean;
  disabledFirst?: boolean;
  disabledOptions?: readonly string[];
  onPress: (all: boolean) => void;
  onOptionPress: (chosen: string[]) => void;
}

const NONE: readonly string[] = [];

/** "All" or a chosen set of options; choosing "all" hides the list but keeps the choice. */
export function TypePicker({
  title,
  firstName,
  secondName,
  isAll,
  options,
  chosenOptions,
  border = false,
  disabledFirst = false,
  disabledOptions = NONE,
  onPress,
  onOptionPress,
}: TypePickerProps) {
  return (
    <View style={[styles.block, border && styles.border]}>
      <Text style={styles.title}>{title}</Text>
      <CheckPicker
        testID="type-all"
        title={firstName}
        isChecked={isAll}
        disabled={disabledFirst}
        onPress={() => onPress(true)}
      />
      <CheckPicker
        testID="type-choose"
        title={secondName}
        isChecked={!isAll}
        onPress={() => onPress(false)}
      />
      {!isAll && (
        <View style={styles.options}>
          {options.map((label, index) => (
            <InputCheck
              key={label}
              testID={`option-${label}`}
              label={label}
              value={chosenOptions.includes(label)}
              disable={disabledOptions.includes(label)}
              onValueChange={() => onOptionPress(toggleOption(chosenOptions, label))}
              style={{ marginTop: index === 0 ? 0 : scale(8) }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: scale(8) },
  border: { borderBottomWidth: 1, borderBottomColor: E_COLOR.GREY_OUTLINE },
  title: {
    marginBottom: scale(4),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  options: { paddingLeft: scale(28), paddingBottom: scale(8) },
});
