export { LoadingScreen } from './LoadingScreen';
export { PickerModal, type PickerEntry, type PickerModalProps } from './PickerModal';
export {
  SheetModalDeleteContent,
  type SheetModalDeleteContentProps,
} from './SheetModalDeleteContent';
export { DeleteItemModal, type DeleteItemModalProps } from './DeleteItemModal';
export { SettingsDropdown, type SettingsDropdownItem } from './SettingsDropdown';
export { QuestionTooltip, type QuestionTooltipProps } from './QuestionTooltip';
