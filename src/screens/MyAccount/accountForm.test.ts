/*
 * Checks the rules of the account form without rendering it: what validation refuses and with
 * which message, how a record is converted for saving, and how an address reads. The cases start
 * from the sandbox's ordinary customer and change only what they are about.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { clientRecord, type ClientRecord } from '@/types/client';
import { sandbox } from '@test/backend';

import {
  accountSchema,
  startingValues,
  toClientUpdate,
  type AccountField,
  type ValidAccount,
} from './accountForm';
import { addressLines } from './address';

/**
 * The changes replace top-level keys whole: a new main_address keeps nothing of the sandbox's
 * address.
 */
const user = (changes: ClientRecord = {}) => ({
  ...clientRecord(sandbox.customers.ordinary.record),
  ...changes,
});

/**
 * Goes through the resolver to get errors keyed by field, as the form sees them.
 */
const validate = async (values: object) =>
  yupResolver(accountSchema)(values as ValidAccount, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });

// An undefined message means that the value is accepted. The dates sit on both sides of each
// limit: on 15 June 2025, someone born on 15/06/2007 turns 18 and passes, while 16/06/2007 is one
// day short.
it.each<[AccountField, unknown, string | undefined]>([
  ['cellPhone', '() -', 'Celular não pode ficar em branco'],
  ['cellPhone', '(11) 90000-000', 'Número de celular deve conter 11 números'],
  ['email', '', 'Email não pode ficar em branco'],
  ['email', 'ana@exemplo', 'Email no formato inválido'],
  ['email', 'ana@exemplo.com ', 'Email no formato inválido'],
  ['email', 'Ana.Luz+gas@exemplo.com.br', undefined],
  ['birthday', '', 'Data de nascimento não pode ficar em branco'],
  ['birthday', '31/02/88', 'Data de nascimento deve conter 8 números'],
  ['birthday', '31/02/1988', 'Data inválida'],
  ['birthday', '01/13/1800', 'Data inválida'],
  ['birthday', '29/02/1988', undefined],
  ['birthday', '31/12/1899', 'Data de nascimento deve maior que 01 de janeiro de 1900'],
  ['birthday', '01/01/1900', undefined],
  ['birthday', '15/06/2007', undefined],
  ['birthday', '16/06/2007', 'Você deve ter pelo menos 18 anos'],
  ['gender', '', 'Sexo não pode ficar em branco'],
  ['quantityOfPeopleLivingTogether', '', undefined],
  ['quantityOfPeopleLivingTogether', '2.5', 'Quantidade de pessoas deve ser um número inteiro'],
  ['hasSpareCylinder', null, 'Cilindro reserva não pode ficar em branco'],
  ['lastCylinderLastedFor', '', 'Duração do seu gás não pode ficar em branco'],
])('on 15 June 2025, %s %j gives %j', async (field, value, message) => {
  // Months count from zero in this constructor, so 5 is June.
  jest.setSystemTime(new Date(2025, 5, 15));
  const { errors } = await validate({ ...startingValues(user()), [field]: value });
  expect(errors[field]?.message).toBe(message);
});

// The number has 13 digits instead of 11. Cutting it would yield a valid-looking but different
// number.
it('a phone in the record is refused when too long, not cut to fit', async () => {
  const { errors } = await validate(startingValues(user({ cell_phone: '5511900000000' })));
  expect(Object.keys(errors)).toEqual(['cellPhone']);
});

// The income is saved in whole reais, so 2500.5 becomes "2501". A dot before three digits
// separates thousands in text, giving 2500 for "2.500", but is a decimal point in the number
// 2500.125.
it.each<[ClientRecord, object]>([
  [{ income_bracket: 2500.5 }, { income_bracket: '2501' }],
  [{ income_bracket: '2500.00' }, { income_bracket: '2500' }],
  [{ income_bracket: '2.500' }, { income_bracket: '2500' }],
  [{ income_bracket: '2500,00' }, { income_bracket: '2500' }],
  [{ income_bracket: 'R$ 2.500,00' }, { income_bracket: '2500' }],
  [{ income_bracket: '1.002.500,75' }, { income_bracket: '1002501' }],
  [{ income_bracket: 2500.125 }, { income_bracket: '2500' }],
  [{ income_bracket: null }, { income_bracket: '0' }],
  [{ quantity_of_people_living_together: 0 }, { quantity_of_people_living_together: '' }],
  [{ quantity_of_people_living_together: null }, { quantity_of_people_living_together: '' }],
  [{ schooling: undefined }, { schooling: null }],
  [{ schooling: '' }, { schooling: '' }],
])('a record with %j is saved with %j', (record, update) => {
  // Throws on invalid values, so every record in the table must also pass validation.
  const form = accountSchema.validateSync(startingValues(user(record)));
  expect(toClientUpdate(form)).toMatchObject(update);
});

// The first two lines are present even when empty, whereas an empty complement adds no third line.
// A house number of 0 is kept and not treated as missing.
it.each<[ClientRecord, string[]]>([
  [{}, ['Rua imaginária, 120 - Centro', 'Exemplópolis - SP / 00000-000', '(Casa 2)']],
  [{ main_address: { street: 'RUA A', number: 0, complement: '' } }, ['Rua a, 0 - Centro', '']],
  [{ main_address: null, main_city: null, main_neighbourhood: null }, ['', '']],
])('the address of a record with %j reads %j', (record, lines) => {
  expect(addressLines(user(record))).toEqual(lines);
});
