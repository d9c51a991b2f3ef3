// Medicine order and delivery operations of the sandbox backend: the booking's medicine fields,
// the pharmacy's drop points and orders, the courier's tasks and the patients' delivery
// addresses. The bookings are those of the booking store (sandbox/seed/bookings.ts); orders,
// tasks and addresses live here and go back to the seed with resetMedicineSandbox(), which the
// sandbox's reset runs.
import { keepValue, keptValue } from '../keptState';
import { registerReset } from '../resetRegistry';
import { bookingStore } from '../seed/bookings';
import { homeDeliveryTasks } from '../seed/homeCarousels';
import { createSerial, createTable } from '../table';
import { endpoint, json, recordBody, type HandlerInfo } from './frame';

type Row = Record<string, unknown>;

export const seedSharmbleDropPoints: Row[] = [
  {
    _id: 'DP-001',
    name: 'Sandbox Pharmacy Silom',
    address: '1 Silom Road',
    location: { lat: 13.7287, lng: 100.5342 },
  },
  {
    _id: 'DP-002',
    name: 'Sandbox Pharmacy Ari',
    address: '2 Phahonyothin Road',
    location: { lat: 13.7797, lng: 100.5446 },
  },
];

export const seedMmtDropPoints: Row[] = [
  {
    kvr_code: 'MMT-01',
    name: 'Sandbox Drugstore Sathorn',
    location: { lat: 13.7205, lng: 100.5297 },
  },
  {
    kvr_code: 'MMT-02',
    name: 'Sandbox Drugstore Thonglor',
    location: { lat: 13.7325, lng: 100.5784 },
  },
];

export const seedDeliveryTasks: Row[] = [
  { id: 'TASK-0001', status: 'Pending' },
  ...homeDeliveryTasks,
];

const orders = createTable<Row>(() => [], { keepAs: 'medicineOrders' });
const tasks = createTable(() => seedDeliveryTasks);
const addresses = createTable();
const serial = createSerial();

/** Puts the orders, tasks and addresses back; the bookings belong to the booking store. */
export function resetMedicineSandbox(): void {
  setPharmacyRefuses(false);
  setAcceptanceRefused(false);
  orders.reset();
  tasks.reset();
  addresses.reset();
  serial.reset();
}

registerReset(resetMedicineSandbox);

/** The sandbox's booking with the medicine fields (read by tests). */
export function medicineBooking(refCode: string): Row | undefined {
  return bookingStore.find(refCode);
}

/** Metres between two positions (haversine). */
function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

function positionOf(url: URL): { lat: number; lng: number } | undefined {
  const lat = Number(url.searchParams.get('lat') || NaN);
  const lng = Number(url.searchParams.get('lng') || NaN);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

function withDistance(points: Row[], from: { lat: number; lng: number } | undefined): Row[] {
  return points.map((point) => {
    const location = point.location as { lat: number; lng: number };
    const metres = from ? metresBetween(from, location) : 0;
    return { ...point, location: { ...location, calc_distance: metres } };
  });
}

/** The fields a booking update may write. */
const BOOKING_FIELDS = [
  'acceptMedOrder',
  'confirmMedOrder',
  'deliveryAddress',
  'shipping',
  'medPaymentStatus',
  'deliveryFee',
  'medRef',
  'medOrderStatus',
  'destinationAddress',
];

/**
 * Writes the medicine fields of a booking of the booking store, so that the next read of the
 * booking carries them. A request without any of those fields (the end of a second opinion) is
 * left to the booking store's own handler of this route.
 */
async function updateBooking({ request, params }: HandlerInfo): Promise<Response | undefined> {
  const booking = bookingStore.find(String(params.refCode));
  // A clone: the request stays readable for the next handler of this route.
  const body = await recordBody(request.clone());
  if (!booking) return json({ message: 'Cannot update.' }, 422);
  if (acceptanceRefused() && body?.acceptMedOrder === true) {
    return json({ message: 'Cannot update.' }, 500);
  }
  const changes = Object.fromEntries(
    BOOKING_FIELDS.filter((field) => body && field in body).map((field) => [field, body?.[field]]),
  );
  if (Object.keys(changes).length === 0) return undefined;
  return json(bookingStore.update(booking.refCode, changes));
}

let refusing = false;

/**
 * The pharmacy refuses every new order while this is on (a browser test's switch); kept across
 * reloads like the sandbox's tables when that is asked for.
 */
export function setPharmacyRefuses(on: boolean): void {
  refusing = on;
  keepValue('pharmacyRefuses', on);
}

const pharmacyRefuses = () => refusing || keptValue<boolean>('pharmacyRefuses') === true;

let refusingAcceptance = false;

/** Every medicine acceptance fails while this is on (a browser test's switch), kept likewise. */
export function setAcceptanceRefused(on: boolean): void {
  refusingAcceptance = on;
  keepValue('acceptanceRefused', on);
}

const acceptanceRefused = () =>
  refusingAcceptance || keptValue<boolean>('acceptanceRefused') === true;

/** A filed order, or the reason it is refused. */
function fileOrder(pharmacy: string, body: Row | undefined): Row | string {
  if (pharmacyRefuses()) return 'the pharmacy takes no orders now';
  const medicine = body?.medicine;
  if (!body || typeof body.ref !== 'string' || !Array.isArray(medicine) || medicine.length === 0) {
    return 'ref and medicine are required';
  }
  return orders.insert({
    _id: serial.next('ORD'),
    pharmacy,
    ref: body.ref,
    medicine,
    status: 'pending',
  });
}

export const medicineHandlers = [
  endpoint('apiRouteNew', 'put', '/referrals/update/complete/:refCode', 'user', updateBooking),

  endpoint('drugEndPoint', 'get', '/:pharmacy/drop-point', 'user', ({ params, url }) => {
    const name = (url.searchParams.get('name') ?? '').toLowerCase();
    const pageNumber = Math.max(1, Number(url.searchParams.get('page')) || 1);
    const source = params.pharmacy === 'mmt' ? seedMmtDropPoints : seedSharmbleDropPoints;
    const found = withDistance(source, positionOf(url))
      .filter((p) => !name || String(p.name).toLowerCase().includes(name))
      .slice((pageNumber - 1) * 10, pageNumber * 10);
    return params.pharmacy === 'mmt'
      ? json({ data: { data: { drop_point: found } } })
      : json({ data: found, page: pageNumber });
  }),

  endpoint('APIsENV', 'get', '/drug/mmt/dropPoint', 'service', ({ url }) => {
    const from = positionOf(url);
    if (!from) return json({ status: 400, message: 'lat and lng are required' });
    const points = withDistance(seedMmtDropPoints, from).map((p) => {
      const metres = (p.location as { calc_distance: number }).calc_distance;
      return { ...p, distanceText: `${(metres / 1000).toFixed(1)} km` };
    });
    return json({ data: { data: { drop_point: points } } });
  }),

  endpoint(
    'APIsENV',
    'post',
    '/drug/:pharmacy/order/create',
    'service',
    async ({ params, request }) => {
      const pharmacy = String(params.pharmacy);
      const order = fileOrder(pharmacy, await recordBody(request));
      if (typeof order === 'string') return json({ error: order });
      return json({ data: pharmacy === 'mmt' ? { ...order, status: 'success' } : order });
    },
  ),

  endpoint(
    'drugEndPoint',
    'post',
    '/:pharmacy/order/create',
    'user',
    async ({ params, request }) => {
      const order = fileOrder(String(params.pharmacy), await recordBody(request));
      return typeof order === 'string' ? json({ message: order }, 400) : json({ data: order });
    },
  ),

  endpoint('drugEndPoint', 'get', '/sharmble/order/find/:medRef', 'user', ({ params }) => {
    const order = orders.find((o) => o._id === params.medRef && o.pharmacy === 'sharmble');
    return order ? json({ data: order }) : json({ message: 'order not found' }, 404);
  }),

  endpoint('deliveryEndpoint', 'post', '/sentdi/order/create', 'user', async ({ request }) => {
    const body = await recordBody(request);
    if (!body) return json({ message: 'order record required' }, 400);
    return json({ data: tasks.insert({ ...body, id: serial.next('TASK'), status: 'open' }) });
  }),

  endpoint('deliveryEndpoint', 'get', '/sentdi/order/find/:id', 'user', ({ params }) => {
    const task = tasks.find((t) => t.id === params.id);
    return task
      ? json({ data: { id: task.id, status: task.status } })
      : json({ message: 'task not found' }, 404);
  }),

  endpoint('apiRoute', 'post', '/patients/delivery/address', 'system', async ({ request }) => {
    const body = await recordBody(request);
    if (!body?.patCode || !body.address)
      return json({ message: 'patCode and address are required' }, 422);
    return json({ data: addresses.insert({ ...body, id: serial.next('ADDR') }) });
  }),

  endpoint('apiRoute', 'get', '/patients/delivery/address/:patCode', 'system', ({ params }) =>
    json({ data: addresses.filter((a) => a.patCode === params.patCode) }),
  ),
];
