/*
 * Shows the promotion's rules with the campaign's amounts filled in, and lets the customer share
 * the referral code from the same page.
 */
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Screen } from '@/components/Screen';
import { CenteredSpinner } from '@/components/Spinner';
import { Terms } from '@/components/Terms';
import { useSession } from '@/contexts/SessionContext';

import { shareCode } from './invitation';
import { rulesFor } from './rulesDocument';
import { useCampaign } from './useReferral';

export function MgmRules() {
  const { referrer_code } = useSession().currentUser;
  const { campaign, loading } = useCampaign();

  // An absent campaign would leave blanks where the amounts belong, because rulesFor replaces
  // missing values with empty text.
  if (loading) {
    return (
      <Screen>
        <CenteredSpinner />
      </Screen>
    );
  }

  return (
    <Screen header={<HeaderWithBackButton label="Regras da promoção" route="mgm" />}>
      <Terms
        terms={rulesFor(campaign)}
        buttonTitle="Compartilhar código"
        termsButton={() => referrer_code && shareCode(referrer_code)}
      />
    </Screen>
  );
}
