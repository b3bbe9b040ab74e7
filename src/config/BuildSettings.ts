// The build settings and their demo values. No environment is read here, so that the demo server
// can work out the addresses it serves before anything reads them.
export type Environment = Record<string, string | undefined>;

export const DEMO_API_PORT = 4010;
export const DEMO_ORIGIN = `http://127.0.0.1:${DEMO_API_PORT}`;

// A setting that is unset or empty takes its demo value; the demo addresses are under
// `demoOrigin`, where the demo backend answers.
export function resolveBuildSettings(env: Environment, demoOrigin: string = DEMO_ORIGIN) {
  const setting = (name: string, demoValue: string): string => {
    const value = env[name];
    return value !== undefined && value !== '' ? value : demoValue;
  };
  const API_URL = setting('API_URL', `${demoOrigin}/api/`);
  return {
    API_URL,
    BETA_API_URL: setting('BETA_API_URL', `${demoOrigin}/beta/`),
    APP_NAME: setting('APP_NAME', 'Corvix'),
    APP_PIN: setting('APP_PIN', ''),
    UI_THEME: setting('UI_THEME', ''),
    ONE_SIGNAL_API_KEY: setting('ONE_SIGNAL_API_KEY', 'demo-push-app-id'),
    CODE_PUSH_API_KEY_ANDROID: setting('CODE_PUSH_API_KEY_ANDROID', 'demo-update-key-android'),
    CODE_PUSH_API_KEY_IOS: setting('CODE_PUSH_API_KEY_IOS', 'demo-update-key-ios'),
    RECAPTCHA_SITE_KEY: setting('RECAPTCHA_SITE_KEY', 'demo-recaptcha-site-key'),
    RECAPTCHA_BASE_URL: setting('RECAPTCHA_BASE_URL', `${demoOrigin}/`),
    WHATSAPP_BASE_URL: setting('WHATSAPP_BASE_URL', 'https://wa.me'),
    // The lock vendor's open API; nothing in the demo answers there.
    LOCK_CLOUD_URL: setting('LOCK_CLOUD_URL', 'https://lock-cloud.demo.invalid/'),
    APP_STORE_URL: setting('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    PLAY_STORE_URL: setting(
      'PLAY_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.corvix.resident',
    ),
    APP_GALLERY_URL: setting('APP_GALLERY_URL', 'https://appgallery.huawei.com/app/C000000000'),
    // Browser demo only: where the demo backend publishes the cloud documents it keeps; set empty,
    // it turns the bridge off.
    DEMO_DOCUMENTS_URL: env.DEMO_DOCUMENTS_URL ?? `${API_URL}demo-documents/`,
    // Browser demo only: where the simulation controls (an incoming call, a neighbour's alarm)
    // ask the demo backend; set empty, the page shows no controls.
    DEMO_CONTROLS_URL: env.DEMO_CONTROLS_URL ?? `${API_URL}demo-controls/`,
  };
}

export type BuildSettings = ReturnType<typeof resolveBuildSettings>;
