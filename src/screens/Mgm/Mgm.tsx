/*
 * Shows customers their referral code, the discount it has earned them and the people they
 * referred. The code comes from the session, while one load through useReferral supplies the
 * campaign, the total and the list of discounts. The modal's visibility is held here because two
 * children share it: QRCodeSection asks for it after a copy, and ModalContent asks for it to be
 * closed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Link } from '@/components/Link';
import { Modal } from '@/components/Modal';
import { Screen, ScreenScroll } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useSession } from '@/contexts/SessionContext';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { DiscountInfoSection } from './DiscountInfoSection';
import { DiscountItem } from './DiscountItem';
import { ModalContent } from './ModalContent';
import { QRCodeSection } from './QRCodeSection';
import { useReferral } from './useReferral';

export function Mgm() {
  const navigation = useNavigation();
  // May be missing; QRCodeSection accepts that and turns its buttons off.
  const { referrer_code } = useSession().currentUser;
  // Summary and campaign stay undefined until an answer with status 200 arrives, so the amount
  // falls back to 0 and the list to its empty text.
  const { summary, campaign, loading } = useReferral();
  const [modalVisible, setModalVisible] = useState(false);

  return (
    <Screen>
      <ScreenScroll>
        <HeaderWithBackButton label="Indique e Ganhe" />
        <DiscountInfoSection
          promotionalCampaign={campaign}
          amountDiscount={summary?.amount_discount ?? 0}
          loading={loading}
        />
        <QRCodeSection referrerCode={referrer_code} onShowModal={() => setModalVisible(true)} />
        <Link
          text="Conheça as Regras"
          bold
          onPress={() => navigateToRoute(navigation, 'mgmRules')}
          style={styles.rules}
        />

        <Text role="heading" variant="subtitle" style={styles.heading}>
          Indicações e Resgates
        </Text>
        {summary?.discounts?.length ? (
          <DiscountItem discounts={summary.discounts} />
        ) : (
          <Text variant="small" color="neutral600">
            Você ainda não tem indicações
          </Text>
        )}
      </ScreenScroll>

      <Modal modalVisible={modalVisible}>
        <ModalContent closeModal={() => setModalVisible(false)} />
      </Modal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rules: { alignSelf: 'center', marginVertical: 8 },
  heading: { marginBottom: 12 },
});
