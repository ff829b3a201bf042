/** The runtime permissions the app asks for. */
export type AppPermission =
  | 'camera'
  | 'writeExternalStorage'
  | 'bluetoothConnect'
  | 'bluetoothScan'
  /** Precise (fine) location. */
  | 'fineLocation';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionAnswers = Partial<Record<AppPermission, PermissionAnswer>>;

export interface Permissions {
  /** Asks the given permissions in one request; answers per permission. */
  request(names: readonly AppPermission[]): Promise<PermissionAnswers>;
  /** Whether the permission is granted, without asking the user. */
  check(name: AppPermission): Promise<boolean>;
  /** The Android API level, or null on other platforms. */
  androidApiLevel(): number | null;
}
