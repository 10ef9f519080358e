/*
 * Shows one question with its answer, both taken from the route params, so nothing is loaded here.
 * An answer flagged with deeplink has a phrase in its text replaced by a link to the customer
 * service form.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { InlineLink } from '@/components/Link';
import { Screen, ScreenScroll } from '@/components/Screen';
import { JustifiedText, Text } from '@/components/Text';
import type { ScreenProps } from '@/constants/routes';
import { navigateToRoute } from '@/utils/navigateToRoute';

/**
 * Must match the wording and letter case in the answer, as split looks for it literally.
 */
const LINK_PHRASE = 'clique aqui';

export function Details({ route }: ScreenProps<'helpDetails'>) {
  const navigation = useNavigation();
  const { ask, answer, deeplink } = route.params;
  // The phrase itself is cut out and drawn again as the link: 'Para isso, clique aqui.' gives
  // 'Para isso, ' and '.'. Without deeplink, after is undefined and renders nothing.
  const [before, after] = deeplink ? answer.split(LINK_PHRASE) : [answer];

  const requestRemoval = () =>
    navigateToRoute(navigation, 'customerServices', { subject: 'remove_device' });

  return (
    <Screen header={<HeaderWithBackButton label="Dúvidas Frequentes" route="help" />}>
      <ScreenScroll>
        <Text role="heading" variant="subtitle" style={styles.question}>
          {ask}
        </Text>
        <JustifiedText>
          {before}
          {!!deeplink && <InlineLink text={LINK_PHRASE} onPress={requestRemoval} />}
          {after}
        </JustifiedText>
      </ScreenScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  question: { marginVertical: 16 },
});
