/*
 * Shows a bottom sheet whose one button hands the configured number to `openWhatsApp`. Pressing it
 * does not close the sheet, since `onClose` goes to the sheet alone.
 */
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { SheetMessage } from '@/components/SheetMessage';
import { WHATSAPP_PHONE_NUMBER } from '@/constants/settings';

import { openWhatsApp } from './contacts';

export function WhatsAppSheet({ onClose }: { onClose: () => void }) {
  return (
    <BottomSheet onClose={onClose}>
      <SheetMessage
        icon={{ name: 'whatsapp', color: 'success' }}
        text="Faça seu auto-atendimento por mensagens de texto"
      >
        <Button onPress={() => openWhatsApp(WHATSAPP_PHONE_NUMBER)}>Seguir para o Whatsapp</Button>
      </SheetMessage>
    </BottomSheet>
  );
}
