export { AutocompleteButton, type AutocompleteButtonProps } from './AutocompleteButton';
export { DropdownButton, type DropdownButtonProps } from './DropdownButton';
export { PickerButton, type PickerButtonProps } from './PickerButton';
export { StockStatusToggle, type StockStatusToggleProps } from './StockStatusToggle';
export { SwitchBlock, type SwitchBlockProps } from './SwitchBlock';
