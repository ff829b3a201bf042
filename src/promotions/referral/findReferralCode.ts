import { getReferralLink, setReferralLink } from '../../api/auth';
import type { AuthUser } from '../../api/types/authUser';
import { ENV, referralCode } from '../../constants/env';
import { attributionLinks, type InviteLinkFailure } from '../../platform/attribution/links';
import { recordErrorFirebase, recordErrorFirebaseSimple } from '../../shared/errors';
import { inviteCodeOf } from './referralLink';
import { credentialsOf } from '../../shared/session/credentials';

const ADDRESS = `${ENV.API_URL}/auth/v1/referral-code`;

/**
 * The user's referral code: the stored one, or a new invite link's path, shown
 * as soon as it is made and then stored. Failures are reported and show nothing.
 */
export async function findReferralCode(
  user: AuthUser,
  storeName: string,
  show: (code: string) => void,
): Promise<void> {
  const credentials = credentialsOf(user);
  const found = await getReferralLink(credentials);
  if (found.code !== 200) {
    recordErrorFirebase(found, 'getReferralLink', user, ADDRESS);
    return;
  }
  const stored = found.data?.referral_code;
  if (stored) {
    show(stored);
    return;
  }
  let url: string;
  try {
    await attributionLinks.setAppInviteLinkTemplate(referralCode);
    url = await attributionLinks.generateInviteLink({
      channel: 'gmail',
      campaign: 'ReferralCampaign',
      customerId: String(user.id),
      userParams: {
        is_retargeting: true,
        af_reengagement_window: 'lifetime',
        shop_id: String(user.shopId),
        shop_name: storeName,
      },
    });
  } catch (error) {
    const { code, message } = (error ?? {}) as Partial<InviteLinkFailure>;
    recordErrorFirebaseSimple('generateInviteLink', { code, message }, user);
    return;
  }
  const code = inviteCodeOf(url);
  show(code);
  const saved = await setReferralLink(credentials, code);
  if (saved.code !== 200) recordErrorFirebase(saved, 'setReferralLink', user, ADDRESS);
}
