/*
 * Checks when PaidStepsOnStart starts its two jobs, and what the services it hands over do after
 * sign-out. The payment hook, the medicine follow-up and navigation are mocks, while the session
 * scope and the store are real. Fake timers bring on the idle moment, so a test can end the
 * session before or after it.
 */
import { render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import { beginSession, endSession, SessionEndedError } from '@/services/sessionScope';
import { emptyProfileState, profileState } from '@/state/atoms';

import { PaidStepsOnStart } from './PaidStepsOnStart';

/**
 * Jest hoists the mock calls above the imports and lets their factories use only outer variables
 * whose names start with "mock".
 */
const mockResume = jest.fn(async () => undefined);
jest.mock('@/screens/booking/form/usePaidConsultResume', () => ({
  usePaidConsultResume: () => mockResume,
}));
const mockMedicine = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('@/screens/session/detail/medicineFollowUp', () => ({
  resumeKeptMedicineOrders: (...args: unknown[]) => mockMedicine(...args),
}));
jest.mock('@/navigation/routeProps', () => ({ useAppNavigation: () => ({ navigate: jest.fn() }) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockResume.mockClear();
  mockMedicine.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The component does nothing while patCode is empty, so the profile gets a code before mounting.
 */
function mountSignedIn() {
  const store = createStore();
  store.set(profileState, {
    ...emptyProfileState(),
    userProfile: { ...emptyProfileState().userProfile, patCode: 'P0000001' },
  });
  return render(
    <Provider store={store}>
      <PaidStepsOnStart />
    </Provider>,
  );
}

describe("the start's finishing of kept payment steps", () => {
  it.each([
    { name: 'runs once the app is idle', ended: false, runs: 1 },
    { name: 'never runs for a session that ended before', ended: true, runs: 0 },
  ])('$name', ({ ended, runs }) => {
    mountSignedIn();
    if (ended) endSession();
    jest.runOnlyPendingTimers();
    expect(mockResume).toHaveBeenCalledTimes(runs);
  });
});

describe('the kept medicine orders it resumes', () => {
  it("reach the backend only while the session lasts: after it ends, A's steps send nothing", () => {
    beginSession();
    mountSignedIn();
    jest.runOnlyPendingTimers();
    expect(mockMedicine).toHaveBeenCalledTimes(1);
    const [api, realtime] = mockMedicine.mock.calls[0] as [
      { getReferral(refCode: string): Promise<unknown> },
      { paymentRecordsOf(refCode: string): Promise<unknown>; addDrugParams(body: object): void },
    ];
    // A new session is open again by the time of the checks, so the throws show that the wrappers
    // stay bound to the session they were made in.
    endSession();
    beginSession();
    expect(() => api.getReferral('REF-DET-MED')).toThrow(SessionEndedError);
    expect(() => realtime.paymentRecordsOf('REF-DET-MED')).toThrow(SessionEndedError);
    expect(() => realtime.addDrugParams({})).toThrow(SessionEndedError);
  });
});
