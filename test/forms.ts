import { fireEvent, screen } from '@testing-library/react-native';

import { perform } from './app';
import { sandbox } from './backend';

export const UNAVAILABLE = 'Serviço indisponível no momento.';

export const nextButton = () => screen.getByRole('button', { name: 'Seguinte' });

/** Two presses that both land before the screen is drawn again. */
export function pressTwice(button: ReturnType<typeof screen.getByRole>) {
  return perform(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

export const bodiesSentTo = (route: string) => sandbox.callsTo(route).map(({ body }) => body);
