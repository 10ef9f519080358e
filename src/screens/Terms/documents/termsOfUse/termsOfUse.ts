/*
 * Gathers the terms of use into one LegalText, with place and date beneath the chapters.
 */
import { TERMS_OF_USE_VERSION } from '@/constants/settings';
import type { LegalText } from '@/types/legalText';

import { COMPANY } from '../company';
import { versionDate } from '../versionDate';
import { confidentiality, definitions, intent, preamble } from './agreement';
import { changes, generalProvisions, lawAndForum, liability, termination } from './closing';
import { service } from './service';
import { access, intellectualProperty, limitations, properUse } from './use';

/**
 * Array order is reading order and must match the numbers typed in the titles: service is chapter
 * 3, the four chapters of the use module are 4 to 7, and liability follows as 8.
 */
export const termsOfUse: LegalText = {
  title: 'Termos e Condições Gerais de Uso do Aplicativo “Norvelo”',
  paragraphs: [
    preamble,
    definitions,
    intent,
    confidentiality,
    service,
    intellectualProperty,
    access,
    properUse,
    limitations,
    liability,
    termination,
    changes,
    generalProvisions,
    lawAndForum,
  ],
  place: COMPANY.city,
  date: versionDate(TERMS_OF_USE_VERSION),
};
