import type { StyleProp, ViewStyle } from 'react-native';

import { E_COLOR } from '../../constants';
import { SearchIcon } from '../../ui/icons/lineIcons';
import { SearchBlock, SearchInputTextNewDesign082023 } from '../../ui/search';

export interface SheetSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The newer field with its clear cross instead of the older search block. */
  newInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The search field at the top of a picking sheet. */
export function SheetSearchField({
  value,
  onChangeText,
  placeholder,
  newInput,
  containerStyle,
}: SheetSearchFieldProps) {
  return newInput ? (
    <SearchInputTextNewDesign082023
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      onPressCross={() => onChangeText('')}
    />
  ) : (
    <SearchBlock
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      icon={<SearchIcon width={20} color={E_COLOR.GREY_MEDIUM} />}
      containerStyle={containerStyle}
    />
  );
}
