/*
 * Passes a phone number to another app through a link, either a WhatsApp chat with the greeting
 * filled in or the dialler. An empty number does nothing.
 */
import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';
import { log } from '@/utils/log';
import { openLink } from '@/utils/openLink';

const GREETING = 'Olá, gostaria de tirar uma dúvida';

export async function openWhatsApp(number: string) {
  if (!number) return;
  await openLink(
    `whatsapp://send?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(GREETING)}`,
  );
}

export async function dial(number: string) {
  // A number made of spaces alone becomes empty here and stops at the next check.
  const dialed = number.replaceAll(' ', '');
  if (!dialed) return;

  try {
    const link = `tel:${dialed}`;
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else showAlert('Discador não disponível');
  } catch (error) {
    log.error('Erro ao abrir o discador', error);
  }
}
