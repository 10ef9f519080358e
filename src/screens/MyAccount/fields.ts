/*
 * Describes the account form's inputs as data, split into one list for each tab. The lists also
 * fix the order in which errors are looked for, and tabOf leads from a failing field back to the
 * tab that shows it.
 */
import type { FieldErrors } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import type { SelectOption } from '@/components/SelectMenu';
import { birthdayMask, currencyMask, onlyNumbersMask, phoneMask } from '@/utils/masks';

import type { AccountField, AccountValues } from './accountForm';

/**
 * The literal types come from 'as const', so a tab name misspelled in tabOf would not compile.
 */
export const TABS = ['Dados Pessoais', 'Dados Adicionais'] as const;

export type AccountTab = (typeof TABS)[number];

/**
 * A field is either a choice among options or a text input with an optional keyboard, length limit
 * and mask.
 */
export type Field = { name: AccountField; label: string } & (
  | { options: SelectOption[] }
  | { keyboardType?: KeyboardTypeOptions; maxLength?: number; mask?: (text: string) => string }
);

/**
 * Each text is both label and stored value, so rewording one changes what is sent and no longer
 * matches records saved with the old text.
 */
const DURATIONS = ['1 mês', '2 meses', '3 meses', '4 meses', '5 meses', 'mais de 6 meses'];

/**
 * The phone's maxLength counts the mask's punctuation too, hence 15 for eleven digits.
 */
export const CONTACT_FIELDS: Field[] = [
  {
    name: 'cellPhone',
    label: 'Celular',
    keyboardType: 'phone-pad',
    maxLength: 15,
    mask: phoneMask,
  },
  { name: 'email', label: 'E-mail', keyboardType: 'email-address' },
];

/**
 * A maxLength of 1 limits the household to a single digit. In schooling, '' is the deliberate
 * answer of not telling, whereas null in the form means that nothing was chosen.
 */
export const HOUSEHOLD_FIELDS: Field[] = [
  {
    name: 'birthday',
    label: 'Data de nascimento *',
    keyboardType: 'phone-pad',
    maxLength: 20,
    mask: birthdayMask,
  },
  {
    name: 'gender',
    label: 'Sexo *',
    options: [
      { value: 'male', label: 'Masculino' },
      { value: 'female', label: 'Feminino' },
      { value: 'other', label: 'Outro' },
    ],
  },
  {
    name: 'quantityOfPeopleLivingTogether',
    label: 'Quantidade de pessoas que moram na residência',
    maxLength: 1,
    mask: onlyNumbersMask,
  },
  {
    name: 'hasSpareCylinder',
    label: 'Você tem botijão reserva? *',
    options: [
      { value: true, label: 'Sim, tenho botijão reserva' },
      { value: false, label: 'Não tenho botijão reserva' },
    ],
  },
  {
    name: 'lastCylinderLastedFor',
    label: 'Em média, quanto tempo dura seu gás? *',
    options: DURATIONS.map((duration) => ({ value: duration, label: duration })),
  },
  {
    name: 'incomeBracket',
    label: 'Qual a faixa de renda familiar mensal?',
    keyboardType: 'numeric',
    maxLength: 9,
    mask: currencyMask,
  },
  {
    name: 'schooling',
    label: 'Qual seu nível de escolaridade?',
    options: [
      { value: 'child_education', label: 'Primário completo' },
      { value: 'fundamental', label: 'Ensino básico completo' },
      { value: 'medium', label: 'Ensino médio completo' },
      { value: 'graduation', label: 'Curso superior completo' },
      { value: 'postgraduate', label: 'Pós graduação ou equivalente' },
      { value: 'none', label: 'Nenhuma' },
      { value: '', label: 'Prefiro não responder' },
    ],
  },
];

/** The first field that has a message, in the order of the tabs. */
export const firstFailingField = (errors: FieldErrors<AccountValues>) =>
  [...CONTACT_FIELDS, ...HOUSEHOLD_FIELDS].find(({ name }) => errors[name]);

/**
 * The lookup is by reference, so pass the objects of these lists, as firstFailingField returns
 * them; a copy of a contact field would land on 'Dados Adicionais'.
 */
export const tabOf = (field: Field): AccountTab =>
  CONTACT_FIELDS.includes(field) ? 'Dados Pessoais' : 'Dados Adicionais';
