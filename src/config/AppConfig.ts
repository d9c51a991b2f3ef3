// The build configuration: fixed when the app is built, read by every part of the app.
// Backend bases and fixed tokens are accessors (called each time a request is built); their host
// names and token values are deployment settings (./settings), never literals here.

import type { TextKey } from '@/i18n/textKeys';

import { settings } from './settings';

export interface SocialSignIn {
  type: 'facebook' | 'apple';
  title: TextKey;
  color: string;
}

export interface PaymentChannelConfig {
  code: string;
  label: string;
  showAction: boolean;
  mid: string;
}

export interface PopModalEvent {
  imagePath: string;
  [field: string]: unknown;
}

const join = (host: string, path: string) => `${host.replace(/\/+$/, '')}${path}`;

// Environment and app identity.
export const mode = 'prod';
export const app_id = 'co.kelvora.app';
/** The development app's id: with `app_id` it lifts the hospital filter of an empty selection. */
export const dev_app_id = 'co.kelvora.dev';
export const app_name = 'Kelvora';
export const appName = 'KVR';
export const keyDeeplink = 'kvr';
export const app_version = '1.5.4.3';
export const ios_app_version_store = '1.5.4.3';
export const android_app_version_store = '1.5.4.3';
export const experienceId = '@tarnwell/kelvora';
export const appIdInStore = settings.appIdInStore;
export const iosAppStoreId = settings.appIdInStore;
export const onesignal_app_id = settings.oneSignalAppId;
export const appDeeplink = settings.appDeeplink;
export const isContect = 'line';
export const signInBackgroundType = 'image';

// Backend and service addresses.
export const apiRoute = (): string => join(settings.apiHost, '/prod-2');
export const apiRouteNew = (): string => join(settings.apiNewHost, '/prod/v1');
export const APIsENV = (): string => join(settings.serviceApiHost, '/prod/v1');
export const telemedUrlGenerate = (): string => join(settings.telemedHost, '');
const scbPaymentURIDev = (): string => join(settings.paymentDevHost, '/invoice/');
const scbPaymentURIProd = (): string => join(settings.paymentHost, '/invoice/');
/** The hosted payment page's invoice address; the production one of the two held. */
export const getSCBPaymentURI = (): string =>
  mode === 'prod' ? scbPaymentURIProd() : scbPaymentURIDev();
export const getTwillotokenUrl = (): string => join(settings.videoTokenHost, '/token.php');
export const scbApi = (): string => join(settings.bankApiHost, '/partners');
export const marketPlaceUrl = (): string => join(settings.marketPlaceHost, '/');
export const drugEndPoint = (): string => join(settings.drugHost, '/prod/v1');
export const deliveryEndpoint = (): string => join(settings.deliveryHost, '/prod/v1');
export const partnerEndpoint = (): string => join(settings.partnerHost, '/prod/v1');
export const insurePartnerAPIUrl = join(settings.insurePartnerHost, '/v1');
export const appOpenLink = join(settings.partnerHost, '/kvr/open');
export const appUniversalLink = join(settings.partnerHost, '/kvr/update-link');
export const ekycUrl = join(settings.ekycHost, '/web/client/3');
export const ekycRef2 = 'app-kvr';
export const ekycRef3 = encodeURIComponent(`${APIsENV()}/ekyc/callback`);

// Document links (PDF files on the static-file host).
const staticFile = (path: string) => `${settings.staticFileHost.replace(/\/+$/, '')}/${path}`;
export const termUrlTH = staticFile('pdf/new_term_thai_v2.pdf');
export const termUrlEN = staticFile('pdf/new_term_eng_v2.pdf');
export const privacyUrlTH = staticFile('pdf/new_privacy_thai.pdf');
export const privacyUrlEN = staticFile('pdf/new_privacy_eng.pdf');
export const consentUrl = staticFile('pdf/Consent++SCB.pdf');
/** The profile picture shown until a caller's own picture is known. */
export const defaultProfilePicture = staticFile('images/default_profile.png');

// Tokens and keys (deployment secrets).
export const getTokenApiService = (): string => settings.serviceApiToken;
export const insurePartnerToken = settings.insurePartnerToken;
export const fcmKey = (): string => settings.fcmKey;
export const scbApiKey = settings.bankApiKey;
export const scbApiSecret = settings.bankApiSecret;
export const googleApiKey = settings.googleApiKey;
/** The maps vendor's web services: reverse geocoding, place predictions and place details. */
export const mapsApiUrl = (): string => settings.mapsApiHost;
export const appflyerDevKey = settings.appsFlyerDevKey;

// Bank identifiers (nobody reads them in this build).
export const scbBillerID = settings.bankBillerId;
export const scbMerchantID = settings.bankMerchantId;
export const scbTerminalID = settings.bankTerminalId;
export const scbPrefix = settings.bankPrefix;

// Feature switches.
export const enablePayment = true;
export const enableFreeCoupon = true;
/** The hospital-appointment feature; a deployment setting, off unless the build turns it on. */
export const enableHospital = settings.enableHospital === 'true';
export const enableConsentShareData = true;
export const selectOnlyShareDoctor = true;
export const showDoctorTag = true;
export const showHelp = true;
export const marketPlaceEnable = true;
export const enablePickup = false;
export const enableMessenger = true;
export const enableDelivery = true;
export const enableSelectPayment = true;
export const enableSelectPaymentInsurace = true;
export const enableSelectPaymentSocialInsurance = true;
/** Read by the booking form but never switched on in this build. */
export const enableSelectPaymentOnline = false;
export const showHospitalListInDoctorPage = true;
export const defaultAllowDoctorAccessPatientHistory = true;
export const showEventCard = true;
export const OTAUpdates = false;
export const MTLFlowEnable = true;
export const verifyIDCardNumber = false;
export const kycEnable = false;
export const showTextKYC = false;
export const insurePickNotUse = true;
export const readTerm = true;
export const readPrivacy = true;
export const labMedicalResult = true;
export const filterByHos = false;

// Numbers.
export const DELIVERY_FEE = 40;
export const DISTANCE_FEE = 12;
export const DISTANCE_FREE = 3;
export const slotTimeBooking = 15;
export const slotBookingUI = 15;
export const timeTelemedCardDoctor = 15;
export const timeMisscall = 15;
export const pickupShowList = 10;
export const messengerShowList = 1;

// Lists.
export const specificHospitals: readonly string[] = [];
export const specificCompanies: readonly string[] = [];
export const selectDoctorBy: readonly string[] = ['commercial', 'volunteer'];
export const paymentChannels: readonly PaymentChannelConfig[] = [
  { code: '2c2p', label: 'creditcard', showAction: true, mid: 'dji_7d8r_ntv' },
  { code: 'scb_qrpayment', label: 'qrcode', showAction: true, mid: 'jaj_xcw_rdk' },
  { code: 'scb_paywise', label: 'scbeasy', showAction: true, mid: 'jaj_xcw_rdk' },
];
export const selectPaymentList: readonly string[] = ['scb', 'insurance', 'social_insurance'];
export const socials: readonly SocialSignIn[] = [];
export const popModalEvents: readonly PopModalEvent[] = [];
export const mainMenu: readonly string[] = ['consult', 'health_record', 'second_opinion'];

/** The first company code the build is limited to, or the text "null" when there is none. */
export const firstCompanyCode = (): string => specificCompanies[0] ?? 'null';
