import { SAC_NUMBER_CAPITALS, SAC_NUMBER_OTHER } from '@/constants/settings';

/** The registration data are fictitious: the operator puts its own here. */
export const COMPANY = {
  name: 'Corvanta Distribuidora de Gás S.A.',
  cnpj: '00.000.000/0000-00',
  address: 'Avenida Exemplo, nº 0, Centro, São Paulo/SP, CEP 00000-000',
  city: 'São Paulo',
  privacyOfficer: 'Fulana de Tal Exemplo',
  privacyEmail: 'privacidade@corvanta.example',
};

const unbroken = (number: string) => number.replaceAll(' ', '\u00A0');

/** One line for each service number that the build has. */
export const PHONE_LINES = [
  SAC_NUMBER_CAPITALS && `Capitais e regiões metropolitanas: ${unbroken(SAC_NUMBER_CAPITALS)}`,
  SAC_NUMBER_OTHER && `Demais localidades: ${unbroken(SAC_NUMBER_OTHER)}`,
].filter(Boolean);
