import { NativeModules } from 'react-native';

// Tests only, installed before React Native's Share is first used: its native module
// (ShareModule) as the Android one answers: the chooser opens with the text and
// the call resolves at once with "sharedAction".

export const androidShare = { shared: [] as { content: unknown; dialogTitle?: string }[] };

Object.defineProperty(NativeModules, 'ShareModule', {
  configurable: true,
  enumerable: true,
  value: {
    async share(content: Record<string, unknown> | null, dialogTitle?: string) {
      if (!content) {
        throw Object.assign(new Error('Content cannot be null'), { code: 'E_INVALID_CONTENT' });
      }
      androidShare.shared.push({ content, dialogTitle });
      return { action: 'sharedAction' };
    },
  },
});
