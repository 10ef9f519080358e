/*
 * Holds the rules and fixed texts of the contact form: the subjects on offer, the messages filled
 * in for some of them, the validation and the counter.
 */
import { object, string, type InferType } from 'yup';

import { REQUIRED_FIELD } from '@/constants/texts';
import type { ServiceSubject } from '@/types/help';

export const SUBJECT_OPTIONS: { value: ServiceSubject; label: string }[] = [
  { value: 'app_problem', label: 'Estou com problema no aplicativo' },
  { value: 'cant_schedule', label: 'Não consigo agendar a troca de gás' },
  { value: 'alteration_registration_data', label: 'Alteração de dados cadastrais' },
  { value: 'scheduled_not_attended', label: 'Agendei e não fui atendido(a)' },
  { value: 'inform_payment', label: 'Informar o pagamento do boleto' },
  { value: 'bill_contest', label: 'Contestar o valor da conta' },
  { value: 'remove_device', label: 'Retirar o equipamento' },
  { value: 'outdated_consumption', label: 'Consumo desatualizado' },
  { value: 'others', label: 'Outros' },
];

export const PREFILLED_MESSAGES: Partial<Record<ServiceSubject, string>> = {
  remove_device: 'Quero retirar meu equipamento!',
  outdated_consumption: 'Meu consumo está desatualizado há mais de 72 horas',
};

/**
 * Trimming comes before the checks, so three blanks become an empty text and fail as required, and
 * nine digits between blanks fail the minimum. The trimmed text is also what the form submits.
 */
export const requestSchema = object({
  subject: string().required(REQUIRED_FIELD),
  message: string().trim().required(REQUIRED_FIELD).min(10, 'Mínimo 10 caracteres'),
});

/**
 * The schema knows the subject only as a string, so the sender has to narrow it to ServiceSubject.
 */
export type ServiceRequest = InferType<typeof requestSchema>;

/** A run of white space counts as one character, and as none at either end. */
export const countCharacters = (message: string) => message.replace(/\s+/g, ' ').trim().length;
