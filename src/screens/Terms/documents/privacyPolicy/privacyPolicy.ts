/*
 * Gathers the chapters of the privacy policy into one LegalText, in reading order. Chapter numbers
 * are typed into the titles, so reordering the array means renumbering them.
 */
import { PRIVACY_POLICE_VERSION } from '@/constants/settings';
import type { LegalText } from '@/types/legalText';

import { COMPANY } from '../company';
import { versionDate } from '../versionDate';
import { cookies, dataAndPurposes, introduction, welcome } from './collection';
import { retention, security, sharing, transferAbroad } from './custody';
import { contact, rights } from './rights';

/**
 * The printed date is derived from the policy version.
 */
export const privacyPolicy: LegalText = {
  title: 'Política de Privacidade',
  paragraphs: [
    welcome,
    introduction,
    dataAndPurposes,
    cookies,
    retention,
    sharing,
    transferAbroad,
    security,
    rights,
    contact,
  ],
  place: COMPANY.city,
  date: versionDate(PRIVACY_POLICE_VERSION),
};
