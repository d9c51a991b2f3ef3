import { render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import { endSession } from '@/services/sessionScope';
import { emptyProfileState, profileState } from '@/state/atoms';

import { PaidStepsOnStart } from './PaidStepsOnStart';

const mockResume = jest.fn(async () => undefined);
jest.mock('@/screens/booking/form/usePaidConsultResume', () => ({
  usePaidConsultResume: () => mockResume,
}));
jest.mock('@/navigation/routeProps', () => ({ useAppNavigation: () => ({ navigate: jest.fn() }) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockResume.mockClear();
});
afterEach(() => jest.useRealTimers());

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
