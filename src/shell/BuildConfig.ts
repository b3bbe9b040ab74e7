// Build settings. The bundlers inline these from the environment at build time;
// an unset one falls back to the demo value so that a plain checkout runs against the demo backend.
declare const process: { env: Record<string, string | undefined> };

// The web build replaces `process.env` with the settings it was built with; a runtime without
// any environment reads the demo values.
function readEnvironment(): Record<string, string | undefined> {
  try {
    return process.env ?? {};
  } catch {
    return {};
  }
}

const env = readEnvironment();

function setting(name: string, demoValue: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : demoValue;
}

export const DEMO_API_PORT = 4010;

const API_URL = setting('API_URL', `http://127.0.0.1:${DEMO_API_PORT}/api/`);

export const BuildConfig = {
  API_URL,
  BETA_API_URL: setting('BETA_API_URL', `http://127.0.0.1:${DEMO_API_PORT}/beta/`),
  APP_NAME: setting('APP_NAME', 'Corvix'),
  APP_PIN: setting('APP_PIN', ''),
  UI_THEME: setting('UI_THEME', ''),
  ONE_SIGNAL_API_KEY: setting('ONE_SIGNAL_API_KEY', 'demo-push-app-id'),
  CODE_PUSH_API_KEY_ANDROID: setting('CODE_PUSH_API_KEY_ANDROID', 'demo-update-key-android'),
  CODE_PUSH_API_KEY_IOS: setting('CODE_PUSH_API_KEY_IOS', 'demo-update-key-ios'),
  RECAPTCHA_SITE_KEY: setting('RECAPTCHA_SITE_KEY', 'demo-recaptcha-site-key'),
  RECAPTCHA_BASE_URL: setting('RECAPTCHA_BASE_URL', 'http://127.0.0.1:4010/'),
  WHATSAPP_BASE_URL: setting('WHATSAPP_BASE_URL', 'https://wa.me'),
  APP_STORE_URL: setting('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
  PLAY_STORE_URL: setting(
    'PLAY_STORE_URL',
    'https://play.google.com/store/apps/details?id=com.corvix.resident',
  ),
  APP_GALLERY_URL: setting('APP_GALLERY_URL', 'https://appgallery.huawei.com/app/C000000000'),
  // Browser demo only: where the demo backend publishes the cloud documents it keeps; empty turns
  // the bridge off.
  DEMO_DOCUMENTS_URL: setting('DEMO_DOCUMENTS_URL', `${API_URL}demo-documents/`),
} as const;

export type BuildSettings = typeof BuildConfig;
