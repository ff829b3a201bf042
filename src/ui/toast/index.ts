export { showToast } from './showToast';
export { ToastButton, type ToastButtonProps } from './ToastButton';
