import { NativeModules } from 'react-native';

// Tests only: React Native's PermissionsAndroid native module as the Android one
// answers: `checkPermission` whether it is held, the request dialogs as the person
// answers them ("granted", "denied", "never_ask_again"). Install before
// PermissionsAndroid is first used.

export type AndroidAnswer = 'granted' | 'denied' | 'never_ask_again';

export const androidPermissions = {
  held: new Set<string>(),
  /** What the dialog answers per permission; "denied" when not listed. */
  answers: {} as Record<string, AndroidAnswer>,
  asked: [] as string[][],
  reset() {
    this.held.clear();
    this.answers = {};
    this.asked.length = 0;
  },
};

const ask = (permission: string): AndroidAnswer => {
  if (androidPermissions.held.has(permission)) return 'granted';
  const answer = androidPermissions.answers[permission] ?? 'denied';
  if (answer === 'granted') androidPermissions.held.add(permission);
  return answer;
};

Object.defineProperty(NativeModules, 'PermissionsAndroid', {
  configurable: true,
  enumerable: true,
  value: {
    checkPermission: async (permission: string) => androidPermissions.held.has(permission),
    shouldShowRequestPermissionRationale: async () => false,
    async requestPermission(permission: string) {
      androidPermissions.asked.push([permission]);
      return ask(permission);
    },
    async requestMultiplePermissions(permissions: string[]) {
      androidPermissions.asked.push([...permissions]);
      return Object.fromEntries(permissions.map((permission) => [permission, ask(permission)]));
    },
  },
});
