import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';

import { Link } from './Link';
import { Text } from './Text';

interface Props {
  text: string;
  code?: string;
  onClose: () => void;
}

/** The content of a `Modal` which says that a code is on the clipboard. */
export function CopiedNotice({ text, code, onClose }: Props) {
  const { height } = useWindowDimensions();

  return (
    // Only a least height: a quarter of a small phone does not hold a bar code.
    <View style={[styles.box, { minHeight: height / 4 }]}>
      <Text role="heading" variant="subtitle">
        Código copiado
      </Text>
      <Text variant="small" color="neutral700">
        {text}
      </Text>
      {!!code && (
        <Text variant="small" bold>
          {code}
        </Text>
      )}
      <Link text="Fechar" bold onPress={onClose} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 8,
    padding: 24,
    paddingBottom: 8,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.surface,
  },
  close: { alignSelf: 'flex-end', marginTop: 'auto' },
});
