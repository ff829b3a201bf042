export { NewButton, type NewButtonProps } from './NewButton';
export { Button, type ButtonProps } from './Button';
export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
export { LoadingDots } from './LoadingDots';
export { newButtonStyles } from './newButtonStyles';
export { StepButton, type StepButtonProps } from './StepButton';
