import { invitationsOf } from '../../dev/backend/routes/staff';
import type { Store } from '../../dev/backend/store';

// Team members put straight into the stand-in, as if invited and registered earlier.

export interface TeamMember {
  id: number;
  /** The local part, "8…". */
  phone: string;
  name: string;
  /** The stand-in's role type: "staff", "manager" or "absent_only". */
  role: string;
  shopIds: number[];
}

/** A registered member with a role in each of `shopIds`. */
export function addTeamMember(store: Store, member: TeamMember): void {
  store.users.push({
    id: member.id,
    phone_number: member.phone,
    password: 'tavelo123',
    username: member.name,
    created_at: 1_704_067_200_000,
  });
  for (const shop_id of member.shopIds) {
    store.roles.push({ user_id: member.id, shop_id, role_type: member.role });
  }
}

/** A number invited to one outlet that has not registered. */
export function addInvitation(store: Store, phone: string, shopId: number, role = 'staff'): void {
  invitationsOf(store).push({ phone_number: phone, shop_id: shopId, role_type: role });
}
