/*
 * Reads the app's version from the Expo config and holds its Android store link.
 */
import appConfig from '../../app.json';

export const APP_VERSION = appConfig.expo.version;

export const STORE_URL = 'market://details?id=com.corvanta.norveloclientapp&hl=pt_BR&gl=US';
