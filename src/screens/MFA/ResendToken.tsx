/*
 * Makes the user wait before the token can be requested again. A successful resend restarts the
 * countdown and tells the parent, while a failed one leaves it at zero, so the button can be
 * pressed again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { useTokenRequest, type TokenDelivery } from './useTokenRequest';

/**
 * Must stay below 60, because the display puts a fixed `00:` in front of the seconds.
 */
const WAIT_SECONDS = 30;

interface Props {
  delivery: TokenDelivery;
  onResent: () => void;
}

export function ResendToken({ delivery, onResent }: Props) {
  const [seconds, setSeconds] = useState(WAIT_SECONDS);
  const isWaiting = seconds > 0;

  // Depends on `isWaiting` and not on `seconds`, so one interval serves a whole countdown. It is
  // cleared at zero, and a resend starts a new one.
  useEffect(() => {
    if (!isWaiting) return;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [isWaiting]);

  const { isRunning, start: resendToken } = useTokenRequest('[screens.MFA.ResendToken] =>', () => {
    setSeconds(WAIT_SECONDS);
    onResent();
  });

  return (
    <View style={styles.row}>
      <Text role="timer" style={styles.countdown}>
        00:{String(seconds).padStart(2, '0')}
      </Text>
      <Button
        tone="text"
        disabled={isWaiting || isRunning}
        onPress={() => resendToken(delivery)}
        labelStyle={styles.label}
      >
        Reenviar código
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  countdown: { marginLeft: 16, fontVariant: ['tabular-nums'] },
  label: { textDecorationLine: 'underline' },
});
