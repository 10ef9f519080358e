import { Linking } from 'react-native';

import { log } from './log';

/** Hands a link to another app. When no app takes it, the customer sees nothing happen. */
export const openLink = (url: string) =>
  Linking.openURL(url).catch((error) => log.warn('[openLink] =>', error));
