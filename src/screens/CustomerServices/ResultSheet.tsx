/*
 * Shows how a send ended, in a bottom sheet whose own closing and whose button both call onClose.
 */
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { SheetMessage, WARNING_ICON, type SheetIcon } from '@/components/SheetMessage';

import type { SendResult } from './useRequestForm';

/**
 * The Record type demands an entry for each SendResult, so a new result does not compile until it
 * has an icon and a text here.
 */
const MESSAGES: Record<SendResult, { icon: SheetIcon; text: string }> = {
  sent: {
    icon: { name: 'check-circle-outline', color: 'success' },
    text: 'Solicitação encaminhada com sucesso. Retornaremos o mais breve possível pelo seu contato cadastrado.',
  },
  failed: {
    icon: WARNING_ICON,
    text: 'Não foi possível enviar sua solicitação, por favor tente novamente mais tarde.',
  },
};

export function ResultSheet({ result, onClose }: { result: SendResult; onClose: () => void }) {
  return (
    <BottomSheet onClose={onClose}>
      <SheetMessage {...MESSAGES[result]}>
        <Button onPress={onClose}>Fechar</Button>
      </SheetMessage>
    </BottomSheet>
  );
}
