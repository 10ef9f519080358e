/*
 * Shows the entry point for booking an exchange and colours it by the block reason of device 0.
 * The reason decides the look alone, since the press goes to the handler from useScheduleExchange
 * in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useDevices } from '@/contexts/DevicesContext';
import { useScheduleExchange } from '@/hooks/useScheduleExchange';
import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';

import { GasCylinderIcon } from './GasCylinderIcon';

/**
 * These are keys of the theme, not colour values: the same content key colours the text and
 * chevron directly and is looked up in colors for the cylinder.
 */
const HIGHLIGHTED = { fill: 'error', content: 'onError' } as const;
const GREY = { fill: 'neutral200', content: 'neutral400' } as const;

/** Grey or not, it takes a press: the sheet that opens says why no exchange can be booked. */
export function ScheduleButton() {
  const reason = useDevices().getScheduleBlockReason(0);
  const handleScheduleButtonPress = useScheduleExchange();
  // An overdue invoice keeps the highlight although it is a block reason; other reasons give
  // neutral200 with neutral400.
  const { fill, content } =
    reason === 'NoReason' || reason === 'OverdueInvoice' ? HIGHLIGHTED : GREY;

  return (
    <Touchable
      onPress={() => handleScheduleButtonPress(0)}
      style={[styles.button, { backgroundColor: colors[fill] }]}
    >
      <GasCylinderIcon color={colors[content]} />
      <View style={styles.line}>
        <Text color={content} bold style={styles.label}>
          Agendar Troca de Gás
        </Text>
        <Icon name="chevron-right" color={content} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { gap: 12, marginTop: 8, padding: 16, borderRadius: CARD_RADIUS },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
