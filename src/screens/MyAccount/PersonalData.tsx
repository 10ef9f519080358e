/*
 * Shows the part of the record that the customer cannot edit, then the contact fields of the
 * shared form. Name, CPF and address are read straight from the session, so they stay outside the
 * form and its validation. A link to customer service is offered for changing them.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { InlineLink } from '@/components/Link';
import { Text } from '@/components/Text';
import { useSession } from '@/contexts/SessionContext';
import { colors } from '@/theme/theme';
import { Formatter } from '@/utils/Formatter';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { addressLines } from './address';
import { CONTACT_FIELDS } from './fields';
import { FormFields, type TabContentProps } from './FormFields';

/**
 * Grouped as one accessible element, so a screen reader announces the caption together with its
 * value.
 */
function ReadOnlyItem({ caption, value }: { caption: string; value?: string | null }) {
  return (
    <View accessible style={styles.item}>
      <Text variant="caption" bold color="primary">
        {caption}
      </Text>
      <Text>{value}</Text>
    </View>
  );
}

export function PersonalData(props: TabContentProps) {
  const navigation = useNavigation();
  const { currentUser } = useSession();

  // A fragment, not a wrapping view: FormFields reports a field's position relative to its parent,
  // and that number is used to scroll. Inside another view, the height of the block above would be
  // missing from it.
  return (
    <>
      <View style={styles.block}>
        <ReadOnlyItem caption="Nome Completo" value={currentUser.name} />
        <Divider />
        <ReadOnlyItem caption="CPF" value={Formatter.formatCPF(currentUser.cpf)} />
        <Divider />
        <ReadOnlyItem caption="Endereço" value={addressLines(currentUser).join('\n')} />
        <Divider />
        <Text variant="small" color="neutral700">
          Para alterar estes dados, basta entrar em contato através do{' '}
          <InlineLink
            text="Fale Conosco"
            onPress={() => navigateToRoute(navigation, 'customerServices')}
          />
        </Text>
      </View>

      <Divider style={styles.divider} />
      <Text role="heading" variant="small" bold color="primary" style={styles.heading}>
        Informações de contato
      </Text>
      <FormFields fields={CONTACT_FIELDS} {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: 12,
    marginTop: 8,
    padding: 16,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.onSurfaceVariant,
  },
  item: { gap: 2 },
  divider: { marginVertical: 20 },
  heading: { marginBottom: 4 },
});
