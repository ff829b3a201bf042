import type { RoleType } from '../../api/types/authUser';
import type { AttendanceItem } from '../../api/types/staff';

// What the details screen shows of an entry and which button its footer offers.

/** "13 meter" for 12.5; an empty distance is 0. */
export function distanceText(distance: number | string | null | undefined): string {
  const metres = Number(distance ?? 0);
  return `${Number.isFinite(metres) ? Math.round(metres) : 0} meter`;
}

/** Both coordinates known: 0 or empty counts as unknown. */
export function hasPlace(lat: number | null | undefined, long: number | null | undefined): boolean {
  return !!lat && !!long;
}

export type DetailsFooter = 'delete' | 'change' | null;

/** Deletion from the team history; a change request for a member's own pending check-in. */
export function detailsFooter(
  item: AttendanceItem,
  isAbleToDelete: boolean | undefined,
  roleType: RoleType | string | undefined,
): DetailsFooter {
  if (isAbleToDelete === true) return item.status === 'deleted' ? null : 'delete';
  const ownRole = roleType === 'staff' || roleType === 'absent_only';
  const changeable =
    item.status === 'requested' &&
    hasPlace(item.check_in_lat, item.check_in_long) &&
    !item.reference_id;
  return ownRole && changeable ? 'change' : null;
}
