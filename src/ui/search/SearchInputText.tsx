import { kitSizes } from '../kitSizes';
import { SearchField, type SearchInputTextProps } from './SearchField';

export type { SearchInputTextProps };

export function SearchInputText({ keyboardType = 'default', ...props }: SearchInputTextProps) {
  const { s } = kitSizes(props.withoutScale);
  return (
    <SearchField
      {...props}
      keyboardType={keyboardType}
      look={{
        box: { height: 52, borderRadius: 12, borderWidth: 1, flexWrap: 'wrap' },
        iconPadding: 15,
        text: { fontSize: s(14), lineHeight: s(19), paddingVertical: 15 },
        endSpace: 15,
      }}
    />
  );
}
