/*
 * Asks whether the customer lacks an account and opens the sign-up page in a browser from the link
 * below the question.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/components/Link';
import { Text } from '@/components/Text';
import { SIGNUP_URL } from '@/constants/settings';
import { log } from '@/utils/log';

/**
 * Opening can fail, for instance on a phone without a browser. The failure is logged as a warning
 * and the screen stays as it was.
 */
const openSignUp = () =>
  openBrowserAsync(SIGNUP_URL).catch((error) => log.warn('[screens.Login.openSignUp] =>', error));

export function SignUpInvitation() {
  return (
    <View style={styles.invitation}>
      <Text variant="small" style={styles.question}>
        Não possui conta?
      </Text>
      <Link text="Cadastrar" variant="body" bold onPress={openSignUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  invitation: { alignItems: 'center', marginTop: 24 },
  // The link's press area brings more space than the two lines want between them.
  question: { marginBottom: -8 },
});
