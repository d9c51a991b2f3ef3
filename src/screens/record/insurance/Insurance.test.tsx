/*
 * Runs the insurance hook and its view together against fake services and checks what the patient
 * sees, what is stored in the profile state and which requests go out. Each test calls one helper
 * that renders the screen inside its providers and returns the fakes, the state store and a way to
 * bring the app back to the foreground. Most tests first wait for a policy name on screen, so that
 * the opening load is done before they act. The alert mock is shared by the whole file, so its
 * calls are cleared before each test.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import type { PatientProfile } from '@/services/api/profile';
import { AlertService } from '@/services/AlertService';
import { profileState } from '@/state/atoms';
import type { InsurancePolicy } from '@/state/insurance';
import { renderWithSections } from '@kits/profileKit';

import { InsuranceDocumentFormProvider } from './InsuranceDocumentFormProvider';
import type { InsuranceApi } from './insuranceFlow';
import { InsuranceView } from './InsuranceView';
import { useInsurance, type InsuranceOptions } from './useInsurance';

// Jest hoists this call above the imports, so the screen's own code gets the mocked alert too, and
// each alert is recorded instead of shown.
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));
const alert = AlertService.alert as jest.Mock;
/**
 * Reads the recorded calls afresh each time, which lets waitFor poll it until a late alert
 * arrives.
 */
const alerted = () => alert.mock.calls.map(([request]) => request.content as string);

const A: InsurancePolicy = {
  insuranceNumber: 'A-1',
  insuranceSelected: 'Alpha',
  insuranceMapCode: 'INS',
};
const B: InsurancePolicy = {
  insuranceNumber: 'B-1',
  insuranceSelected: 'Beta',
  insuranceMapCode: 'INS',
};
/**
 * A picture held as a storage reference, in contrast to the ready address in PROFILE. The
 * foreground test uses it to show that a reference is turned into an address.
 */
const STORED = { key: 'doc', level: 'protected', id: 'me', bucket: 'b' } as const;
const PROFILE: PatientProfile = {
  patCode: 'P1',
  mobilePhone: '+66812345678',
  firstName: 'Somchai',
  passportNumber: 'A1234567',
  passportNumberDocument: 'https://signed/id.jpg',
  insurances: [A],
};

/**
 * Builds new mocks on every call, so call counts start at zero for each screen. The overrides are
 * spread last and replace the default answer of the same name; the defaults describe a partner and
 * a server where everything succeeds.
 */
function fakeApi(over: Partial<Record<keyof InsuranceApi, jest.Mock>> = {}) {
  return {
    CheckPolicyAvailableRequest: jest.fn(() =>
      Promise.resolve({ status: true, data: [{ ...A, available: true }] }),
    ),
    getProfileByPatCode: jest.fn(() => Promise.resolve({ status: true, data: PROFILE })),
    updateProfileByDeeplink: jest.fn(() => Promise.resolve({})),
    FileS3Request: jest.fn(() =>
      Promise.resolve({ status: true, pathURL: 'https://signed/new.jpg' }),
    ),
    UpdateProfileRequest: jest.fn(() => Promise.resolve({ status: true })),
    updateMyProfile: jest.fn(() => Promise.resolve({})),
    updateFamilyProfile: jest.fn(() => Promise.resolve({})),
    ...over,
  };
}

/**
 * Hooks run only inside a component, so this one feeds the hook's result straight into the view,
 * as a screen would.
 */
function Harness(options: InsuranceOptions) {
  return <InsuranceView {...useInsurance(options)} />;
}

function open(profile: PatientProfile, api = fakeApi(), extra: Partial<InsuranceOptions> = {}) {
  // Does nothing until the hook registers its listener through onAppActive. After that comeBack
  // calls the registered one, since the variable is read when comeBack runs.
  let foreground: () => void = () => undefined;
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  const upload = jest.fn(() =>
    Promise.resolve({ key: 'id.jpg', level: 'protected', id: 'me', bucket: 'b' } as const),
  );
  const options: InsuranceOptions = {
    navigation,
    api: api as unknown as InsuranceApi,
    storage: { blobUploadProtected: upload },
    cachedPath: (address) => Promise.resolve(`cached:${address}`),
    // Gives an address that differs from the one FileS3Request answers with, so a test can tell
    // which of the two the screen used.
    signedAddress: (ref) => Promise.resolve(`https://signed/${ref.key}`),
    onAppActive: (listener) => {
      foreground = listener;
      return () => undefined;
    },
    ...extra,
  };
  // Answers at once with a fixed picture, so the press on the upload button has already stored the
  // pick and marked it as changed when the test goes on to save.
  const picker = {
    onImagePicker: jest.fn((done: (image: { uri: string }) => void) =>
      done({ uri: 'file:///picked.jpg' }),
    ),
  };
  const rendered = renderWithSections(
    <ActionSheetProvider>
      <InsuranceDocumentFormProvider picker={picker as never}>
        <Harness {...options} />
      </InsuranceDocumentFormProvider>
    </ActionSheetProvider>,
    profile,
  );
  // The async act lets the promises and state updates started by the listener settle before the
  // test looks at the screen.
  return { ...rendered, api, navigation, upload, comeBack: () => act(async () => foreground()) };
}

// Clears recorded calls but keeps implementations, so the mocked alert still works in the next
// test.
beforeEach(() => jest.clearAllMocks());

describe('the Insurance screen', () => {
  it('a profile with an empty list shows "no_insurance" and asks the partner nothing', async () => {
    const { api } = open({ ...PROFILE, insurances: [] });
    await screen.findByTestId('insurance-empty');
    expect(api.CheckPolicyAvailableRequest).not.toHaveBeenCalled();
  });

  it('a failed check shows the profile policies, then the check-failed alert 500 ms later', async () => {
    const api = fakeApi({
      CheckPolicyAvailableRequest: jest.fn(() => Promise.resolve({ status: false, data: [] })),
    });
    open({ ...PROFILE, insurances: [A, B] }, api);
    await screen.findByText('Beta');
    // The delay is checked as the timeOut value handed to the alert service; the test itself does
    // not wait 500 ms.
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'appointment_insure_check_benefit_error', timeOut: 500 }),
    );
  });

  it('removing drops only the chosen row, even when another shares its number', async () => {
    // Has the same number as A, 'A-1', but another insurer and map code. Removal by number would
    // take both rows, so only removal by position passes.
    const twin: InsurancePolicy = { ...A, insuranceSelected: 'Twin', insuranceMapCode: 'OTHER' };
    const api = fakeApi({
      CheckPolicyAvailableRequest: jest.fn(() =>
        Promise.resolve({
          status: true,
          data: [
            { ...A, available: true },
            { ...twin, available: true },
          ],
        }),
      ),
    });
    const { atoms } = open({ ...PROFILE, insurances: [A, twin] }, api);
    await screen.findByText('Twin');
    // The action sheet answers "remove" for the second row.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, answer) => answer(1));
    fireEvent.press(screen.getByTestId('insurance-remove-1'));
    await waitFor(() => expect(screen.queryByText('Twin')).toBeNull());
    expect(screen.getByText('Alpha')).toBeTruthy();
    // The remaining policy carries available: true, which the profile's own copy lacks: the stored
    // list is built from the partner's answer.
    expect(atoms.get(profileState).userProfile.insurances).toEqual([{ ...A, available: true }]);
  });

  it('back in the foreground, the fresh profile is laid over the current state', async () => {
    const api = fakeApi();
    const { atoms, comeBack } = open(PROFILE, api);
    await screen.findByText('Alpha');
    // Meanwhile the app recorded a consent answer that the opening state did not hold.
    const answer = { timeAt: '2026-01-01T00:00:00Z', acceptTerm: 'accept', insurance: 'INS' };
    // Written straight to the state, behind the screen's back. If the refresh stored a profile
    // remembered from opening, this answer would be lost and the check below would fail.
    act(() =>
      atoms.set(profileState, (current) => ({
        ...current,
        userProfile: { ...current.userProfile, insuranceAcceptTerm: [answer] },
      })),
    );
    const fresh = { ...PROFILE, insurances: [A, B], passportNumberDocument: STORED };
    // Set only after the opening load has finished, so that the screen starts from the old profile
    // and meets the new one on its return.
    api.getProfileByPatCode.mockResolvedValue({ status: true, data: fresh });
    api.CheckPolicyAvailableRequest.mockResolvedValue({
      status: true,
      data: [
        { ...A, available: true },
        { ...B, available: true },
      ],
    });
    await comeBack();
    await waitFor(() => expect(alerted()).toContain('update_profile_success_message'));
    const active = atoms.get(profileState).userProfile;
    expect(active.insuranceAcceptTerm).toEqual([answer]);
    expect(active.insurances).toEqual(fresh.insurances);
    expect(active.passportNumberDocument).toBe('https://signed/new.jpg');
    expect(api.updateProfileByDeeplink).toHaveBeenCalledWith('+66812345678');
    expect(screen.getByText('Beta')).toBeTruthy();
  });

  it('back in the foreground with nothing new changes nothing', async () => {
    const api = fakeApi();
    const { comeBack } = open(PROFILE, api);
    await screen.findByText('Alpha');
    await comeBack();
    // The single call is the one made on opening. The profile fetched on return equals the held
    // one, so the partner is not asked again.
    expect(api.CheckPolicyAvailableRequest).toHaveBeenCalledTimes(1);
    expect(alerted()).not.toContain('update_profile_success_message');
  });

  it('turns the spinner on only once the checks of a save have passed', async () => {
    const refused = open({ ...PROFILE, passportNumber: '1234567890123' });
    await screen.findByText('Alpha');
    // Forgets any spinner calls from the opening load; otherwise the check that a refused save
    // does not touch the spinner would count them.
    refused.setLoadingVisible.mockClear();
    fireEvent.press(screen.getByTestId('insurance-save'));
    await waitFor(() => expect(alerted()).toContain('insurance_need_id'));
    expect(refused.setLoadingVisible).not.toHaveBeenCalled();
    // Removes the refused screen first, so it cannot add alerts to the shared mock while the
    // second half runs.
    screen.unmount();

    const api = fakeApi();
    const saving = open(PROFILE, api);
    await screen.findByText('Alpha');
    saving.setLoadingVisible.mockClear();
    fireEvent.press(screen.getByTestId('insurance-save'));
    await waitFor(() => expect(api.updateMyProfile).toHaveBeenCalledTimes(1));
    expect(saving.setLoadingVisible).toHaveBeenLastCalledWith(true);
    // The limit is raised above waitFor's default of one second, because the spinner goes off only
    // at the end of the save.
    await waitFor(() => expect(saving.setLoadingVisible).toHaveBeenLastCalledWith(false), {
      timeout: 3000,
    });
    await waitFor(() => expect(alerted()).toContain('update_profile_success_message'));
  });

  it('a picked picture is uploaded once: the mark is cleared after the upload', async () => {
    const api = fakeApi();
    const { upload } = open(PROFILE, api);
    await screen.findByText('Alpha');
    fireEvent.press(screen.getByTestId('insurance-upload-id'));
    fireEvent.press(screen.getByTestId('insurance-save'));
    await waitFor(() => expect(api.updateMyProfile).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(upload).toHaveBeenCalledWith('file:///picked.jpg');
    await waitFor(() => expect(alerted()).toContain('update_profile_success_message'), {
      timeout: 3000,
    });
    // The second save must start after the success alert of the first. Before that the picture
    // could still be marked as changed, and a second upload would be correct.
    fireEvent.press(screen.getByTestId('insurance-save'));
    await waitFor(() => expect(api.updateMyProfile).toHaveBeenCalledTimes(2), { timeout: 3000 });
    expect(upload).toHaveBeenCalledTimes(1);
    // Index 1 is the second save and index 0 its first argument. An unchanged picture is left out
    // of the request altogether, not sent again with its old value.
    expect(api.updateMyProfile.mock.calls[1][0]).not.toHaveProperty('passportNumberDocument');
  });
});
