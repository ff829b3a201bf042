// The device's record of every movement of money or of a record that is being
// sent or got no reply, kept sealed in storage so that it outlives the screen,
// a restart and an outage. A movement leaves it once its outcome is known.
import { MOVEMENT_LOG_KEY } from '../constants/storageKeys';
import { crashReporter } from '../platform/crashReporting';
import { encryptedStorage } from '../platform/encryptedStorage';
import { storageKeys } from '../platform/storage';
import { createMovementLog, type ListedOrder, type MovementRecord } from './movementRecords';

export type { ListedOrder, MovementRecord } from './movementRecords';

/** The start of each record's own stored entry. */
export const MOVEMENT_ENTRY_PREFIX = `${MOVEMENT_LOG_KEY}/`;

const log = createMovementLog(
  {
    getItem: encryptedStorage.getItem,
    setItem: encryptedStorage.setItem,
    removeItem: encryptedStorage.removeItem,
    getAllKeys: storageKeys,
  },
  {
    legacyKey: MOVEMENT_LOG_KEY,
    prefix: MOVEMENT_ENTRY_PREFIX,
    onMalformed: () =>
      crashReporter.recordError(new Error('movement record of an unknown shape dropped'), {
        operation: 'movementLog',
      }),
  },
);

/** The movements of a slot not yet settled, oldest first. */
export const recordsOf = (slot: string): Promise<MovementRecord[]> => log.recordsOf(slot);

/** Writes a movement in place of the one under its key; it is stored once this ends. */
export const putRecord = (record: MovementRecord): Promise<void> => log.putRecord(record);

export const removeRecord = (record: Pick<MovementRecord, 'slot' | 'key'>): Promise<void> =>
  log.removeRecord(record);

/** Records of movements of orders a later list shows over; slots `busy` now are left. */
export const pruneListed = (orders: readonly ListedOrder[], busy: (slot: string) => boolean) =>
  log.pruneListed(orders, busy);

/** For tests: every record gone. */
export const clearRecords = (): Promise<void> => log.clear();
