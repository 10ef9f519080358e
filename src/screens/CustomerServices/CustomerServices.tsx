/*
 * Lays out the contact form and leaves its state to useRequestForm. The opening subject goes from
 * the route into the hook, which returns the control and errors that both inputs share, the flags
 * for the button and the last result. A press on the button runs the hook's send, and the result
 * it sets brings up the sheet until closeResult clears it.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { InputSelect } from '@/components/InputSelect';
import { InputText } from '@/components/InputText';
import { Screen, ScreenScroll } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/constants/routes';

import { countCharacters, SUBJECT_OPTIONS } from './requestForm';
import { ResultSheet } from './ResultSheet';
import { useRequestForm } from './useRequestForm';

/**
 * The route may come without params, in which case the form opens empty.
 */
export function CustomerServices({ route }: ScreenProps<'customerServices'>) {
  const { control, errors, canSend, isSending, send, result, closeResult } = useRequestForm(
    route.params?.subject,
  );
  // Watching the message renders the screen again at each change, which keeps the counter in step
  // with the typing. It shows countCharacters, not the raw length: 'a', three blanks and 'b' count
  // as 3.
  const message = useWatch({ control, name: 'message' });

  return (
    <Screen>
      <ScreenScroll>
        <HeaderWithBackButton label="Fale conosco" />

        <View style={styles.introduction}>
          <Text bold>Envie sua solicitação utilizando o formulário abaixo.</Text>
          <Text variant="small" color="neutral700">
            Informamos que este não é um chat ao vivo, suas mensagens serão recebidas e respondidas
            posteriormente, dentro do nosso horário de atendimento.
          </Text>
        </View>

        <InputSelect
          control={control}
          errors={errors}
          name="subject"
          label="Selecione o motivo para qual deseja atendimento:*"
          options={SUBJECT_OPTIONS}
          blankField="Assunto"
          rightIconColor="secondary"
          containerStyle={styles.subject}
        />
        <InputText
          control={control}
          errors={errors}
          name="message"
          label="Descreva com detalhes o que aconteceu"
          placeholder="Mensagem"
          multiline
          characterCount={countCharacters(message)}
          inputStyle={styles.message}
        />

        <Button disabled={!canSend} isLoading={isSending} onPress={send} style={styles.send}>
          Enviar Mensagem
        </Button>
      </ScreenScroll>

      {result && <ResultSheet result={result} onClose={closeResult} />}
    </Screen>
  );
}

/**
 * The multiline message field has a fixed height, so a long text does not push the button down.
 */
const styles = StyleSheet.create({
  introduction: { gap: 8, marginBottom: 20 },
  subject: { marginBottom: 4 },
  message: { height: 130 },
  send: { marginTop: 16 },
});
