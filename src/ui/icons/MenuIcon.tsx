import { E_COLOR, scale } from '../../constants';
import { EntryIcon, SETTING_ROW_ICONS } from '../../ui/icons/entryIcons';

/** A menu row's own icon, 24 by 24; a row the table does not know shows a dot. */
export function MenuIcon({ label, withoutScale }: { label: string; withoutScale?: boolean }) {
  return (
    <EntryIcon
      drawing={SETTING_ROW_ICONS[label] ?? 'dot'}
      size={withoutScale ? 24 : scale(24)}
      color={E_COLOR.BLUE}
      testID={`menu-icon-${label}`}
    />
  );
}
