/*
 * Explains that signing in through a social network first needs a sign-in with CPF and password.
 * The button and the sheet's own closing share one handler.
 */
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { SheetMessage, WARNING_ICON } from '@/components/SheetMessage';

export function UnavailableSSOBottomSheet({ onClose }: { onClose: () => void }) {
  return (
    <BottomSheet onClose={onClose}>
      <SheetMessage
        icon={WARNING_ICON}
        title="Não foi possível realizar o login"
        text="Para realizar o acesso através de Rede Social, primeiramente é necessário fazer o acesso por CPF e senha"
      >
        <Button onPress={onClose}>Fechar</Button>
      </SheetMessage>
    </BottomSheet>
  );
}
