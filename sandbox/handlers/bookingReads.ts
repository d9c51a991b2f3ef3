// Booking reads of the sandbox backend: one booking by code and the filtered, paged lists.
import { bookingStore, type BookingRow } from '../seed/bookings';
import { endpoint, indexed, json, page, type Caller } from './frame';

/**
 * An empty list means no restriction. Otherwise one match is enough: ['submit', 'paid'] keeps a
 * paid booking. A missing field is compared as the text "undefined", so a set filter normally
 * drops it.
 */
const oneOf = (values: string[], value: unknown) =>
  values.length === 0 || values.includes(String(value));

/** The bookings that a list query selects, newest first when sorted by creation. */
function select(url: URL): BookingRow[] {
  const q = url.searchParams;
  const info = (b: BookingRow, key: string) => b.information?.[key];
  // A booking must pass every filter in the chain. For volunteerOnly, just the literal "false"
  // drops the marked bookings; any other value, or none, keeps them.
  const rows = bookingStore
    .all()
    .filter((b) => !q.has('patient') || b.patCode === q.get('patient'))
    .filter((b) => !q.has('doctor') || info(b, 'doctor') === q.get('doctor'))
    .filter((b) => !q.has('createByApp') || b.createByApp === q.get('createByApp'))
    .filter((b) => q.get('volunteerOnly') !== 'false' || b.volunteerOnly !== true)
    .filter((b) => oneOf(indexed(url, 'types'), b.type))
    .filter((b) => oneOf(indexed(url, 'subTypes'), b.subType))
    .filter((b) => oneOf(indexed(url, 'status'), b.status))
    .filter((b) => oneOf(indexed(url, 'visitDate'), info(b, 'visitDate')))
    .filter((b) => oneOf(indexed(url, 'visitTime'), info(b, 'visitTime')))
    .filter((b) => oneOf(indexed(url, 'hospitals'), info(b, 'hospital')))
    .filter((b) => oneOf(indexed(url, 'refsCompanyCode'), b.refCompanyCode));
  // Sorting in place is fine here because filter() has already produced a new array, so the
  // table's own order is untouched.
  if (q.get('sortIndex') === 'createdIndex') rows.sort((a, b) => b.createdIndex - a.createdIndex);
  return rows;
}

const list = ({ url }: { url: URL }) => json(page(select(url), url));

/** A user-token list without a patient answers for the signed-in account's own bookings. */
const callerList = ({ url, caller }: { url: URL; caller: Caller | null }) => {
  // A patient named in the query takes precedence over the caller's own code. Otherwise the rows
  // are narrowed before page() runs, so pages are cut from the caller's bookings alone.
  const own = caller?.patient?.patCode;
  if (url.searchParams.has('patient') || typeof own !== 'string') return list({ url });
  const rows = select(url).filter((b) => b.patCode === own);
  return json(page(rows, url));
};

export const bookingReadHandlers = [
  endpoint('apiRouteNew', 'get', '/referrals/search/code/:refCode', 'user', ({ params }) => {
    // An unknown code answers 404 here, while a list with no matches is still an ordinary page.
    const booking = bookingStore.find(String(params.refCode));
    return booking ? json({ data: booking }) : json({ message: 'referral not found' }, 404);
  }),
  endpoint('apiRoute', 'get', '/referrals', 'system', list),
  endpoint('apiRoute', 'get', '/referrals/', 'system', list),
  endpoint('apiRouteNew', 'get', '/referrals', 'user', callerList),
];
