import { fireEvent, screen } from '@testing-library/react-native';

import { perform } from './app';
import { sandbox } from './backend';
import { stored } from './device';

export const UNAVAILABLE = 'Serviço indisponível no momento.';

export const nextButton = () => screen.getByRole('button', { name: 'Seguinte' });

/** Two presses that both land before the screen is drawn again. */
export function pressTwice(button: ReturnType<typeof screen.getByRole>) {
  return perform(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

/** Whether each token is in its own place. The sandbox's refresh tokens say what they are. */
export const holdsSessionTokens = () =>
  /^ey/.test(stored('token')) && /^refresh\./.test(stored('refresh'));

export const bodiesSentTo = (route: string) => sandbox.callsTo(route).map(({ body }) => body);
