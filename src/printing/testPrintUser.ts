// The signed-in owner the print tests print for.
import type { AuthUser } from '../api/types/authUser';
import { DEMO_TOKEN, DEMO_USER_ID } from '../test/backend';

export const STORED_USER: AuthUser = {
  id: DEMO_USER_ID,
  token: DEMO_TOKEN,
  shopId: 501,
  name: 'Budi',
  phone_number: '81234567890',
  roleType: 'owner',
  isManaged: false,
  haveMultiShop: false,
  isVerified: true,
  created_at: 1704067200000,
};
