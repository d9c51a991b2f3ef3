import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { ApiService } from '@/services/api';
import { profileState } from '@/state/atoms';
import { LoadingContext } from '@/state/LoadingProvider';

import { STEP_DELAY_MS, TermAndConditionAccept } from './TermAndConditionAccept';

jest.mock('@/services/api', () => ({
  ApiService: { updateMyProfile: jest.fn(), updateFamilyProfile: jest.fn() },
}));
const api = ApiService as unknown as { updateMyProfile: jest.Mock; updateFamilyProfile: jest.Mock };
const APP = 'co.kelvora.app';

function open(userProfile: Record<string, unknown>, subProfile: Record<string, unknown> = {}) {
  const atoms = createStore();
  atoms.set(profileState, { ...atoms.get(profileState), userProfile, subProfile });
  const navigation = { goBack: jest.fn() };
  const view = render(
    <AtomProvider store={atoms}>
      <TermAndConditionAccept navigation={navigation} t={(k) => k} localeState={{ locale: 'en' }} />
    </AtomProvider>,
  );
  return { atoms, navigation, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('terms acceptance', () => {
  it('closes at once when both lists hold the app', () => {
    const { navigation } = open({ appsAcceptTerm: [APP], appsAcceptConsent: [APP] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('term-step')).toBeNull();
  });

  it('does nothing until ticked; scrolling ticks; then asks the consent', () => {
    open({ patCode: 'P0000001', appsAcceptTerm: [], appsAcceptConsent: [] });
    fireEvent.press(screen.getByTestId('term-accept'));
    act(() => jest.advanceTimersByTime(STEP_DELAY_MS));
    expect(screen.getByTestId('term-step')).toBeTruthy();
    fireEvent(screen.getByTestId('term-content-web'), 'scroll', {
      nativeEvent: { contentOffset: { y: 40 } },
    });
    fireEvent.press(screen.getByTestId('term-accept'));
    act(() => jest.advanceTimersByTime(STEP_DELAY_MS));
    expect(screen.getByTestId('consent-step')).toBeTruthy();
    expect(api.updateMyProfile).not.toHaveBeenCalled();
  });

  it('records the member’s answers on the member, without swapping the active profile', async () => {
    const member = {
      patCode: 'P0000002',
      appsAcceptTerm: [APP],
      appsAcceptConsent: [],
      acceptConsent: [],
    };
    api.updateFamilyProfile.mockResolvedValue({ ...member, acceptConsent: [APP] });
    const { atoms, navigation } = open(member, { patCode: 'P0000001', appsAcceptTerm: [APP] });
    await act(async () => fireEvent.press(screen.getByTestId('consent-reject')));
    expect(api.updateFamilyProfile).toHaveBeenCalledWith(
      { acceptConsent: [APP], appsAcceptConsent: [] },
      'P0000002',
    );
    expect(api.updateMyProfile).not.toHaveBeenCalled();
    expect(atoms.get(profileState).userProfile.patCode).toBe('P0000002');
    expect(atoms.get(profileState).subProfile.patCode).toBe('P0000001');
    act(() => jest.advanceTimersByTime(STEP_DELAY_MS));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes 500 ms after a failed save, keeping the earlier lists', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    api.updateMyProfile.mockRejectedValue({ status: false });
    const before = { patCode: 'P0000001', appsAcceptTerm: [APP], appsAcceptConsent: [] };
    const { atoms, navigation } = open(before);
    await act(async () => fireEvent.press(screen.getByTestId('consent-accept')));
    expect(api.updateMyProfile).toHaveBeenCalledTimes(1);
    expect(atoms.get(profileState).userProfile).toEqual(before);
    act(() => jest.advanceTimersByTime(STEP_DELAY_MS - 1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves once, holding the busy overlay until the save answers', async () => {
    let answer: (profile: object) => void = () => undefined;
    api.updateMyProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const overlay: boolean[] = [];
    const atoms = createStore();
    atoms.set(profileState, {
      ...atoms.get(profileState),
      userProfile: { patCode: 'P0000001', appsAcceptTerm: [APP] },
    });
    render(
      <AtomProvider store={atoms}>
        <LoadingContext.Provider value={{ setLoadingVisible: (v) => overlay.push(v) }}>
          <TermAndConditionAccept
            navigation={{ goBack: jest.fn() }}
            t={(k) => k}
            localeState={{ locale: 'en' }}
          />
        </LoadingContext.Provider>
      </AtomProvider>,
    );
    fireEvent.press(screen.getByTestId('consent-accept'));
    fireEvent.press(screen.getByTestId('consent-accept'));
    expect(overlay).toEqual([true]);
    await act(async () => answer({ patCode: 'P0000001', appsAcceptConsent: [APP] }));
    expect(overlay).toEqual([true, false]);
    expect(api.updateMyProfile).toHaveBeenCalledTimes(1);
  });

  it('does not go back when the save answers after the patient has left', async () => {
    let answer: (profile: object) => void = () => undefined;
    api.updateMyProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation, view } = open({ patCode: 'P0000001', appsAcceptTerm: [APP] });
    fireEvent.press(screen.getByTestId('consent-accept'));
    view.unmount();
    await act(async () => answer({ patCode: 'P0000001', appsAcceptConsent: [APP] }));
    act(() => jest.advanceTimersByTime(STEP_DELAY_MS));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
