// The settings state accessors, offered together.
export { useLastSession } from '../../staff/useLastSession';
export { CloseStoreHook } from './CloseStoreHook';
export { useAppVersion } from './useAppVersion';
export { useDeleteAccount } from './useDeleteAccount';
export { useOutlets } from './useOutlets';
export { useSettingsHeader } from './useSettingsHeader';
export { useStatusBar } from './useStatusBar';
