export { hitSlop } from './hitSlop';
export { TextInputNew, type TextInputNewProps } from './TextInputNew';
export {
  TextInputNewDesign082023,
  type BuyerSummary,
  type TextInputNewDesign082023Props,
} from './TextInputNewDesign082023';
export { PasswordInputText, type PasswordInputTextProps } from './PasswordInputText';
export {
  PickerButtonDesign082023,
  type PickerButtonDesign082023Props,
} from './PickerButtonDesign082023';
export { InputText, RoundedGreyContainers, type InputTextProps } from './InputText';
export { FormInputText, type FormInputTextProps } from './FormInputText';
export { MultilineInput, MULTILINE_MAX_LENGTH, type MultilineInputProps } from './MultilineInput';
export { ErrorText, FieldErrorText } from './FieldErrorText';
