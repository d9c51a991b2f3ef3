// The sandbox's master catalogue, version list and the app entries of the operator's apps.
import { app_id, dev_app_id } from '@/config/AppConfig';
import { settings } from '@/config/settings';

import type { SandboxRecord } from '.';
import { seedHelp } from './help';
import { homeEvents } from './homeCarousels';

/**
 * Entries are objects, so a check for an app has to compare their value field and not look for the
 * bare id. Both ids are listed so that a row is offered under either one. The same array object is
 * used by the groups, events and emergency symptoms that name it, so changing it in place would
 * change them all; a row that needs other apps takes its own list, as the "bone" group does with
 * an empty one.
 */
const inApp = [{ value: app_id }, { value: dev_app_id }];
// Each language part carries its text as `label` and as `value` (the doctor search's group strip
// reads `value`).
const label = (th: string, en: string) => ({
  th: { label: th, value: th },
  en: { label: en, value: en },
});
/**
 * Trailing slashes are cut from the host, so the joined address has exactly one slash before
 * "icons" whether the setting ends in none, one or several: icon('skin') ends in
 * "/icons/skin.png". The name goes in unescaped, so keep to characters that are valid in a path.
 * The calls below run while the module loads, which fixes the addresses then; a later change of
 * the setting doesn't reach them. The partner app's term and consent addresses are built here too.
 */
const icon = (name: string) => `${settings.staticFileHost.replace(/\/+$/, '')}/icons/${name}.png`;

/**
 * The lists don't share one shape. Rows made with label() have th and en objects holding label and
 * value, the emergency symptoms have label only, and doctorPrefix has plain strings, so a reader
 * written for one list can't be reused on another unchecked. Optional parts differ as well: the
 * two TAG_ rows have no useInApps, dates or icon, and the partner app has no labels or sendRate.
 * Codes are unique within a list only, as "general" shows. homeEvents() runs once, at load, and
 * its rows come between the two events and the tags.
 */
export const seedMasterData: SandboxRecord = {
  specialties: [
    { code: 'internal_medicine', ...label('อายุรกรรม', 'Internal medicine') },
    { code: 'pediatrics', ...label('กุมารเวชกรรม', 'Pediatrics') },
    { code: 'dermatology', ...label('ตจวิทยา', 'Dermatology') },
    { code: 'psychiatry', ...label('จิตเวชศาสตร์', 'Psychiatry') },
    { code: 'obstetrics', ...label('สูติศาสตร์และนรีเวชวิทยา', 'Obstetrics and gynaecology') },
    { code: 'orthopedics', ...label('ศัลยกรรมกระดูก', 'Orthopaedics') },
    { code: 'cardiology', ...label('หทัยวิทยา', 'Cardiology') },
    // Shares its code with a group: the specialty's label is the one shown.
    { code: 'general', ...label('เวชปฏิบัติทั่วไป', 'General practice') },
  ],
  groupSpecialtys: [
    { code: 'general', icon: icon('general'), ...label('ทั่วไป', 'General'), useInApps: inApp },
    { code: 'children', icon: icon('children'), ...label('เด็ก', 'Children'), useInApps: inApp },
    { code: 'skin', icon: icon('skin'), ...label('ผิวหนัง', 'Skin'), useInApps: inApp },
    { code: 'mind', icon: icon('mind'), ...label('สุขภาพจิต', 'Mental health'), useInApps: inApp },
    {
      code: 'women',
      icon: icon('women'),
      ...label('สุขภาพสตรี', "Women's health"),
      useInApps: inApp,
    },
    { code: 'bone', icon: icon('bone'), ...label('กระดูกและข้อ', 'Bones and joints'), useInApps: [] },
    { code: 'heart', icon: icon('heart'), ...label('หัวใจ', 'Heart'), useInApps: inApp },
  ],
  tagsAndEvents: [
    {
      code: 'EV_HEALTH_WEEK',
      ...label('สัปดาห์สุขภาพ', 'Health week'),
      useInApps: inApp,
      icon: icon('event-health-week'),
      start: '2024-01-01',
      end: '2030-12-31',
      isHome: true,
      filter: true,
    },
    {
      code: 'EV_MIND_CARE',
      ...label('ดูแลใจ', 'Mind care'),
      useInApps: inApp,
      icon: icon('event-mind-care'),
      start: '2024-01-01',
      end: '2030-12-31',
      isHome: false,
      filter: true,
    },
    ...homeEvents(),
    { code: 'TAG_FREE', ...label('ปรึกษาฟรี', 'Free consultation') },
    { code: 'TAG_ENGLISH', ...label('พูดภาษาอังกฤษ', 'Speaks English') },
  ],
  doctorPrefix: [
    { code: 'doctor', th: 'นพ.', en: 'Dr.', prefixType_th: 'แพทย์', prefixType_en: 'Doctor' },
    { code: 'doctor_f', th: 'พญ.', en: 'Dr.', prefixType_th: 'แพทย์', prefixType_en: 'Doctor' },
    {
      code: 'professor',
      th: 'ศ.นพ.',
      en: 'Prof. Dr.',
      prefixType_th: 'แพทย์',
      prefixType_en: 'Doctor',
    },
    { code: 'dentist', th: 'ทพ.', en: 'Dent.', prefixType_th: 'ทันตแพทย์', prefixType_en: 'Dentist' },
    {
      code: 'psychologist',
      th: 'นักจิตวิทยา',
      en: 'Psychologist',
      prefixType_th: 'นักจิตวิทยา',
      prefixType_en: 'Psychologist',
    },
  ],
  apps: [
    {
      // This app keeps the build's own documents ("null" falls back to them).
      value: app_id,
      appsAcceptTerm: { th: 'null', en: 'null' },
      // The shipping methods' descriptions and the courier's rates of this app.
      labels: {
        pickup: { th: 'รับยาเองที่ร้านยา', en: 'Collect at the pharmacy' },
        messenger: { th: 'ส่งด่วนโดยพนักงานส่งเอกสาร', en: 'Same-day messenger' },
        delivery: { th: 'ส่งพัสดุทั่วประเทศ', en: 'Parcel delivery nationwide' },
      },
      sendRate: { messenger: { initial: 40, over: 3, addmore: 12 }, delivery: { initial: 60 } },
      appsAcceptConsent: { th: '', en: '' },
      help: seedHelp,
    },
    {
      value: 'co.kelvora.partner',
      appsAcceptTerm: { th: icon('partner-term-th'), en: icon('partner-term-en') },
      appsAcceptConsent: { th: icon('partner-privacy-th'), en: icon('partner-privacy-en') },
      help: {},
    },
  ],
  nation: [
    { code: 'TH', name: 'Thailand' },
    { code: 'MM', name: 'Myanmar' },
    { code: 'LA', name: 'Laos' },
    { code: 'KH', name: 'Cambodia' },
    { code: 'GB', name: 'United Kingdom' },
  ],
  // Emergency symptoms the partner insurer's declaration lists.
  emergency: [
    {
      code: 'CHEST',
      useInApps: inApp,
      th: { label: 'เจ็บแน่นหน้าอก หายใจลำบาก' },
      en: { label: 'Chest pain or difficulty breathing' },
    },
    {
      code: 'STROKE',
      useInApps: inApp,
      th: { label: 'แขนขาอ่อนแรงครึ่งซีก พูดไม่ชัด หน้าเบี้ยว' },
      en: { label: 'Sudden weakness on one side, slurred speech or a drooping face' },
    },
    {
      code: 'BLEEDING',
      useInApps: inApp,
      th: { label: 'เลือดออกมากไม่หยุด' },
      en: { label: 'Heavy bleeding that does not stop' },
    },
    {
      code: 'UNCONSCIOUS',
      useInApps: inApp,
      th: { label: 'หมดสติ หรือชักเกร็ง' },
      en: { label: 'Loss of consciousness or seizures' },
    },
  ],
};

/** The version list: the store versions of every app. */
export const seedVersions: SandboxRecord = {
  [app_id]: { ios_app_version: '1.5.4.3', android_app_version: '1.5.4.3' },
  [dev_app_id]: { ios_app_version: '1.5.4.3', android_app_version: '1.5.4.3' },
};
