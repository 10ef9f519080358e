/*
 * Tells a customer who signed in with a provisional password to register a definitive one, and
 * offers the button that leads there.
 */
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { SheetMessage } from '@/components/SheetMessage';

import { ProvisionalPasswordIllustration } from './ProvisionalPasswordIllustration';

interface Props {
  onClose: () => void;
  /**
   * The button calls this alone, so the handler must close the sheet as well as navigate.
   */
  onCloseAndNavigate: () => void;
}

export function FirstAccessBottomSheet({ onClose, onCloseAndNavigate }: Props) {
  return (
    <BottomSheet onClose={onClose}>
      <SheetMessage
        picture={<ProvisionalPasswordIllustration />}
        title="Você logou com a senha provisória."
        text="Por favor, cadastre a sua senha definitiva."
      >
        <Button onPress={onCloseAndNavigate}>Cadastrar Senha</Button>
      </SheetMessage>
    </BottomSheet>
  );
}
