/*
 * Holds the content of the Home alerts as a table keyed by type. Buttons name an action instead of
 * carrying a function, so the table stays free of hooks and navigation; the functions come from
 * whoever supplies `AlertActions`.
 */
import type { ReactNode } from 'react';

import type { ButtonTone } from '@/components/Button';
import { WARNING_ICON, type SheetIcon } from '@/components/SheetMessage';

import { RegistrationIllustration } from './RegistrationIllustration';

/**
 * Both the table below and the alert hook build on this union; a type added here does not compile
 * until it has an entry in the table.
 */
export type AlertType = 'registrationAlert' | 'dataAlert' | 'appReviewAlert' | 'noAppReviewAlert';

export type AlertActions = Record<'close' | 'contact' | 'review' | 'decline', () => void>;

interface HomeAlert {
  title: string;
  message: string;
  icon?: SheetIcon;
  picture?: ReactNode;
  /**
   * `action` must be a key of `AlertActions`, so a misspelt name is a type error. A button without
   * `tone` leaves the choice to `Button`.
   */
  buttons: { label: string; action: keyof AlertActions; tone?: ButtonTone }[];
}

/**
 * Only the review question offers a choice: its second button leads to `noAppReviewAlert`, which
 * can then only be closed.
 */
export const HOME_ALERTS: Record<AlertType, HomeAlert> = {
  registrationAlert: {
    title: 'Complete seus dados',
    message:
      'Para continuar a utilizar as principais funcionalidades deste aplicativo, complete o seu cadastro.',
    picture: <RegistrationIllustration />,
    // While the record is incomplete, every way of closing opens the account.
    buttons: [{ label: 'Complete o Cadastro', action: 'close' }],
  },
  dataAlert: {
    title: 'Seu consumo está desatualizado há mais de 3 dias.',
    message: 'Entre em contato através do fale conosco para regularização',
    icon: WARNING_ICON,
    buttons: [{ label: 'Fale Conosco', action: 'contact' }],
  },
  appReviewAlert: {
    title: 'Gostando do Norvelo?',
    message: 'Adoraríamos saber se está tendo uma boa experiência com nosso aplicativo.',
    buttons: [
      { label: 'Sim!', action: 'review' },
      { label: 'Não Muito', action: 'decline', tone: 'primaryOutline' },
    ],
  },
  noAppReviewAlert: {
    title: 'Sentimos muito por não ter uma boa experiência nesse momento.',
    message: 'Estamos trabalhando para que seja melhor em uma próxima vez',
    buttons: [{ label: 'Fechar', action: 'close' }],
  },
};
