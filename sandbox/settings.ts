export const CLIENT_ID = 'sandbox-client-id';
export const CLIENT_SECRET = 'sandbox-client-secret';

export const API_PATH = '/norvelo_bff';
export const GATEWAY_PATH = '/gateway';

/** The settings of a build that talks to the sandbox at `origin`. */
export function sandboxEnvironment(origin: string) {
  const settings = {
    API_BASE_URL: origin + API_PATH,
    SENSEDIA_ACCESS_TOKEN_URI: origin + GATEWAY_PATH,
    SENSEDIA_REFRESH_TOKEN_URI: origin + GATEWAY_PATH,
    SENSEDIA_CLIENT_ID: CLIENT_ID,
    SENSEDIA_CLIENT_SECRET: CLIENT_SECRET,
    CLERK_PUBLISHABLE_KEY: 'pk_test_sandbox',
    TERMS_OF_USE_VERSION: '',
    PRIVACY_POLICE_VERSION: '',
    MARKETING_VERSION: '',
    SIGNUP_URL:
      'https://corvanta.example/norvelo?utm_source=App_Norvelo&utm_medium=Tela_inicial&utm_campaign=Nao_cliente',
    MFA_EXEMPT_LOGINS: '',
    REFERRAL_SITE_URL: 'https://corvanta.example',
    WHATSAPP_PHONE_NUMBER: '5500900000000',
    SAC_NUMBER_CAPITALS: '4000 0000',
    SAC_NUMBER_OTHER: '0800 000 0000',
  };
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]),
  );
}
