/*
 * Shows the discount balance on a card and the campaign's reward on a banner, above fixed texts
 * about how the discount works. It fetches nothing itself: both amounts come in as props, and a
 * single flag puts a spinner in the place of each until loading ends.
 */
import { StyleSheet, View } from 'react-native';

import { ReferralIllustration } from '@/components/illustrations/ReferralIllustration';
import { SideBySide } from '@/components/SideBySide';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { textVariants } from '@/theme/typography';
import type { PromotionalCampaign } from '@/types/referral';
import { Formatter } from '@/utils/Formatter';

interface Props {
  /**
   * Can still be missing after loading, for instance when its request failed. The banner then
   * keeps its title and shows no amount.
   */
  promotionalCampaign?: PromotionalCampaign;
  /**
   * Drawn as soon as `loading` is false, so the caller has to supply a number even after a failed
   * load; 0 shows as R$0,00.
   */
  amountDiscount: number;
  loading: boolean;
}

/**
 * While loading, the nested text of the banner evaluates to `false`, which React draws as nothing.
 */
export function DiscountInfoSection({ promotionalCampaign, amountDiscount, loading }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.card}>
        <Text variant="small" color="primary" bold>
          Saldo disponível
        </Text>
        {loading ? (
          <Spinner style={styles.balanceSpinner} />
        ) : (
          <Text variant="display">{Formatter.currency(amountDiscount)}</Text>
        )}
      </View>

      <SideBySide cells={['fill', 'fit']} style={[styles.card, styles.banner]}>
        <View style={styles.offer}>
          <Text variant="subtitle">
            Indique o Norvelo e Ganhe{' '}
            <Text variant="subtitle" color="primary">
              {!loading && Formatter.simpleCurrency(promotionalCampaign?.value)}
            </Text>
          </Text>
          {loading && <Spinner />}
        </View>
        <ReferralIllustration />
      </SideBySide>

      <Text variant="small">
        Mostre o QRCode ou compartilhe seu código pra ganhar desconto no seu boleto! Ele pode
        acumular e não expira!
      </Text>
      <Text variant="small">
        Ah, não esquece que os descontos só valem após a instalação do equipamento pelo seu
        indicado!
      </Text>
    </View>
  );
}

/**
 * The balance spinner takes the line height of the amount it stands in for, so the card does not
 * jump when the amount appears.
 */
const styles = StyleSheet.create({
  section: { gap: 12, marginTop: 8, marginBottom: 20 },
  card: { padding: 16, borderRadius: CARD_RADIUS, backgroundColor: colors.inverseOnSurface },
  balanceSpinner: { alignSelf: 'flex-start', height: textVariants.display.lineHeight },
  banner: { columnGap: 8, marginBottom: 4 },
  offer: { alignItems: 'flex-start' },
});
