import type { SupportChat } from './types';
import { systemToast } from '../systemToast';
import { createUnavailableSupportChat } from './unavailable';

// The browser build has no support chat: a press says so, as a phone build without its keys does.
export const deviceSupportChat = (): SupportChat | null =>
  createUnavailableSupportChat((text) => systemToast.showShort(text));
