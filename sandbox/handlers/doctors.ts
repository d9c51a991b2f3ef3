// Doctor and hospital queries of the sandbox backend.
import { app_id } from '@/config/AppConfig';

import type { SandboxRecord } from '../seed';
// The hospitals' stored pictures go into the object store with the handlers.
import '../seed/hospitalPictures';
import { endpoint, indexed, json, page } from './frame';

/**
 * Anything but an array reads as an empty list, so a row without the field fails a filter that
 * asks for values instead of breaking it.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);
/**
 * Keeps the order of the doctor's hospitals, which matters to the payment look-up below: it takes
 * the first code.
 */
const hospitalCodes = (d: SandboxRecord) =>
  (Array.isArray(d.hospitals) ? (d.hospitals as SandboxRecord[]) : []).map((h) =>
    String(h.hosCode),
  );
/**
 * `dataLang` may be a plain string or missing, and both give ''. A null passes the `typeof` test
 * as an object, so the optional chaining is what keeps it from throwing.
 */
const englishName = (d: SandboxRecord, field: string): string => {
  const lang = d.dataLang as { en?: Record<string, unknown> } | string | undefined;
  return typeof lang === 'object' ? String(lang?.en?.[field] ?? '') : '';
};

/** Keeps rows when `wanted` is empty, else rows having one of `wanted` in `have(row)`. */
const anyOf = (wanted: string[], have: (row: SandboxRecord) => string[]) => (row: SandboxRecord) =>
  wanted.length === 0 || have(row).some((value) => wanted.includes(value));

/**
 * The directions differ: the two online orderings put the largest value first, the two name
 * orderings run from A up. A missing `onlineIndex` counts as 0, and `onlineDate` is compared as
 * text.
 */
const orderings: Record<string, (a: SandboxRecord, b: SandboxRecord) => number> = {
  onlineIndex: (a, b) => Number(b.onlineIndex ?? 0) - Number(a.onlineIndex ?? 0),
  onlineDateIndex: (a, b) => String(b.onlineDate).localeCompare(String(a.onlineDate)),
  firstNameIndex: (a, b) => String(a.firstName).localeCompare(String(b.firstName)),
  nameIndex: (a, b) => String(a.name).localeCompare(String(b.name)),
};

/**
 * `orderBy` turns the chosen ordering round and does not name an absolute direction: "DESC" with
 * `firstNameIndex` gives Z to A, but with `onlineIndex` it puts the lowest index first. Any other
 * value leaves the ordering as it is.
 */
function ordered(rows: SandboxRecord[], sortBy: string | null, orderBy: string | null) {
  const compare = sortBy ? orderings[sortBy] : undefined;
  // Without a known `sortBy` the rows keep their stored order, and `orderBy` has no effect.
  if (!compare) return rows;
  // `sort` and `reverse` both work in place, so they run on a copy and the caller's array keeps
  // its order.
  const sorted = [...rows].sort(compare);
  return orderBy === 'DESC' ? sorted.reverse() : sorted;
}

export const doctorHandlers = [
  endpoint('apiRoute', 'get', '/doctors', 'system', ({ url, db }) => {
    const q = url.searchParams;
    // Both spellings of the key feed one wanted list, so a doctor at any of the named hospitals
    // passes.
    const hospitals = [...indexed(url, 'hospitals'), ...indexed(url, 'hospital')];
    const companies = indexed(url, 'refsCompanyCode');
    const modes = indexed(url, 'telemedMode');
    // `s` is read only when `search` is absent; an empty `search=` still wins and turns the text
    // search off.
    const search = (q.get('search') ?? q.get('s') ?? '').toLowerCase();
    const companyOf = (d: SandboxRecord) =>
      (d.hospitals as SandboxRecord[]).map((h) => String(h.refCompanyCode));
    // A doctor must pass every filter, while the values inside one indexed key are alternatives:
    // `status[0]=online&status[1]=busy` keeps doctors with either status, and a doctor without a
    // status counts as "offline". The switches act only on their one value, so `telemed=false`
    // filters nothing instead of selecting doctors without it. Each `telemedMode` value is itself
    // the name of a record field that must be true.
    const rows = db.doctors
      .filter((d) => q.get('shareDoctorWithKvr') !== 'true' || d.shareDoctorWithKvr === true)
      .filter((d) => q.get('telemed') !== 'true' || d.telemed === true)
      .filter((d) => q.get('telemedOnline') !== 'true' || d.telemedOnline === true)
      .filter((d) => modes.length === 0 || modes.some((mode) => d[mode] === true))
      .filter((d) => q.get('secondOpinion') !== 'true' || d.secondOpinion === true)
      .filter((d) => !q.get('type') || d.type === q.get('type'))
      .filter((d) => q.get('online') !== '1' || d.online === true)
      .filter(anyOf(companies, companyOf))
      .filter(anyOf(hospitals, hospitalCodes))
      .filter(anyOf(indexed(url, 'commercial'), (d) => [String(d.commercial)]))
      .filter(anyOf(indexed(url, 'event'), (d) => list(d.eventKvrLists)))
      .filter(anyOf(indexed(url, 'status'), (d) => [String(d.status ?? 'offline')]))
      .filter(anyOf(indexed(url, 'specialtys'), (d) => list(d.specialties)))
      .filter(anyOf(indexed(url, 'group'), (d) => list(d.groupSpecialtys)))
      .filter(
        (d) =>
          !search ||
          [d.firstName, d.lastName, englishName(d, 'firstName'), englishName(d, 'lastName')]
            .join(' ')
            .toLowerCase()
            .includes(search),
      );
    // Sorting comes before paging because the paging key is an index into the sorted rows; a
    // client has to repeat the same filters and order for each page. With 25 matches and the
    // default limit of 10, the next keys run "10", "20", then ''.
    return json(page(ordered(rows, q.get('sortBy'), q.get('orderBy')), url));
  }),

  endpoint('apiRoute', 'get', '/doctors/alldoctors', 'system', ({ db }) =>
    json({ data: db.doctors.all() }),
  ),

  endpoint('apiRoute', 'get', '/doctors/search/code/:code', 'system', ({ params, db }) => {
    const doctor = db.doctors.find((d) => d.docCode === params.code);
    return doctor ? json(doctor) : json({ message: 'doctor not found' }, 404);
  }),

  endpoint('apiRoute', 'get', '/users/profile/doctor/:code', 'system', ({ params, db }) => {
    const doctor = db.doctors.find((d) => d.docCode === params.code);
    // Same look-up as the search by code above, but the record is wrapped in `data` and an unknown
    // code answers 422 instead of 404.
    return doctor ? json({ data: doctor }) : json({ message: 'doctor not found' }, 422);
  }),

  endpoint(
    'apiRoute',
    'get',
    '/doctors/paymentByHospital/:docCode/:appId',
    'system',
    ({ params, db }) => {
      // The app is checked first, so a wrong app id answers 400 even when the doctor is unknown
      // too.
      if (params.appId !== app_id) return json({ message: 'unknown app' }, 400);
      const doctor = db.doctors.find((d) => d.docCode === params.docCode);
      if (!doctor) return json({ message: 'doctor not found' }, 404);
      // Only the doctor's first hospital decides the payment. When no hospital matches, the answer
      // is still a success, with `isSetPayment` false and an empty `payment`.
      const hospital = db.hospitals.find((h) => h.hosCode === hospitalCodes(doctor)[0]);
      return json({
        isSetPayment: hospital?.isSetPayment === true,
        payment: (hospital?.payment as Record<string, string> | undefined) ?? {},
      });
    },
  ),

  endpoint('apiRoute', 'get', '/hospitals', 'system', ({ url, db }) => {
    const q = url.searchParams;
    // Unlike the doctors' list, only `s` is read here, and it is matched against the name alone.
    const search = (q.get('s') ?? '').toLowerCase();
    const rows = db.hospitals
      .filter((h) => q.get('contract') !== 'true' || h.contract === true)
      .filter(anyOf(indexed(url, 'refsCompanyCode'), (h) => [String(h.refCompanyCode)]))
      .filter(anyOf(indexed(url, 'hospitals'), (h) => [String(h.hosCode)]))
      .filter(anyOf(indexed(url, 'groups'), (h) => list(h.groups)))
      .filter(anyOf(indexed(url, 'types'), (h) => list(h.types)))
      .filter((h) => !search || String(h.name).toLowerCase().includes(search));
    return json(page(ordered(rows, q.get('sortBy'), q.get('orderBy')), url));
  }),

  endpoint('apiRoute', 'get', '/hospitals/allhospitals', 'system', ({ db }) =>
    json({ result: db.hospitals.all() }),
  ),

  endpoint('apiRoute', 'get', '/hospitals/search/code/:code', 'system', ({ params, db }) =>
    json(db.hospitals.find((h) => h.hosCode === params.code) ?? {}),
  ),

  endpoint('apiRoute', 'get', '/company/search/code/:code', 'system', ({ params, db }) => {
    const company = db.companies.find((c) => c.code === params.code);
    return company ? json(company) : json({ message: 'company not found' }, 422);
  }),

  // The hospitals this app offers, in the backend's own order (the app sorts them).
  endpoint('APIsENV', 'get', '/hospitals/lists', 'service', ({ url, db }) => {
    // A missing or empty company code lists the offered hospitals of all companies.
    const company = url.searchParams.get('refCompanyCode');
    return json({
      data: db.hospitals.filter(
        (h) => h.offeredByApp === true && (!company || h.refCompanyCode === company),
      ),
    });
  }),
];
