/*
 * Holds the account form's rules and its translation in both directions between the client record
 * and the form. A record enters through startingValues, which turns absent fields into '' or null
 * and masks the values as typing would. On saving, accountSchema checks the values and strips the
 * phone and birthday to digits. toClientUpdate relies on that stripped output, so it takes a
 * ValidAccount and not the raw form values.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { endOfToday } from 'date-fns/endOfToday';
import { isValid } from 'date-fns/isValid';
import { boolean, object, string, type InferType } from 'yup';

import type { ClientRecord, ClientUpdate } from '@/types/client';
import { numeric } from '@/types/shape';
import { readDate } from '@/utils/Formatter';
import { birthdayMask, currencyMask, onlyNumbersMask, phoneMask } from '@/utils/masks';

/**
 * The domain needs at least one dot, no label of it may start or end with a hyphen, and the last
 * label is two or more letters.
 */
const EMAIL_FORM = /^[\w.!#$%&'*+/=?^`{|}~-]+@([a-z\d]([a-z\d-]*[a-z\d])?\.)+[a-z]{2,}$/i;

/**
 * The slice drops any time part: '1990-05-31T00:00' becomes '31051990', and '' stays ''.
 */
const formatBirthday = (isoDate: string) => isoDate.slice(0, 10).split('-').reverse().join('');

/**
 * Expects the eight digits that the schema guarantees: '31051990' becomes '1990-05-31', while a
 * shorter text would pass through unchanged.
 */
const revertBirthdayFormat = (digits: string) => digits.replace(/(..)(..)(....)/, '$3-$2-$1');

/**
 * An income left blank is sent as '0', not as an empty text.
 */
const removeCurrencyMask = (amount: string) => onlyNumbersMask(amount) || '0';

const dateOf = (digits: string) => readDate(digits, 'ddMMyyyy');

/**
 * The transform runs before the rules, so lengths count digits and not the mask's punctuation.
 */
const digits = () => string().transform((text: string) => onlyNumbersMask(text));

/**
 * Age is measured at the end of today, so whoever turns 18 today passes. Household size and income
 * may stay empty and schooling may be null, but a null hasSpareCylinder is refused.
 */
export const accountSchema = object({
  cellPhone: digits()
    .required('Celular não pode ficar em branco')
    .length(11, 'Número de celular deve conter 11 números'),
  email: string()
    .required('Email não pode ficar em branco')
    .matches(EMAIL_FORM, 'Email no formato inválido'),
  birthday: digits()
    .required('Data de nascimento não pode ficar em branco')
    .length(8, 'Data de nascimento deve conter 8 números')
    .test('exists', 'Data inválida', (date) => isValid(dateOf(date)))
    .test(
      'since1900',
      'Data de nascimento deve maior que 01 de janeiro de 1900',
      (date) => Number(date.slice(4)) >= 1900,
    )
    .test(
      'adult',
      'Você deve ter pelo menos 18 anos',
      (date) => differenceInYears(endOfToday(), dateOf(date)) >= 18,
    ),
  gender: string().required('Sexo não pode ficar em branco'),
  quantityOfPeopleLivingTogether: string()
    .defined()
    .matches(/^\d*$/, 'Quantidade de pessoas deve ser um número inteiro'),
  hasSpareCylinder: boolean().required('Cilindro reserva não pode ficar em branco'),
  lastCylinderLastedFor: string().required('Duração do seu gás não pode ficar em branco'),
  incomeBracket: string().defined(),
  schooling: string().defined().nullable(),
});

/** The form once it has passed its rules. */
export type ValidAccount = InferType<typeof accountSchema>;

/**
 * Null stands for a question not answered yet, which differs from the answer false.
 */
export type AccountValues = Omit<ValidAccount, 'hasSpareCylinder'> & {
  hasSpareCylinder: boolean | null;
};

export type AccountField = keyof ValidAccount;

/**
 * A value as typing it would leave it, so that typing it back is no change. One that the mask would
 * cut short stays whole, for the rules to refuse.
 */
const asTyped = (value: string, mask: (text: string) => string) =>
  onlyNumbersMask(mask(value)) === onlyNumbersMask(value) ? mask(value) : value;

/** In a text, a comma is the decimal mark, and a point before exactly three digits groups them. */
function amountOf(income: ClientRecord['income_bracket']) {
  if (typeof income !== 'string') return numeric(income);
  // Takes the first number in the text, so a range yields its lower end when that is written
  // first.
  const [written] = /\d+([.,]\d+)*/.exec(income) ?? [];
  // '1.500,50' loses its point and becomes '1500.50', while '1500.5' keeps its point because only
  // one digit follows.
  return numeric(written?.replace(/\.(?=\d{3}(?!\d))/g, '').replace(',', '.'));
}

/** The mask keeps only digits, so it would read cents as reais. */
function startingIncome(income: ClientRecord['income_bracket']) {
  const amount = amountOf(income);
  // 1500.5 is rounded to 1501, as its bare digits would read 15005. Text without an amount goes to
  // the mask as it is.
  return currencyMask(amount === undefined ? income || null : Math.round(amount));
}

export const startingValues = (user: ClientRecord): AccountValues => ({
  cellPhone: asTyped(String(user.cell_phone ?? ''), phoneMask),
  email: user.email ?? '',
  birthday: asTyped(formatBirthday(user.birthday ?? ''), birthdayMask),
  gender: user.gender ?? '',
  quantityOfPeopleLivingTogether: String(user.quantity_of_people_living_together ?? ''),
  hasSpareCylinder: user.has_spare_cylinder ?? null,
  lastCylinderLastedFor: user.last_cylinder_lasted_for ?? '',
  incomeBracket: startingIncome(user.income_bracket),
  schooling: user.schooling ?? null,
});

/**
 * A household size of '' or '0' is sent as '', since Number gives 0 for both.
 */
export const toClientUpdate = (form: ValidAccount): ClientUpdate => ({
  birthday: revertBirthdayFormat(form.birthday),
  cell_phone: form.cellPhone,
  email: form.email,
  gender: form.gender,
  income_bracket: removeCurrencyMask(form.incomeBracket),
  has_spare_cylinder: form.hasSpareCylinder,
  last_cylinder_lasted_for: form.lastCylinderLastedFor,
  quantity_of_people_living_together: Number(form.quantityOfPeopleLivingTogether) || '',
  schooling: form.schooling,
});
