import { permissions, type AppPermission } from '../../platform/permissions';
import { BLUETOOTH_PERMISSION_API_LEVEL } from '../execPrint';

const BLUETOOTH: readonly AppPermission[] = ['bluetoothConnect', 'bluetoothScan'];

/**
 * Whether Bluetooth printers may be listed: always below Android 12; from there
 * both permissions, the missing ones asked together.
 */
export async function bluetoothPermitted(): Promise<boolean> {
  const level = permissions.androidApiLevel();
  if (level === null || level < BLUETOOTH_PERMISSION_API_LEVEL) return true;
  const granted = new Set<AppPermission>();
  for (const name of BLUETOOTH) if (await permissions.check(name)) granted.add(name);
  const missing = BLUETOOTH.filter((name) => !granted.has(name));
  if (missing.length > 0) {
    const answers = await permissions.request(missing);
    for (const name of missing) if (answers[name] === 'granted') granted.add(name);
  }
  return BLUETOOTH.every((name) => granted.has(name));
}
