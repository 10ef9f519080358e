/*
 * Asks for confirmation before the user leaves and loses what was typed.
 */
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { SheetMessage } from '@/components/SheetMessage';

/**
 * Dismissing the sheet and pressing "Continuar" share onClose. "Fechar" calls navigate alone, so
 * closing the sheet on that path is up to the caller.
 */
interface Props {
  onClose: () => void;
  navigate: () => void;
}

export function ReallyQuitBottomSheet({ onClose, navigate }: Props) {
  return (
    <BottomSheet onClose={onClose}>
      <SheetMessage
        title="Fechar"
        text="Você perderá todas as informações inseridas ao voltar. Deseja realmente fechar?"
      >
        <Button onPress={onClose}>Continuar</Button>
        <Button tone="primaryOutline" onPress={navigate}>
          Fechar
        </Button>
      </SheetMessage>
    </BottomSheet>
  );
}
