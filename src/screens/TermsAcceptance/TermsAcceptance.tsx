/*
 * Shows the consent form that a customer submits to accept the terms of use and the privacy
 * policy, with an optional tick for marketing messages. The form state lives in `useForm`, starts
 * from the current user and is shared with the boxes through `control`. Pressing the button runs
 * the yup schema first, and the validated values then go to the action from `useAcceptTerms`,
 * whose running state comes back to the button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { BrandLogo } from '@/components/illustrations/Brand';
import { Screen, ScreenScroll } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useSession } from '@/contexts/SessionContext';

import { acceptanceSchema, startingValues } from './acceptance';
import { ConsentBox } from './ConsentBox';
import { useAcceptTerms } from './useAcceptTerms';

export function TermsAcceptance() {
  const { currentUser } = useSession();
  // The one `isRunning` flag both disables the button and shows its loading state, so a second
  // press cannot submit while the first is under way.
  const { start: onSubmit, isRunning } = useAcceptTerms();
  // Default values are taken when the form is created, so a later change of `currentUser` does not
  // reset boxes already ticked.
  const { control, handleSubmit } = useForm({
    resolver: yupResolver(acceptanceSchema),
    defaultValues: startingValues(currentUser),
  });
  // Subscribing here re-renders the screen when a box changes; without it the button would keep
  // the disabled state of the first render. The marketing answer is not watched because it does
  // not block submission.
  const { termsOfUse, privacyPolicy } = useWatch({ control });

  return (
    <Screen>
      <ScreenScroll contentContainerStyle={styles.column}>
        <View style={styles.content}>
          <BrandLogo style={styles.logo} />
          <Text role="heading" variant="title" style={styles.title}>
            Aceite os Termos de Uso e as Políticas de Privacidade
          </Text>
          <ConsentBox
            control={control}
            name="termsOfUse"
            text="Li e aceito os"
            link={{ text: 'Termos de Uso', route: 'termsOfUse' }}
          />
          <ConsentBox
            control={control}
            name="privacyPolicy"
            text="Li e aceito as"
            link={{ text: 'Políticas de Privacidade', route: 'privacyPolicy' }}
          />
          <ConsentBox
            control={control}
            name="marketingMessages"
            text="Aceito receber mensagens sobre promoções e conteúdos relacionados"
          />
          <Text variant="caption">* O aceite é obrigatório para continuar navegando.</Text>
        </View>

        <Button
          disabled={!termsOfUse || !privacyPolicy || isRunning}
          isLoading={isRunning}
          onPress={() => handleSubmit(onSubmit)()}
        >
          Aceitar e Continuar
        </Button>
      </ScreenScroll>
    </Screen>
  );
}

/**
 * Spare height in the column goes between the content and the button, and the gap keeps them 24
 * apart when there is none.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'space-between', gap: 24, paddingTop: 40 },
  content: { gap: 16 },
  logo: { alignSelf: 'center', marginBottom: 24 },
  title: { marginBottom: 8 },
});
