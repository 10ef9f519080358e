/*
 * Shows a bottom sheet with a title, a message and one closing button, falling back to Portuguese
 * wording for the texts that the caller leaves out.
 */
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { Button } from './Button';
import { SheetMessage } from './SheetMessage';

export interface UnavailableServiceOptions {
  title?: string;
  message?: string;
  buttonText?: string;
}

/** The wording for a change of the customer's data that the server refused. */
export const CHANGE_REFUSED: UnavailableServiceOptions = {
  title: 'Algo deu errado',
  buttonText: 'Sair',
};

/**
 * The sheet's own props pass through as they came, and the button calls the same `onClose` that
 * the sheet gets. With `CHANGE_REFUSED`, which sets no message, the default message still appears.
 */
export function UnavailableServiceBottomSheet({
  title = 'Serviço indisponível no momento.',
  message = 'Por favor, tente novamente mais tarde.',
  buttonText = 'Fechar',
  ...frame
}: UnavailableServiceOptions & BottomSheetProps) {
  return (
    <BottomSheet {...frame}>
      <SheetMessage title={title} text={message}>
        <Button onPress={frame.onClose}>{buttonText}</Button>
      </SheetMessage>
    </BottomSheet>
  );
}
