/*
 * Holds the Portuguese wording for onboarding, password recovery and form errors, so that
 * components can share one copy of each text. One sentence takes its phone number from the
 * settings.
 */
import { SAC_NUMBER_OTHER } from './settings';

export interface OnboardingSlide {
  title: string;
  description: string;
}

export const ONBOARDING_SCREEN_01: OnboardingSlide = {
  title: 'Controle Financeiro',
  description:
    'Gerencie seu consumo de gás, através de um cálculo feito com valor diário do quilo do gás e o quanto foi consumido no dia.',
};

export const ONBOARDING_SCREEN_02: OnboardingSlide = {
  title: 'Comodidade na Troca',
  description:
    'Programe o melhor dia e horário para que um técnico realize a troca do seu botijão de gás e calibre seu equipamento de consumo.',
};

export const ONBOARDING_SCREEN_03: OnboardingSlide = {
  title: 'Descontos Exclusivos',
  description: 'Ganhe descontos exclusivos no seu boleto, com o aplicativo Norvelo.',
};

/**
 * Worded as a condition, so it does not tell whether the CPF belongs to an account.
 */
export const RECOVERY_TOKEN_NOTICE =
  'Se o CPF fornecido estiver associado a uma conta válida, um e-mail/SMS para recuperação de senha será enviado para o canal correspondente. No caso de e-mail, verifique também sua caixa de spam.';

/**
 * The second paragraph is the shared notice, so an edit there changes this list too. The phone
 * number is filled in once, when the module loads.
 */
export const FORGOT_PASSWORD_DELIVERY_TYPE_HELP = [
  'Certifique-se de que as informações fornecidas estão corretas.',
  RECOVERY_TOKEN_NOTICE,
  `Caso haja necessidade de atualização, entre em contato com um de nossos atendentes pelo telefone ${SAC_NUMBER_OTHER}.`,
] as const;

export const INVALID_CPF = 'CPF inválido';

export const REQUIRED_FIELD = 'Esse campo é obrigatório';
