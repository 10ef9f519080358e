/*
 * Offers the two things to do with a payable bill: copy its bar code or download its PDF. The work
 * and the busy flags live in the `paymentMethod` object that the caller creates, so whoever calls
 * the hook decides how far a change of flag redraws. A press passes the bill's identifying fields
 * to that object, and its flags come back as the `busy` of a button.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { SideBySide } from '@/components/SideBySide';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { TOUCH_TARGET } from '@/theme/layout';
import { colors } from '@/theme/theme';
import type { InvoiceRecord } from '@/types/invoice';

import type { useInvoicePaymentMethod } from './useInvoicePaymentMethod';

interface ActionProps {
  icon: IconName;
  label: string;
  busy: boolean;
  onPress: () => void;
}

/**
 * The label is also given as `aria-label`, because the spinner replaces the visible text and the
 * button would otherwise lose its name while busy. Being disabled at that time keeps a second
 * press from starting the same work again.
 */
function Action({ icon, label, busy, onPress }: ActionProps) {
  return (
    <Touchable
      aria-label={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.action}
    >
      {busy ? (
        <Spinner />
      ) : (
        <>
          <Icon name={icon} size={18} color="primary" />
          <Text variant="caption" color="primary" bold style={styles.label}>
            {label}
          </Text>
        </>
      )}
    </Touchable>
  );
}

interface Props {
  invoice: InvoiceRecord;
  paymentMethod: ReturnType<typeof useInvoicePaymentMethod>;
  /**
   * Handed on to the copying function, and receives the bar code to show. A failed copy must not
   * reach it, since callers open the copied notice with it.
   */
  onCopied: (barCode: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function InvoiceActions({ invoice, paymentMethod, onCopied, style }: Props) {
  // The document number doubles as the key of the busy flags, so one `paymentMethod` can serve
  // many bills and still mark just the pressed one.
  const { accounting_document: id, base_year, company_code } = invoice;
  const { copyAndShowBarCode, isCopying, downloadInvoice, isDownloading } = paymentMethod;

  return (
    <SideBySide style={[styles.row, style]}>
      <Action
        icon="content-copy"
        label="Copiar código de barras"
        busy={isCopying(id)}
        onPress={() => copyAndShowBarCode(id, base_year, company_code, onCopied)}
      />
      <Action
        icon="download-outline"
        label="Baixar Boleto"
        busy={isDownloading(id)}
        onPress={() => downloadInvoice(id, base_year, company_code)}
      />
    </SideBySide>
  );
}

const styles = StyleSheet.create({
  row: { columnGap: 8, rowGap: 8 },
  action: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  label: { flexShrink: 1 },
});
