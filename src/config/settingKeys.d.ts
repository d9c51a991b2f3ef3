// Types of the deployment-settings list (plain JavaScript, so that app.config.ts can load it).
export type SettingKind = 'url' | 'text' | 'digits' | 'email' | 'flag';

export interface SettingSpec {
  env: string;
  kind: SettingKind;
  sandbox: string;
  optional?: boolean;
}

export type SettingName =
  | 'apiHost'
  | 'apiNewHost'
  | 'serviceApiHost'
  | 'telemedHost'
  | 'paymentHost'
  | 'paymentDevHost'
  | 'videoTokenHost'
  | 'bankApiHost'
  | 'marketPlaceHost'
  | 'drugHost'
  | 'deliveryHost'
  | 'partnerHost'
  | 'insurePartnerHost'
  | 'mapsApiHost'
  | 'ekycHost'
  | 'staticFileHost'
  | 'systemToken'
  | 'serviceApiToken'
  | 'insurePartnerToken'
  | 'fcmKey'
  | 'bankApiKey'
  | 'bankApiSecret'
  | 'googleApiKey'
  | 'appsFlyerDevKey'
  | 'sentryDsn'
  | 'appIdInStore'
  | 'oneSignalAppId'
  | 'appDeeplink'
  | 'notifyHost'
  | 'notifyToken'
  | 'errorMailTo'
  | 'errorMailFrom'
  | 'paymentCustomerEmail'
  | 'otpMailFrom'
  | 'signUpMailDomain'
  | 'supportPhoneNumber'
  | 'identityPoolId'
  | 'userPoolId'
  | 'userPoolClientId'
  | 'identityAuthFlow'
  | 'userPoolEndpoint'
  | 'storageEndpoint'
  | 'facebookAppId'
  | 'storageBucket'
  | 'accountProbePassword'
  | 'realtimeDatabaseUrl'
  | 'realtimeApiKey'
  | 'realtimeProjectId'
  | 'realtimeAppId'
  | 'bankBillerId'
  | 'bankMerchantId'
  | 'bankTerminalId'
  | 'bankPrefix'
  | 'enableHospital';

export type Settings = Record<SettingName, string>;

export const SETTING_SPECS: Readonly<Record<SettingName, SettingSpec>>;
export function checkSetting(name: SettingName, value: string | undefined): string | null;
export function resolveSettings(
  env: Record<string, string | undefined>,
  live: boolean,
): { settings: Settings; problems: string[] };
