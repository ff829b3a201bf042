import type { StaffMember, StaffRoleName } from '../../api/types/staff';
import { E_COLOR, ERR_MESSAGES } from '../../constants';

// The rules of the staff list and the staff form: search, pills, roles, the
// phone checks and the outlet choice that a role change resets.

/** Shown when the number is found in it as typed, or the text in a name, whatever the case. */
export function searchEmployees(members: readonly StaffMember[], text: string): StaffMember[] {
  if (text === '') return [...members];
  const lower = text.toLowerCase();
  const has = (value: string | null | undefined) =>
    typeof value === 'string' && value.toLowerCase().includes(lower);
  return members.filter(
    (m) =>
      (m.phone_number ?? '').includes(text) ||
      has(m.shop_name) ||
      has(m.name) ||
      (m.shops ?? []).some((shop) => has(shop.name)),
  );
}

export interface PillLook {
  label: string;
  color: string;
  bg: string;
}

/** The list's role pill; an unknown role reads as a manager. */
export function rolePill(roleName: string): PillLook {
  if (roleName === 'admin') return { label: 'Staff', color: E_COLOR.RED_DE, bg: E_COLOR.RED_FC };
  if (roleName === 'absent_only') {
    return { label: 'Hanya Absen', color: E_COLOR.ORANGE_FE, bg: E_COLOR.ORANGE_L };
  }
  return { label: 'Manager', color: E_COLOR.YELLOW_E6, bg: E_COLOR.YELLOW_FFF8 };
}

export function statusPill(isActive: boolean): PillLook {
  return isActive
    ? { label: 'Sudah Aktif', color: E_COLOR.GREEN_00, bg: E_COLOR.GREEN_E6 }
    : { label: 'Menunggu Registrasi', color: E_COLOR.BLUE, bg: E_COLOR.BLUE_E9 };
}

/** The outlet toggle of a member with several outlets. */
export function moreOutletsLabel(outletCount: number, expanded: boolean): string {
  return expanded ? 'Tutup' : `Lihat ${outletCount - 1} Toko lainnya`;
}

export const nameLine = (name: string | null | undefined) => (name ? name : '-');

export const ROLE_CHOICES = ['Staff', 'Manager', 'Hanya Absen'] as const;
export type RoleChoice = (typeof ROLE_CHOICES)[number];

export const ROLE_NAME_OF: Readonly<Record<RoleChoice, StaffRoleName>> = {
  Staff: 'admin',
  Manager: 'manager',
  'Hanya Absen': 'absent_only',
};

/** The form reads anything but "admin" and "manager" as attendance-only. */
export function roleChoiceOf(roleName: string): RoleChoice {
  if (roleName === 'admin') return 'Staff';
  if (roleName === 'manager') return 'Manager';
  return 'Hanya Absen';
}

const MIN_DIGITS = 8;

/** The error of a local number, or "" when it may be invited. */
export function phoneError(local: string): string {
  if (local.length < MIN_DIGITS) return ERR_MESSAGES.ErrPhoneNumberLessThen8Symbols;
  if (!local.startsWith('8')) return ERR_MESSAGES.ErrPhoneNumberStartWith8;
  return '';
}

/** The refusal text of an invitation, or null when the refusal has none. */
export function inviteRefusal(code: number, errMsg: string | null | undefined): string | null {
  if (code !== 500 || typeof errMsg !== 'string') return null;
  if (errMsg.includes('own shop')) return 'No handphone sudah terdaftar sebagai pemilik merchant';
  if (errMsg.includes('admin shop')) return 'No handphone sudah terdaftar di outlet lain';
  return null;
}

export const outletCountLabel = (count: number) => `${count} Outlet Dipilih`;

/** The form's outlet choice: one outlet for "Staff" and "Hanya Absen", several for "Manager". */
export interface OutletChoice {
  role: RoleChoice;
  shopId: number;
  shopIds: number[];
  label: string;
}

/** The session's outlet, for a new member. */
export interface CurrentShop {
  shopId: number;
  storeName: string;
}

export function openingChoice(current: CurrentShop, member?: StaffMember): OutletChoice {
  if (!member) {
    return {
      role: 'Staff',
      shopId: current.shopId,
      shopIds: [current.shopId],
      label: current.storeName,
    };
  }
  const role = roleChoiceOf(member.role_name);
  if (role === 'Manager') {
    const shopIds = (member.shops ?? []).map((s) => s.id);
    return {
      role,
      shopId: member.shop_id,
      shopIds,
      label: outletCountLabel(shopIds.length),
    };
  }
  return { role, shopId: member.shop_id, shopIds: [member.shop_id], label: member.shop_name ?? '' };
}

/** Choosing a role starts its outlets again; the same role changes nothing. */
export function choiceOnRole(
  choice: OutletChoice,
  role: RoleChoice,
  current: CurrentShop,
  member?: StaffMember,
): OutletChoice {
  if (role === choice.role) return choice;
  if (!member) {
    return role === 'Manager'
      ? { ...choice, role, shopIds: [current.shopId], label: current.storeName }
      : { ...choice, role, shopId: current.shopId, label: current.storeName };
  }
  if (role !== 'Manager') {
    return { ...choice, role, shopId: member.shop_id, label: member.shop_name ?? '' };
  }
  if (member.role_name === 'manager') {
    const opening = openingChoice(current, member);
    return { ...choice, role, shopIds: opening.shopIds, label: opening.label };
  }
  return { ...choice, role, shopIds: [member.shop_id], label: outletCountLabel(1) };
}

/** The outlets the sheet starts with and the request sends. */
export function chosenShopIds(choice: OutletChoice): number[] {
  return choice.role === 'Manager' ? [...choice.shopIds] : [choice.shopId];
}
