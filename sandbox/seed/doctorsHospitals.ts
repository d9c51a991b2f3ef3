// The sandbox's hospitals (each with the payment channels it accepts in this app) and the
// operator's company record.
import type { SandboxRecord } from '.';
import { moreHospitals } from './hospitalsMore';

/**
 * Holds hospitals and companies as linked constant records. Doctors refer to a hospital by
 * `hosCode`, and a hospital to its company by `refCompanyCode`, so a code changed in one place
 * must change in the others. Payment channels can sit at either level, with the hospital's
 * `isSetPayment` telling whether its own are in use.
 */
export const SANDBOX_COMPANY = 'COMP01';

/**
 * Gives the same hours to Monday through Friday and no entry for the weekend. The day labels,
 * 'Thur' included, match those of the doctors' schedules.
 */
const weekdays = (from: string, to: string) =>
  ['Mon', 'Tue', 'Wed', 'Thur', 'Fri'].map((day) => ({ day, timeStart: from, timeEnd: to }));

/**
 * The entries differ on purpose-relevant points: HOS01 and HOS02 accept different channels, and
 * HOS03 has the text 'null' for its translations and position, so readers must expect a string
 * where others hold an object or coordinates. The imported hospitals come last, and a lookup with
 * `find` takes the first match, so a repeated code there would be hidden by the one here.
 */
export const seedHospitals: SandboxRecord[] = [
  {
    hosCode: 'HOS01',
    name: 'Sandbox General Hospital',
    dataLang: { en: { name: 'Sandbox General Hospital' } },
    image: 'null',
    contract: true,
    refCompanyCode: SANDBOX_COMPANY,
    awards: ['Sandbox quality award'],
    specialService: 'Telemedicine around the clock',
    langauges: ['English', 'Chinese'],
    facilities: ['Pharmacy', 'Laboratory'],
    address_latlng: '13.7563,100.5018',
    workTimes: weekdays('08:00', '20:00'),
    groups: ['High'],
    types: ['Private'],
    offeredByApp: true,
    isSetPayment: true,
    payment: { '2c2p': 'mid_hos01_card', scb_qrpayment: 'mid_hos01_qr' },
  },
  {
    hosCode: 'HOS02',
    name: 'riverside Clinic',
    dataLang: { en: { name: 'Riverside Clinic' } },
    image: 'null',
    contract: true,
    refCompanyCode: SANDBOX_COMPANY,
    awards: [],
    specialService: '',
    langauges: [],
    facilities: ['Pharmacy'],
    address_latlng: '13.7246,100.4930',
    workTimes: weekdays('09:00', '17:00'),
    groups: ['Check up'],
    types: ['Private'],
    offeredByApp: true,
    isSetPayment: true,
    payment: { scb_qrpayment: 'mid_hos02_qr', scb_paywise: 'mid_hos02_easy' },
  },
  {
    hosCode: 'HOS03',
    name: 'Amphoe Community Hospital',
    dataLang: 'null',
    image: 'null',
    contract: true,
    refCompanyCode: 'COMP02',
    awards: [],
    specialService: 'Elderly care',
    langauges: [],
    facilities: [],
    address_latlng: 'null',
    workTimes: weekdays('08:30', '16:30'),
    groups: ['Medium'],
    types: ['Government'],
    offeredByApp: true,
    isSetPayment: true,
    payment: { '2c2p': 'mid_hos03_card' },
  },
  {
    hosCode: 'HOS04',
    name: 'Bangkok Heart Centre',
    dataLang: { en: { name: 'Bangkok Heart Centre' } },
    image: 'null',
    contract: false,
    refCompanyCode: 'COMP02',
    awards: [],
    specialService: 'Cardiac care',
    langauges: ['English'],
    facilities: ['Cath lab'],
    address_latlng: '13.7400,100.5600',
    workTimes: weekdays('07:00', '19:00'),
    groups: ['High'],
    types: ['Private'],
    offeredByApp: false,
    // Channels kept but switched off: bookings fall back to the company's channels.
    isSetPayment: false,
    payment: { '2c2p': 'mid_hos04_card' },
  },
  ...moreHospitals,
];

/**
 * COMP02 lists no channels. HOS03 still has its own, but HOS04, with its own switched off, ends up
 * with an empty set from its company.
 */
export const seedCompanies: SandboxRecord[] = [
  {
    code: SANDBOX_COMPANY,
    name: 'Kelvora Sandbox Co.',
    theme: { payment: { '2c2p': 'mid_comp01_card', scb_qrpayment: 'mid_comp01_qr' } },
  },
  { code: 'COMP02', name: 'Partner Hospitals Co.', theme: { payment: {} } },
];
