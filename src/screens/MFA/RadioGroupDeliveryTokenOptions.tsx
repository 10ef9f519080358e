/*
 * Draws the delivery channels as a radio group without state of its own. A press reports the
 * channel's value to the parent, and the mark moves only when that value comes back as
 * `selectedValue`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import type { DeliveryChannel } from '@/types/access';

/**
 * The order here is the order on screen. `value` is reported to the parent and is also the React
 * key, so it must stay unique.
 */
const CHANNELS: { value: DeliveryChannel; label: string; icon: IconName }[] = [
  { value: 'EMAIL', label: 'E-mail', icon: 'email-outline' },
  { value: 'SMS', label: 'SMS', icon: 'message-processing-outline' },
];

interface Props {
  /**
   * While undefined it equals no channel, so both radios are drawn blank.
   */
  selectedValue?: DeliveryChannel;
  onValueChange: (value: DeliveryChannel) => void;
}

/**
 * The same comparison sets `aria-checked` and picks the icon. Change both together, or the state
 * read aloud will differ from the one drawn.
 */
export function RadioGroupDeliveryTokenOptions({ selectedValue, onValueChange }: Props) {
  return (
    <View role="radiogroup" aria-label="Canal para receber o token">
      {CHANNELS.map(({ value, label, icon }) => (
        <Fragment key={value}>
          <Touchable
            role="radio"
            aria-checked={value === selectedValue}
            onPress={() => onValueChange(value)}
            style={styles.row}
          >
            <Icon name={icon} color="neutral600" />
            <Text color="neutral600" style={styles.label}>
              {label}
            </Text>
            {value === selectedValue ? (
              <Icon name="radiobox-marked" color="primary" />
            ) : (
              <Icon name="radiobox-blank" color="neutral600" />
            )}
          </Touchable>
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 64, paddingHorizontal: 4 },
  label: { flex: 1 },
});
