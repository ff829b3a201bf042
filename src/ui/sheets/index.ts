export { SheetModal, type SheetModalProps } from './SheetModal';
export { SheetModalContainer, type SheetTrigger } from './SheetModalContainer';
export { landscapeKeyboardMaxHeight } from './sheetLayout';
