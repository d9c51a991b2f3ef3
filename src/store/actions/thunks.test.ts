/*
 * Runs the asynchronous actions through a store from createAppStore whose REST operations are
 * replaced by fakes. Each test dispatches a thunk, waits for it to settle and then reads the
 * request and booking slices, because the last action is dispatched only after the operation has
 * answered. The cases cover full answers, answers lacking the expected data, and rejected
 * operations, which must show up in the request slice and not as a rejected dispatch.
 */
import { createAppStore, type StoreOperations } from '../index';
import {
  createBookingThunkAction,
  getHospitalsDropDownThunkAction,
  getLatestBookingThunkAction,
  getReferralThunkAction,
} from './thunks';

/**
 * Spelled out here instead of shared with the thunks, so changing the message there makes these
 * tests fail.
 */
const FAILED = 'Your booking has been failed to create';

/** An operation answering what a backend may send, whatever the operation's declared answer. */
const answering = <K extends keyof StoreOperations>(
  answer: (...args: Parameters<StoreOperations[K]>) => unknown,
): StoreOperations[K] =>
  jest.fn(async (...args: Parameters<StoreOperations[K]>) => answer(...args)) as never;

/**
 * Only createBooking succeeds by default; a test passes in the other operations it needs to
 * succeed. The overrides are spread last so that they win over the defaults, and operations is
 * returned so that a test can check the calls.
 */
function setUp(overrides: Partial<StoreOperations> = {}) {
  // A function, so the rejected promise exists only once an operation is called. A promise
  // rejected up front would have no handler in tests that never use it.
  const failing = () => Promise.reject(new Error('Cannot get refer by code'));
  const operations: StoreOperations = {
    createBooking: jest.fn(async () => ({ refCode: 'R1' })),
    getLatestBooking: jest.fn(failing),
    getReferral: jest.fn(failing),
    getAllHospitals: jest.fn(failing),
    ...overrides,
  };
  const { store } = createAppStore({ operations });
  return { store, operations };
}

const requestOf = (state: {
  request: { requestStatus: string; loading: boolean; error: boolean; msg: string };
}) => {
  const { requestStatus, loading, error, msg } = state.request;
  return { requestStatus, loading, error, msg };
};

describe('createBookingThunkAction', () => {
  const draft = {
    visitDate: '2024-05-01',
    visitTime: '10:15',
    medicalProblem: 'cough',
    doctor: 'D1',
  };

  it('creates the booking from the draft and reports success', async () => {
    const { store, operations } = setUp();
    await store.dispatch(createBookingThunkAction('P1', draft));
    expect(operations.createBooking).toHaveBeenCalledWith({
      patCode: 'P1',
      type: 'booking',
      subType: 'consult',
      information: draft,
    });
    expect(requestOf(store.getState())).toEqual({
      requestStatus: 'REQUEST_SUCCEEDED',
      loading: false,
      error: false,
      msg: 'Your booking has been created',
    });
    expect(store.getState().booking.selectedBooking).toEqual({});
  });

  it('turns a failed request into REQUEST_FAILED without rejecting', async () => {
    // Rejects with a plain text instead of an Error: the thunk ignores the reason, so the stored
    // message is the same fixed one either way.
    const { store } = setUp({ createBooking: () => Promise.reject('Cannot create booking') });
    await expect(store.dispatch(createBookingThunkAction('P1', draft))).resolves.toBeUndefined();
    expect(requestOf(store.getState())).toEqual({
      requestStatus: 'REQUEST_FAILED',
      loading: false,
      error: true,
      msg: FAILED,
    });
  });
});

describe('reading thunks', () => {
  it('getLatestBookingThunkAction stores the data list and leaves the request started', async () => {
    const getLatestBooking = answering<'getLatestBooking'>(() => ({
      data: [{ refCode: 'A' }],
      total: 1,
    }));
    const { store } = setUp({ getLatestBooking });
    await store.dispatch(getLatestBookingThunkAction('P1'));
    expect(getLatestBooking).toHaveBeenCalledWith('P1');
    expect(store.getState().booking.latestBooking).toEqual([{ refCode: 'A' }]);
    // On success this thunk dispatches only the booking action, so the request slice keeps what
    // requestStarted set.
    expect(requestOf(store.getState())).toMatchObject({
      requestStatus: 'REQUEST_STARTED',
      loading: true,
    });
  });

  it('getLatestBookingThunkAction stores an empty list for an answer without data', async () => {
    const { store } = setUp({
      getLatestBooking: answering<'getLatestBooking'>(() => ({ total: 0 })),
    });
    await store.dispatch(getLatestBookingThunkAction('P1'));
    expect(store.getState().booking.latestBooking).toEqual([]);
  });

  it('getReferralThunkAction selects the booking, {} when the answer has none', async () => {
    const getReferral = answering<'getReferral'>((refCode) =>
      refCode === 'R1' ? { refCode } : undefined,
    );
    const { store } = setUp({ getReferral });
    await store.dispatch(getReferralThunkAction('R1'));
    expect(store.getState().booking.selectedBooking).toEqual({ refCode: 'R1' });
    // Uses the same store on purpose: R1 is still selected at this point, so the {} below proves
    // that the old selection was replaced.
    await store.dispatch(getReferralThunkAction('R404'));
    expect(store.getState().booking.selectedBooking).toEqual({});
  });

  it('getHospitalsDropDownThunkAction selects the hospital answer', async () => {
    const { store } = setUp({
      getAllHospitals: answering<'getAllHospitals'>(() => ({ result: [{ code: 'H1' }] })),
    });
    await store.dispatch(getHospitalsDropDownThunkAction());
    expect(store.getState().booking.selectedBooking).toEqual({ result: [{ code: 'H1' }] });
  });

  // The thunks are created while the table is built, but no request starts until one is
  // dispatched, so each row can run on its own store.
  it.each([
    ['getLatestBookingThunkAction', getLatestBookingThunkAction('P1')],
    ['getReferralThunkAction', getReferralThunkAction('R1')],
    ['getHospitalsDropDownThunkAction', getHospitalsDropDownThunkAction()],
  ])('%s reports a failure as REQUEST_FAILED', async (_name, thunk) => {
    const { store } = setUp();
    await store.dispatch(thunk);
    expect(requestOf(store.getState())).toEqual({
      requestStatus: 'REQUEST_FAILED',
      loading: false,
      error: true,
      msg: FAILED,
    });
  });

  it('a store created without operations reports every request as failed', async () => {
    // With no options the store falls back to operations that reject, which takes the thunk
    // through its catch branch.
    const { store } = createAppStore();
    await store.dispatch(getReferralThunkAction('R1'));
    expect(store.getState().request.requestStatus).toBe('REQUEST_FAILED');
  });
});
