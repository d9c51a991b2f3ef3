// What the home carousels show for the first sandbox patient (0812345678): bookings that ask for
// attention (a medicine delivery on its way, an unanswered prescription) and finished
// consultations with more doctors, the courier task of the delivery, banners with partner and
// plain links, and volunteer events outside their date windows. The patient came through the
// partner SANDBOX_PARTNER, whose offers show above the banners. Codes are fake.

import { app_id } from '@/config/AppConfig';
import { settings } from '@/config/settings';

import type { SandboxRecord } from '.';
import type { BookingRow } from './bookings';
import type { RowBuilder } from './todayBookings';
import { seedDay } from './seedDay';

export const SANDBOX_PARTNER = 'PARTNER_ZUZ';
export const HOME_DELIVERY_BOOKING = 'REF-HOME-DELIVERY';
export const HOME_DELIVERY_TASK = 'TASK-HOME-01';

const day = seedDay;

const medicine = (id: string, name: string) => ({
  id,
  quantity: 1,
  price: 50,
  drug_recommendations: { indication: 'pain', dosage: '1', dosageUnit: 'tablet' },
  generics: [{ name, compound_strength: '500 mg' }],
  unit_per_pack: 10,
  unit_name: 'tablet',
});

/** Newest last: the list answers newest first, so the delivery leads the pending list. */
export function homeBookings(row: RowBuilder): BookingRow[] {
  return [
    row({
      refCode: 'REF-HOME-DONE',
      type: 'online',
      subType: 'consult',
      status: 'complete',
      information: { doctor: 'D0000001', visitDate: day(-6), visitTime: '11:00' },
    }),
    row({
      refCode: 'REF-HOME-RX',
      type: 'booking',
      subType: 'consult',
      status: 'cancel',
      information: { doctor: 'D0000001', visitDate: day(-5), visitTime: '16:15' },
      medOrder: [medicine('PRD-010', 'Ibuprofen')],
    }),
    row({
      refCode: HOME_DELIVERY_BOOKING,
      type: 'online',
      subType: 'consult',
      status: 'complete',
      information: {
        doctor: 'D0000003',
        visitDate: day(-1),
        visitTime: '13:30',
      },
      medOrder: [medicine('PRD-011', 'Paracetamol')],
      acceptMedOrder: true,
      confirmMedOrder: true,
      shipping: 'delivery',
      deliveryOrder: HOME_DELIVERY_TASK,
      medOrderStatus: 'paid',
    }),
  ];
}

/** The courier's task of the delivered booking; the courier reports it in capitals. */
export const homeDeliveryTasks: SandboxRecord[] = [{ id: HOME_DELIVERY_TASK, status: 'PICKUP' }];

const picture = (key: string) => ({
  bucket: 'sandbox-bucket',
  key,
  level: 'public',
  id: 'sandbox',
});

const banner = (fields: SandboxRecord): SandboxRecord => ({
  app: app_id,
  image: picture(`${String(fields.id)}.png`),
  imageOther: picture(`${String(fields.id)}-partner.png`),
  useParameterPatient: false,
  partnerCodeDeepLink: 'null',
  startDate: day(-30),
  endDate: day(30),
  activate: true,
  ...fields,
});

export function homeBanners(): SandboxRecord[] {
  return [
    banner({
      id: 'BANNER-PARTNER',
      url: 'https://partner.sandbox.invalid/offers',
      partnerCodeDeepLink: SANDBOX_PARTNER,
      name: 'Partner health check',
      description: 'A yearly check-up at a partner price for partner customers',
    }),
    // Starts today: in the carousel, not yet among the partner's offers.
    banner({
      id: 'BANNER-PARTNER-TODAY',
      url: 'https://partner.sandbox.invalid/new',
      partnerCodeDeepLink: SANDBOX_PARTNER,
      startDate: day(0),
      name: 'Partner offer from today',
      description: 'Listed from tomorrow',
    }),
    banner({ id: 'BANNER-PLAIN', url: 'https://sandbox.invalid/news', name: 'Health news' }),
  ];
}

const icon = (name: string) => `${settings.staticFileHost.replace(/\/+$/, '')}/icons/${name}.png`;
const label = (th: string, en: string) => ({
  th: { label: th, value: th },
  en: { label: en, value: en },
});

/** Home events that the home carousel leaves out: one over, one still ahead, one of another app. */
export function homeEvents(): SandboxRecord[] {
  const event = (code: string, fields: SandboxRecord) => ({
    code,
    useInApps: [{ value: app_id }],
    icon: icon('event-mind-care'),
    start: day(-10),
    end: day(10),
    isHome: true,
    filter: true,
    ...fields,
  });
  return [
    event('EV_HOME_PAST', { ...label('กิจกรรมที่ผ่านมา', 'Past event'), end: day(0) }),
    event('EV_HOME_NEXT', { ...label('กิจกรรมถัดไป', 'Next event'), start: day(1) }),
    event('EV_OTHER_APP', {
      ...label('กิจกรรมแอปอื่น', 'Another app'),
      useInApps: [{ value: 'other-app' }],
    }),
  ];
}
