export * from './recordErrorFirebase';
export { ErrorDialog as Error, type ErrorDialogProps } from './ErrorDialog';
export { supportRequestText } from './supportText';
