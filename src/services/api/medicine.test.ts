/** @jest-environment node */
import { HttpResponse } from 'msw';

import { APIsENV, apiRouteNew, drugEndPoint, deliveryEndpoint } from '@/config/AppConfig';
import { lineNotify } from '@/services/reports/lineNotify';
import { deviceStore } from '@/platform/deviceStore';
import {
  medicineBooking,
  medicineHandlers,
  resetMedicineSandbox,
} from '@sandbox/handlers/medicine';
import { resetBookings } from '@sandbox/seed/bookings';
import { familyKit } from '@kits/familyKit';

import { createApiService } from './ApiService';
import {
  drugOrderParams,
  medicineOperations,
  type DrugOrderInput,
  type Shipping,
} from './medicine';

jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));

const api = createApiService(medicineOperations);
const kit = familyKit();
const { sent, answer } = kit;

beforeEach(async () => {
  resetMedicineSandbox();
  resetBookings();
  jest.mocked(lineNotify).mockClear();
  await kit.reset(medicineHandlers);
});
afterEach(() => kit.restore());

const diagnostic = (blanks: number, url: string, body: unknown, label: string, code: number) => {
  const pad = ' '.repeat(blanks);
  return `\n${pad}from : ${url}\n${pad}body : ${JSON.stringify(body)}\n\n${pad}${label}${code}\n${pad}`;
};

const bookingUrl = (ref: string) => `${apiRouteNew()}/referrals/update/complete/${ref}`;

describe('booking updates of the medicine order', () => {
  it('accepting sends confirmMedOrder true by default and resolves the updated booking', async () => {
    const point = { _id: 'DP-001', name: 'Sandbox Pharmacy Silom' };
    const booking = await api.acceptMedOrder({
      refCode: 'REF-MED-0001',
      accept: true,
      deliveryAddress: point,
      shipping: 'pickup',
    });
    expect(sent[0]).toEqual({
      method: 'PUT',
      url: bookingUrl('REF-MED-0001'),
      body: {
        acceptMedOrder: true,
        confirmMedOrder: true,
        deliveryAddress: point,
        shipping: 'pickup',
      },
    });
    expect(booking).toMatchObject({
      acceptMedOrder: true,
      medOrder: [expect.objectContaining({ id: 'PRD-001' })],
    });
  });

  it('refusing sends only the two answers', async () => {
    await api.acceptMedOrder({ refCode: 'REF-MED-0001', accept: false });
    expect(sent[0].body).toEqual({ acceptMedOrder: false, confirmMedOrder: true });
  });

  it('acceptMedOrder rejects with its diagnostic text (blanks, "stauts", no delivery address)', async () => {
    const failure = api.acceptMedOrder({
      refCode: 'NO/SUCH',
      accept: true,
      deliveryAddress: { _id: 'x', name: 'x' },
      shipping: 'delivery',
    });
    const url = bookingUrl('NO%2FSUCH');
    await expect(failure).rejects.toBe(
      diagnostic(
        20,
        url,
        { acceptMedOrder: true, confirmMedOrder: true, shipping: 'delivery' },
        'stauts : ',
        422,
      ),
    );
  });

  it('updateMedRef fails with the wrapped diagnostic text and the full body', async () => {
    const args = { refCode: 'NOPE', medRef: 'ORD-1', medOrderStatus: 'pending', deliveryFee: 52 };
    const body = { medRef: 'ORD-1', medOrderStatus: 'pending', deliveryFee: 52 };
    await expect(api.updateMedRef(args)).rejects.toThrow(
      new Error(`Error: ${diagnostic(16, bookingUrl('NOPE'), body, 'status : ', 422)}`),
    );
  });

  it.each([
    ['updateMedPayment 422', 'put', 422, 'Cannot update.'],
    ['updateMedPayment 500', 'put', 500, null],
  ] as const)('%s', async (_name, method, code, rejection) => {
    answer(method, bookingUrl('REF-MED-0001'), () =>
      HttpResponse.json({ from: 'server' }, { status: code }),
    );
    const call = api.updateMedPayment({
      refCode: 'REF-MED-0001',
      medPaymentStatus: {
        channel: '2c2p',
        status: 'pending',
        description: 'Pay for medicine',
        deliveryFee: '40.00',
        total: '110.00',
        discount: '0.00',
        currency: 'THB',
      },
      deliveryFee: 40,
    });
    if (rejection) await expect(call).rejects.toBe(rejection);
    else await expect(call).resolves.toEqual({ from: 'server' });
  });

  it('updateDeliveryOrder resolves a 422 and fails only on 400', async () => {
    await expect(api.updateDeliveryOrder({ refCode: 'NOPE', deliveryFee: 40 })).resolves.toEqual({
      message: 'Cannot update.',
    });
    answer('put', bookingUrl('REF-MED-0001'), () => HttpResponse.json({}, { status: 400 }));
    await expect(api.updateDeliveryOrder({ refCode: 'REF-MED-0001' })).rejects.toThrow(
      'Cannot get update delivery order.',
    );
  });

  it('a user-token failure sends nothing and is wrapped where the operation wraps', async () => {
    await deviceStore.setItem('authProvider', 'kvr');
    await expect(api.acceptMedOrder({ refCode: 'R', accept: false })).rejects.toBe('not authen');
    await expect(api.updateMedRef({ refCode: 'R' })).rejects.toThrow('Error: not authen');
    await expect(api.getDeliveryTask('TASK-0001')).rejects.toThrow(/^not authen$/);
    expect(sent).toEqual([]);
  });
});

describe('drop points', () => {
  it.each([
    [{}, `${drugEndPoint()}/sharmble/drop-point?page=1`],
    [
      { name: 'Silom & Sons', lat: 13.7, lng: 100.5, page: 2 },
      `${drugEndPoint()}/sharmble/drop-point?page=2&name=Silom%20%26%20Sons&lat=13.7&lng=100.5`,
    ],
    [
      { name: '', lat: '', lng: '', pharmacyName: 'mmt' },
      `${drugEndPoint()}/mmt/drop-point?page=1`,
    ],
  ])('getSharmbleDropPoint(%j) asks %s', async (query, url) => {
    await api.getSharmbleDropPoint(query);
    expect(sent[0].url).toBe(url);
  });

  it('hands back the gateway answer, and for "mmt" the list three levels down', async () => {
    const sharmble = await api.getSharmbleDropPoint({ lat: 13.7287, lng: 100.5342 });
    expect(sharmble.data[0]).toMatchObject({ _id: 'DP-001', location: { calc_distance: 0 } });
    const mmt = await api.getSharmbleDropPoint({ pharmacyName: 'mmt' });
    expect(mmt).toEqual({
      data: [expect.objectContaining({ kvr_code: 'MMT-01' }), expect.anything()],
    });
  });

  it('"mmt" without data.data fails with an error', async () => {
    answer('get', `${drugEndPoint()}/mmt/drop-point`, () => HttpResponse.json({ data: {} }));
    await expect(api.getSharmbleDropPoint({ pharmacyName: 'mmt' })).rejects.toThrow(/drop_point/);
  });

  it('getDroppointMMT without a position sends empty values and gets the empty result unreported', async () => {
    await expect(api.getDroppointMMT()).resolves.toEqual({ data: [], status: false });
    expect(sent[0].url).toBe(`${APIsENV()}/drug/mmt/dropPoint?lat=&lng=`);
    expect(lineNotify).not.toHaveBeenCalled();
  });

  it('getDroppointMMT lists the branches around a position', async () => {
    const result = await api.getDroppointMMT(13.73, 100.53);
    expect(result.status).toBe(true);
    expect(result.data[0]).toMatchObject({
      kvr_code: 'MMT-01',
      distanceText: expect.stringMatching(/ km$/),
    });
  });

  it.each([
    ['an answer status of 500', () => HttpResponse.json({ status: 500 }), 1],
    ['an answer status of 403', () => HttpResponse.json({ status: 403 }), 0],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 0],
    ['an empty list', () => HttpResponse.json({ data: { data: { drop_point: [] } } }), 0],
  ])('getDroppointMMT with %s gives the empty result', async (_name, response, reports) => {
    answer('get', `${APIsENV()}/drug/mmt/dropPoint`, response);
    await expect(api.getDroppointMMT(1, 2)).resolves.toEqual({ data: [], status: false });
    expect(lineNotify).toHaveBeenCalledTimes(reports);
  });
});

describe('pharmacy orders and courier tasks', () => {
  const input: DrugOrderInput = {
    booking: {
      refCode: 'REF-MED-0001',
      pharmacyName: 'sharmble',
      shipping: 'delivery',
      medOrder: [
        {
          id: 'PRD-001',
          quantity: '2',
          price: 35,
          drug_recommendations: { indication: 'fever', dosage: '1', dosageUnit: 'tablet' },
          generics: [{ name: 'Paracetamol' }],
        },
      ],
      drugAllergyHistory: 'none',
      doctorNotesProvisionalDiagnosis: 'cold',
    },
    patient: { firstName: 'Somchai', lastName: 'Sandbox', mobilePhone: '+66800000001' },
    dropPoint: { _id: 'DP-001', name: 'Silom' },
    destinationAddress: { address: '1 Silom Road', id: 'ADDR-1' },
  };

  it('the order body: phone in the pharmacy form, integer quantities, area fields by shipping', () => {
    const body = drugOrderParams(input);
    expect(body).toEqual({
      patient: { firstname: 'Somchai', lastname: 'Sandbox', phone_number: '66800000001' },
      drop_point: 'DP-001',
      shipping: {
        method: 'delivery',
        address: {
          line1: '1 Silom Road',
          sub_district: '-',
          district: '-',
          postal_code: '00000',
          province: '-',
        },
      },
      supply: [],
      medicine: [
        {
          id: 'PRD-001',
          quantity: 2,
          suggestion: { indication: 'fever', administration: '1tablet' },
        },
      ],
      ref: 'REF-MED-0001',
      allergy: 'none',
      diagnosis: 'cold',
      destinationAddress: input.destinationAddress,
    });
    const messenger = drugOrderParams({
      ...input,
      booking: { ...input.booking, shipping: 'messenger' },
    });
    expect(messenger.shipping.address).toEqual(body.shipping.address);
    // Any other method, the state's "null" and a recorded text in another case included, sends
    // the five fields empty.
    const others = (['pickup', 'null', 'Delivery'] as Shipping[]).map((shipping) =>
      drugOrderParams({ ...input, booking: { ...input.booking, shipping } }),
    );
    for (const other of others) {
      expect(other.shipping.address).toEqual({
        line1: '',
        sub_district: '',
        district: '',
        postal_code: '',
        province: '',
      });
    }
    // The pharmacy reads the address fields in this order.
    for (const address of [body.shipping.address, others[0].shipping.address]) {
      expect(Object.keys(address)).toEqual([
        'line1',
        'sub_district',
        'district',
        'postal_code',
        'province',
      ]);
    }
  });

  it.each([
    ['pickup', undefined, { code: 'MMT-01', name: 'Sathorn' }, 'REF-MED-0001'],
    ['delivery', 'null', { code: 'DP-9', name: 'Stored' }, 'REF-MED-0001'],
    ['messenger', 'ORD-7', { code: 'MMT-01', name: 'Sathorn' }, 'ORD-7'],
  ] as const)('"mmt" with %s and medRef %p', (shipping, medRef, dropPoint, expectedRef) => {
    const body = drugOrderParams({
      ...input,
      booking: {
        ...input.booking,
        pharmacyName: 'mmt',
        shipping,
        medRef,
        deliveryAddress: { _id: 'DP-9', name: 'Stored' },
      },
      dropPoint: { kvr_code: 'MMT-01', name: 'Sathorn' },
    });
    expect(body.drop_point).toEqual(dropPoint);
    expect(body.medRef).toBe(expectedRef);
  });

  it('files an order and records its id on the booking', async () => {
    const body = drugOrderParams(input);
    const created = await api.createMedicineOrder({ body });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${APIsENV()}/drug/sharmble/order/create`,
      body,
    });
    expect(created.status).toBe(true);
    const medRef = (created.result as { _id: string })._id;
    await api.updateMedRef({
      refCode: 'REF-MED-0001',
      medRef,
      medOrderStatus: 'pending',
      deliveryFee: 52,
    });
    expect(medicineBooking('REF-MED-0001')).toMatchObject({
      medRef,
      medOrderStatus: 'pending',
      deliveryFee: 52,
    });
    await expect(api.getMedOrderStatus({ medRef })).resolves.toMatchObject({
      data: { _id: medRef },
    });
  });

  it.each([
    ['{data: {}}', () => HttpResponse.json({ data: {} }), 0, undefined],
    ['{error}', () => HttpResponse.json({ error: 'out of stock' }), 1, '{"error":"out of stock"}'],
    ['{status: 400}', () => HttpResponse.json({ status: 400 }), 1, 'status :400'],
  ])(
    'createMedicineOrder answered %s gives status false',
    async (_name, response, reports, detail) => {
      answer('post', `${APIsENV()}/drug/mmt/order/create`, response);
      const body = drugOrderParams(input);
      const created = await api.createMedicineOrder({ body, pharmacyName: 'mmt' });
      expect(created).toEqual({ status: false, result: await response().json() });
      expect(lineNotify).toHaveBeenCalledTimes(reports);
      if (detail)
        expect(lineNotify).toHaveBeenCalledWith(
          'createMedicineOrder',
          JSON.stringify({ ref: body.ref }),
          detail,
        );
    },
  );

  it('createMedicineOrder wraps a thrown failure', async () => {
    answer('post', `${APIsENV()}/drug/sharmble/order/create`, () => new HttpResponse('oops'));
    await expect(api.createMedicineOrder({ body: drugOrderParams(input) })).rejects.toThrow(
      /^SyntaxError: /,
    );
  });

  it('getDeliveryTask reads the courier task; an unknown task fails with "general_error"', async () => {
    await expect(api.getDeliveryTask('TASK-0001')).resolves.toEqual({
      data: { id: 'TASK-0001', status: 'Pending' },
    });
    expect(sent[0].url).toBe(`${deliveryEndpoint()}/sentdi/order/find/TASK-0001`);
    await expect(api.getDeliveryTask('TASK-9')).rejects.toThrow(/^general_error$/);
  });

  it('createSharmbleOrder fails with the wrapped diagnostic text', async () => {
    const url = `${drugEndPoint()}/sharmble/order/create`;
    await expect(api.createSharmbleOrder({ body: {} as never })).rejects.toThrow(
      new Error(`Error: ${diagnostic(16, url, {}, 'status : ', 400)}`),
    );
  });

  it('delivery addresses are kept per patient', async () => {
    await api.createDeliveryAddress('P0000001', '1 Silom Road', { label: 'home' });
    expect(sent[0].body).toEqual({ patCode: 'P0000001', address: '1 Silom Road', label: 'home' });
    await expect(api.listDeliveryAddress('P0000001')).resolves.toMatchObject({
      data: [{ patCode: 'P0000001', address: '1 Silom Road', label: 'home' }],
    });
  });
});
