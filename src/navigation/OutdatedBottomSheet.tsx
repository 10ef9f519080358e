/*
 * Tells the customer that the app is outdated and offers one button, which opens the store; it has
 * no way of closing itself.
 */
import { Button } from '@/components/Button';
import { SheetMessage } from '@/components/SheetMessage';
import { STORE_URL } from '@/constants/app';
import { openLink } from '@/utils/openLink';

export function OutdatedBottomSheet() {
  return (
    <SheetMessage
      icon={{ name: 'close-octagon-outline', color: 'primary' }}
      text="Sua versão do app está desatualizada. Atualize para continuar utilizando!"
    >
      <Button onPress={() => openLink(STORE_URL)}>Atualizar</Button>
    </SheetMessage>
  );
}
