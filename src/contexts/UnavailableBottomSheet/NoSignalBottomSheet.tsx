/*
 * Tells the customer that the network is missing. Closing the sheet and pressing its button both
 * lead to the same `onClose`; it keeps no state, so it stays until the parent stops rendering it.
 */
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { SheetMessage } from '@/components/SheetMessage';

import { NoSignalIllustration } from './NoSignalIllustration';

export function NoSignalBottomSheet({ onClose }: { onClose: () => void }) {
  return (
    <BottomSheet layer="noSignal" onClose={onClose}>
      <SheetMessage
        picture={<NoSignalIllustration />}
        title="Sem Conexão"
        text="Não foi possível conectar a rede para validar suas credenciais. Verifique a sua conexão e tente novamente."
      >
        <Button onPress={onClose}>Entendi</Button>
      </SheetMessage>
    </BottomSheet>
  );
}
