/*
 * Builds the referral link and the messages around it, and hands them to WhatsApp or to the
 * platform's sharing.
 */
import { REFERRAL_SITE_URL } from '@/constants/settings';
import { shareText } from '@/platform/shareText';
import { log } from '@/utils/log';
import { openLink } from '@/utils/openLink';

const INVITATION =
  'Quer controlar seus gastos com gás e economizar? Instale o Norvelo usando meu link de indicação e aproveite! Eu uso Norvelo, experimente você também! Click no link para se cadastrar e conhecer!';

export const referralLink = (code: string) =>
  `${REFERRAL_SITE_URL}/gas-para-minha-casa/norvelo/norvelo-indique-e-ganhe` +
  `?utm_source=App_Norvelo&utm_medium=mgm&utm_campaign=mgm${code}` +
  `&utm_term=mgm&utm_content=mgm&indicacao=${code}`;

const invitation = (code: string) => `${INVITATION} \n\n ${referralLink(code)}`;

/**
 * Catches the rejection here, so callers can fire and forget.
 */
const share = (message: string) =>
  shareText(message).catch((error) => log.warn('[screens.Mgm.share] =>', error));

/**
 * The message contains a link with "?" and "&". Unencoded, the first "&" would end the `text`
 * parameter and cut the link short.
 */
export const inviteByWhatsApp = (code: string) =>
  openLink(`whatsapp://send?text=${encodeURIComponent(invitation(code))}`);

export const shareInvitation = (code: string) => share(invitation(code));

export const shareCode = (code: string) => share(`Meu código de indicação é: ${code}`);
