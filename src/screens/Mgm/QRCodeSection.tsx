/*
 * Presents the referral code as a QR code and as text, with three ways to pass it on. The QR code
 * holds the full referral link, not the bare code. Each button runs an action that receives the
 * code; copying also reports back through onShowModal, while the two sharing actions are handed to
 * the invitation module.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { copyToClipboard } from '@/utils/copyToClipboard';
import { log } from '@/utils/log';

import { inviteByWhatsApp, referralLink, shareInvitation } from './invitation';

interface Action {
  label: string;
  icon: IconName;
  fill: string;
  /**
   * Called only with a non-empty code, so an action need not check for one.
   */
  run: (code: string) => void;
}

interface Props {
  referrerCode?: string | null;
  onShowModal: () => void;
}

/**
 * Shared by the copy action and the QR code, so neither failure reaches the customer as an error.
 */
const logFailure = (error: unknown) => log.error('[screens.Mgm.QRCodeSection] =>', error);

export function QRCodeSection({ referrerCode, onShowModal }: Props) {
  // The notice appears only once the copy has succeeded. Passing both handlers to one `then` means
  // that logFailure sees a failed copy, but not an error thrown by onShowModal.
  const copy = (code: string) => copyToClipboard(code).then(onShowModal, logFailure);

  // The labels double as React keys below, so they must differ from one another.
  const actions: Action[] = [
    { label: 'Whatsapp', icon: 'whatsapp', fill: colors.success600, run: inviteByWhatsApp },
    { label: 'Copiar', icon: 'content-copy', fill: colors.primary, run: copy },
    { label: 'Mais', icon: 'dots-horizontal', fill: colors.primary, run: shareInvitation },
  ];

  // Without a code the buttons stay in place, dimmed and disabled, and only the QR code and its
  // text are left out.
  return (
    <View style={styles.box}>
      {!!referrerCode && (
        <>
          <View accessible role="img" aria-label="QR Code do seu link de indicação">
            {/* Without `onError`, a link too long for a QR code would crash the screen. */}
            <QRCode value={referralLink(referrerCode)} size={150} ecl="H" onError={logFailure} />
          </View>
          <Text variant="headline" align="center">
            {referrerCode}
          </Text>
        </>
      )}

      <View style={styles.actions}>
        {actions.map(({ label, icon, fill, run }) => (
          <Touchable
            key={label}
            role="button"
            disabled={!referrerCode}
            onPress={() => referrerCode && run(referrerCode)}
            style={[styles.action, !referrerCode && styles.dimmed]}
          >
            <View style={[styles.disc, { backgroundColor: fill }]}>
              <Icon name={icon} color="onPrimary" />
            </View>
            <Text variant="caption" bold>
              {label}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three actions at 33.3% take 99.9% of the width and so fit in one row; a label that needs more
 * than its third makes the row wrap.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderWidth: 1,
    borderColor: colors.onSurfaceVariant,
    borderRadius: CARD_RADIUS,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16, alignSelf: 'stretch' },
  action: { flexGrow: 1, minWidth: '33.3%', alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.6 },
  disc: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
});
