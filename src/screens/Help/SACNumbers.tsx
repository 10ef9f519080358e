/*
 * Offers the customer service phone numbers, each as a tile that dials when pressed. Numbers come
 * from the settings and dialing is left to dial, so this screen only pairs them with labels.
 */
import { StyleSheet } from 'react-native';

import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Screen, ScreenScroll } from '@/components/Screen';
import { SideBySide } from '@/components/SideBySide';
import { Text } from '@/components/Text';
import { SAC_NUMBER_CAPITALS, SAC_NUMBER_OTHER } from '@/constants/settings';

import { CallSACNumberButton } from './CallSACNumberButton';
import { dial } from './contacts';
import { PhoneContactIllustration } from './PhoneContactIllustration';

/**
 * Tiles appear in this order. The label is the React key, so it must differ from line to line,
 * while two lines may share a number.
 */
const LINES = [
  { number: SAC_NUMBER_CAPITALS, label: 'Capitais e Regiões Metropolitanas' },
  { number: SAC_NUMBER_OTHER, label: 'Demais Localidades' },
];

export function SACNumbers() {
  // The same number string is shown and dialed. The two cell modes match the children by position:
  // the text first, then the illustration.
  return (
    <Screen header={<HeaderWithBackButton label="Telefones" route="help" />}>
      <ScreenScroll contentContainerStyle={styles.column}>
        <SideBySide cells={['fill', 'fit']} style={styles.invitation}>
          <Text bold>Fale direto com um dos nossos especialistas</Text>
          <PhoneContactIllustration />
        </SideBySide>
        {LINES.map((line) => (
          <CallSACNumberButton key={line.label} {...line} onPress={() => dial(line.number)} />
        ))}
      </ScreenScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  invitation: { columnGap: 4, marginVertical: 16 },
});
