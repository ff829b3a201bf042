import { scale } from '../../constants';
import { kitSizes } from '../kitSizes';
import { SearchField, type SearchInputTextProps } from './SearchField';

export interface SearchInputTextNewDesign082023Props extends SearchInputTextProps {
  /** Called by the clear button before the text is emptied. */
  onPressCross?: () => void;
}

export function SearchInputTextNewDesign082023(props: SearchInputTextNewDesign082023Props) {
  const { s } = kitSizes(props.withoutScale);
  return (
    <SearchField
      {...props}
      look={{
        // The border scales with the screen even without scaling.
        box: { height: s(46), borderRadius: s(15), borderWidth: scale(1), flexWrap: 'nowrap' },
        iconPadding: s(15),
        text: { fontSize: s(16), lineHeight: s(24), height: s(43) },
        endSpace: s(16),
      }}
    />
  );
}
