/*
 * Renders the connected sign-in route with a Redux store and a Jotai store made for the test, and
 * checks that even a refused sign-in clears the previous patient's atoms. The atoms are first
 * read, then filled with another patient's data, then compared once the alert shows that the
 * attempt has ended.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore as createAtomStore, Provider as AtomProvider } from 'jotai';
import { Provider as StoreProvider } from 'react-redux';

import { memoryDeviceStore } from '@/platform/deviceStore';
import { AlertService } from '@/services/AlertService';
import { misscallState, profileState } from '@/state/atoms';
import { createAppStore } from '@/store';

import { SignIn } from './SignIn';

// Jest lifts this call above the imports, so the route gets the mocked alert when it loads.
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));
const alert = AlertService.alert as jest.Mock;

it("a sign-in leaves nothing of the session before it in the patient's atoms", async () => {
  const atoms = createAtomStore();
  // Has to be read before the writes below: these are the atoms' initial values, and the last
  // comparison uses them as the cleared state.
  const before = {
    misscall: atoms.get(misscallState),
    profile: atoms.get(profileState),
  };
  atoms.set(misscallState, {
    ...before.misscall,
    misscall: true,
    doctor: { docCode: 'D0000001' } as never,
  });
  atoms.set(profileState, { ...before.profile, userProfile: { patCode: 'P-FIRST' } });
  const { store } = createAppStore({ storage: memoryDeviceStore() });
  render(
    <StoreProvider store={store}>
      <AtomProvider store={atoms}>
        <SignIn
          navigation={{ navigate: jest.fn(), push: jest.fn() } as never}
          t={(key: string) => key}
          localeState={{ locale: 'th', visible: false, timezone: 'Asia/Bangkok' }}
          setLangModalVisible={jest.fn()}
        />
      </AtomProvider>
    </StoreProvider>,
  );
  // The number goes in without its dial code, as a patient types it beside the country.
  fireEvent.changeText(screen.getByTestId('signin-phone-number'), '812345678');
  fireEvent.changeText(screen.getByTestId('signin-password'), 'wrong-password');
  await act(async () => {
    fireEvent.press(screen.getByTestId('signin-submit'));
  });
  // The refused sign-in has ended.
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(atoms.get(misscallState)).toEqual(before.misscall);
  expect(atoms.get(profileState).userProfile).toEqual({});
});
