import type { AppExtra } from '../../config/extra';
import { log } from '../../platform/log';
import type { Translate } from '../../i18n/tables';
import { playStoreReferralLink } from '../../services/sharing';
import { getCountryFlag } from '../../services/utils/money';

interface ReferralShare {
  code: string;
  /** What a newcomer of the country earns; absent when the server named nothing. */
  bonus?: string;
  /** The token's country: its flag ends the invitation. */
  country: string;
}

/**
 * The invitation to share: the member's code with what a newcomer earns and the country's flag,
 * then both store pages, the Android one carrying the code. Without a bonus the invitation
 * leaves out what it would say about it; the parts never leave two blanks side by side.
 */
export function referralShareMessage(t: Translate, storeUrls: AppExtra['storeUrls'], { code, bonus, country }: ReferralShare): string {
  const earn = bonus ? [t('misc_knv_share_2'), bonus] : [];
  const invitation = [t('misc_knv_share_1'), code, ...earn, getCountryFlag(country)].filter((part) => part !== '').join(' ');
  return `${invitation}\n\niOS : ${storeUrls.ios}\n\nAndroid : ${playStoreReferralLink(storeUrls, code)}`;
}

/** The country's signup bonus text, asked for anew each time; nothing when the request fails or names none. */
export async function signupBonusText(country: string): Promise<string | undefined> {
  const answer = await $api.getReferralDownstreamSignupBonusText();
  if (!answer.success) {
    log.info('Signup bonus text failed', answer.error);
    return undefined;
  }
  const bonus: unknown = typeof answer.bonus === 'object' && answer.bonus !== null ? answer.bonus[country] : undefined;
  return typeof bonus === 'string' && bonus !== '' ? bonus : undefined;
}
