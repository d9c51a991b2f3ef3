// The deployment settings of a build: every host, fixed token, key, DSN and identifier that
// differs between deployments. Values come from the build's environment (see app.config.ts and
// .env.example); the code never carries them as literals.
//
// `kind` drives the validation of a live build: a missing or malformed value stops the build with
// a message naming the setting. `sandbox` is the value used by sandbox builds (obviously fake).
// `optional` settings may stay empty in a live build (the features behind them are switched off).

/**
 * @typedef {'url' | 'text' | 'digits' | 'email' | 'flag'} SettingKind
 * @typedef {{ env: string, kind: SettingKind, sandbox: string, optional?: boolean }} SettingSpec
 */

/** @param {string} name */
const sandboxHost = (name) => `https://${name}.sandbox.kelvora.test`;

const SETTING_SPECS = /** @type {const} */ ({
  // Backend bases (origins; the fixed path parts are joined by AppConfig).
  apiHost: { env: 'KELVORA_API_HOST', kind: 'url', sandbox: sandboxHost('api') },
  apiNewHost: { env: 'KELVORA_API_NEW_HOST', kind: 'url', sandbox: sandboxHost('api-new') },
  serviceApiHost: { env: 'KELVORA_SERVICE_API_HOST', kind: 'url', sandbox: sandboxHost('service') },
  telemedHost: { env: 'KELVORA_TELEMED_HOST', kind: 'url', sandbox: sandboxHost('telemed') },
  paymentHost: { env: 'KELVORA_PAYMENT_HOST', kind: 'url', sandbox: sandboxHost('pay') },
  paymentDevHost: { env: 'KELVORA_PAYMENT_DEV_HOST', kind: 'url', sandbox: sandboxHost('pay-dev') },
  videoTokenHost: { env: 'KELVORA_VIDEO_TOKEN_HOST', kind: 'url', sandbox: sandboxHost('video') },
  bankApiHost: { env: 'KELVORA_BANK_API_HOST', kind: 'url', sandbox: sandboxHost('bank') },
  marketPlaceHost: { env: 'KELVORA_MARKETPLACE_HOST', kind: 'url', sandbox: sandboxHost('market') },
  drugHost: { env: 'KELVORA_DRUG_HOST', kind: 'url', sandbox: sandboxHost('drug') },
  deliveryHost: { env: 'KELVORA_DELIVERY_HOST', kind: 'url', sandbox: sandboxHost('delivery') },
  partnerHost: { env: 'KELVORA_PARTNER_HOST', kind: 'url', sandbox: sandboxHost('partner') },
  insurePartnerHost: {
    env: 'KELVORA_INSURE_PARTNER_HOST',
    kind: 'url',
    sandbox: sandboxHost('insure'),
  },
  mapsApiHost: { env: 'KELVORA_MAPS_API_HOST', kind: 'url', sandbox: sandboxHost('maps') },
  ekycHost: { env: 'KELVORA_EKYC_HOST', kind: 'url', sandbox: sandboxHost('ekyc') },
  // In the sandbox the documents are the web build's own stand-ins (public/pdf), beside the app.
  staticFileHost: { env: 'KELVORA_STATIC_FILE_HOST', kind: 'url', sandbox: '' },
  // Fixed tokens and keys.
  systemToken: { env: 'KELVORA_SYSTEM_TOKEN', kind: 'text', sandbox: 'sandbox-system-token' },
  serviceApiToken: {
    env: 'KELVORA_SERVICE_API_TOKEN',
    kind: 'text',
    sandbox: 'sandbox-service-token',
  },
  insurePartnerToken: {
    env: 'KELVORA_INSURE_PARTNER_TOKEN',
    kind: 'text',
    sandbox: 'sandbox-insure-token',
  },
  fcmKey: { env: 'KELVORA_FCM_KEY', kind: 'text', sandbox: '', optional: true },
  bankApiKey: { env: 'KELVORA_BANK_API_KEY', kind: 'text', sandbox: '', optional: true },
  bankApiSecret: { env: 'KELVORA_BANK_API_SECRET', kind: 'text', sandbox: '', optional: true },
  googleApiKey: { env: 'KELVORA_GOOGLE_API_KEY', kind: 'text', sandbox: 'sandbox-maps-key' },
  appsFlyerDevKey: {
    env: 'KELVORA_APPSFLYER_DEV_KEY',
    kind: 'text',
    sandbox: '',
    optional: true,
  },
  sentryDsn: { env: 'KELVORA_SENTRY_DSN', kind: 'url', sandbox: '', optional: true },
  appIdInStore: { env: 'KELVORA_APP_STORE_ID', kind: 'digits', sandbox: '0000000000' },
  oneSignalAppId: { env: 'KELVORA_ONESIGNAL_APP_ID', kind: 'text', sandbox: '', optional: true },
  appDeeplink: { env: 'KELVORA_APP_DEEPLINK', kind: 'text', sandbox: 'kelvora://' },
  // Operators' error reports.
  notifyHost: { env: 'KELVORA_NOTIFY_HOST', kind: 'url', sandbox: sandboxHost('notify') },
  notifyToken: { env: 'KELVORA_NOTIFY_TOKEN', kind: 'text', sandbox: 'sandbox-notify-token' },
  errorMailTo: { env: 'KELVORA_ERROR_MAIL_TO', kind: 'email', sandbox: 'errors@kelvora.test' },
  errorMailFrom: { env: 'KELVORA_ERROR_MAIL_FROM', kind: 'email', sandbox: 'app@kelvora.test' },
  // The operator's service address that payment requests carry as the customer's e-mail.
  paymentCustomerEmail: {
    env: 'KELVORA_PAYMENT_CUSTOMER_EMAIL',
    kind: 'email',
    sandbox: 'payments@kelvora.test',
  },
  // Sign-up: the sender of the app's own mails, the mail domain of new accounts' generated
  // addresses, and the support telephone number.
  otpMailFrom: { env: 'KELVORA_OTP_MAIL_FROM', kind: 'email', sandbox: 'no-reply@kelvora.test' },
  signUpMailDomain: {
    env: 'KELVORA_SIGN_UP_MAIL_DOMAIN',
    kind: 'text',
    sandbox: 'users.kelvora.test',
  },
  supportPhoneNumber: {
    env: 'KELVORA_SUPPORT_PHONE_NUMBER',
    kind: 'text',
    sandbox: '',
    optional: true,
  },
  // Cloud identity, storage and realtime database.
  identityPoolId: {
    env: 'KELVORA_IDENTITY_POOL_ID',
    kind: 'text',
    sandbox: 'ap-southeast-1:00000000-0000-0000-0000-000000000000',
  },
  userPoolId: { env: 'KELVORA_USER_POOL_ID', kind: 'text', sandbox: 'ap-southeast-1_sandbox' },
  userPoolClientId: {
    env: 'KELVORA_USER_POOL_CLIENT_ID',
    kind: 'text',
    sandbox: 'sandboxclientid',
  },
  identityAuthFlow: {
    env: 'KELVORA_IDENTITY_AUTH_FLOW',
    kind: 'text',
    sandbox: 'USER_PASSWORD_AUTH',
  },
  userPoolEndpoint: {
    env: 'KELVORA_USER_POOL_ENDPOINT',
    kind: 'url',
    sandbox: '',
    optional: true,
  },
  storageEndpoint: { env: 'KELVORA_STORAGE_ENDPOINT', kind: 'text', sandbox: '', optional: true },
  facebookAppId: { env: 'KELVORA_FACEBOOK_APP_ID', kind: 'text', sandbox: '', optional: true },
  storageBucket: { env: 'KELVORA_STORAGE_BUCKET', kind: 'text', sandbox: 'kelvora-sandbox' },
  accountProbePassword: {
    env: 'KELVORA_ACCOUNT_PROBE_PASSWORD',
    kind: 'digits',
    sandbox: '000000',
  },
  realtimeDatabaseUrl: {
    env: 'KELVORA_REALTIME_DATABASE_URL',
    kind: 'url',
    sandbox: sandboxHost('rtdb'),
  },
  realtimeApiKey: { env: 'KELVORA_REALTIME_API_KEY', kind: 'text', sandbox: 'sandbox-rtdb-key' },
  realtimeProjectId: {
    env: 'KELVORA_REALTIME_PROJECT_ID',
    kind: 'text',
    sandbox: 'kelvora-sandbox',
  },
  realtimeAppId: { env: 'KELVORA_REALTIME_APP_ID', kind: 'text', sandbox: 'sandbox-app' },
  // Bank identifiers (read by nothing in this build).
  bankBillerId: { env: 'KELVORA_BANK_BILLER_ID', kind: 'digits', sandbox: '', optional: true },
  bankMerchantId: { env: 'KELVORA_BANK_MERCHANT_ID', kind: 'digits', sandbox: '', optional: true },
  bankTerminalId: { env: 'KELVORA_BANK_TERMINAL_ID', kind: 'digits', sandbox: '', optional: true },
  bankPrefix: { env: 'KELVORA_BANK_PREFIX', kind: 'text', sandbox: '', optional: true },
  // Features a deployment offers or not ("true" or "false"; unset means off).
  enableHospital: {
    env: 'KELVORA_ENABLE_HOSPITAL',
    kind: 'flag',
    sandbox: 'false',
    optional: true,
  },
});

/** @typedef {keyof typeof SETTING_SPECS} SettingName */
/** @typedef {Record<SettingName, string>} Settings */

/**
 * Says what is wrong with one value of a live build, or null when it is fine.
 * @param {SettingName} name
 * @param {string | undefined} value
 * @returns {string | null}
 */
function checkSetting(name, value) {
  /** @type {SettingSpec} */
  const spec = SETTING_SPECS[name];
  if (value === undefined || value.trim() === '') {
    return spec.optional ? null : `${spec.env} is missing`;
  }
  switch (spec.kind) {
    case 'url':
      return /^https?:\/\/[^\s/]+(\/[^\s]*)?$/.test(value) ? null : `${spec.env} is not a URL`;
    case 'digits':
      return /^\d+$/.test(value) ? null : `${spec.env} must hold digits only`;
    case 'email':
      return /^[^\s@]+@[^\s@]+$/.test(value) ? null : `${spec.env} is not an e-mail address`;
    case 'flag':
      return value === 'true' || value === 'false' ? null : `${spec.env} must be "true" or "false"`;
    default:
      return null;
  }
}

/**
 * Reads every setting from an environment record. In a sandbox build each missing value takes its
 * sandbox stand-in; in a live build the problems are returned so the build can stop.
 */
/**
 * @param {Record<string, string | undefined>} env
 * @param {boolean} live
 * @returns {{ settings: Settings, problems: string[] }}
 */
function resolveSettings(env, live) {
  /** @type {string[]} */
  const problems = [];
  const settings = /** @type {Settings} */ ({});
  for (const name of /** @type {SettingName[]} */ (Object.keys(SETTING_SPECS))) {
    /** @type {SettingSpec} */
    const spec = SETTING_SPECS[name];
    const given = env[spec.env];
    if (live) {
      const problem = checkSetting(name, given);
      if (problem) problems.push(problem);
      settings[name] = given ?? '';
    } else {
      settings[name] = given && given.trim() !== '' ? given : spec.sandbox;
    }
  }
  return { settings, problems };
}

module.exports = { SETTING_SPECS, checkSetting, resolveSettings };
