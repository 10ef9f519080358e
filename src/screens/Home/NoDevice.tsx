/*
 * Tells a customer without devices that consumption will appear here later, in a scrolling page
 * under the same masthead as the other Home views.
 */
import { EmptyState } from '@/components/EmptyState';
import { ScreenScroll } from '@/components/Screen';

import { Masthead } from './Masthead';
import { NoDeviceIllustration } from './NoDeviceIllustration';

export function NoDevice() {
  return (
    <ScreenScroll>
      <Masthead />
      <EmptyState
        picture={<NoDeviceIllustration />}
        title="Ainda não existe um dispositivo atrelado a essa conta"
        text="Em breve, seu consumo irá aparecer aqui."
      />
    </ScreenScroll>
  );
}
