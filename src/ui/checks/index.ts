export { CheckBox, type CheckBoxProps } from './CheckBox';
export {
  CheckField,
  RADIO_BUTTON_FILL_MODES,
  type CheckFieldProps,
  type RadioButtonFillMode,
} from './CheckField';
export { CheckPicker, VerticalCheckPicker, type CheckPickerProps } from './CheckPicker';
export { InputCheck, type InputCheckProps } from './InputCheck';
export { InputSwitch, type InputSwitchProps } from './InputSwitch';
export { PreOrderRow, type PreOrderRowProps } from './PreOrderRow';
