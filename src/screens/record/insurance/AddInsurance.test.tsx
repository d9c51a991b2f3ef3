/*
 * Runs the add-insurance hook and its view together on a fake navigation, a fresh atom store and
 * injected options. A test opens the form and picks an insurer by calling the handler passed to
 * the pushed pick page. If a consent page was pushed as well, the test answers it through that
 * page's own handler. The pick has to come before the consent, and the results are read from the
 * atoms, the callback and the navigation mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import type { SelectPageContext } from '@/navigation/routeParams';
import type { ConfirmInsuranceParams } from '@/screens/booking/ConfirmInsuranceSelection';
import { LocaleContext } from '@/i18n/LocaleContext';
import type { PatientProfile } from '@/services/api/profile';
import { AlertService } from '@/services/AlertService';
import { profileState } from '@/state/atoms';
import { addInsuranceState, type InsurancePolicy } from '@/state/insurance';
import { testLocale } from '@kits/testLocale';

import { AddInsuranceView } from './AddInsuranceView';
import { DEEP_LINK_DELAY_MS, useAddInsurance, type AddInsuranceOptions } from './useAddInsurance';

// Jest lifts this call above the imports, so the hook and this test receive the same mocked alert.
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));
const alert = AlertService.alert as jest.Mock;

/**
 * The spaces around the passport number are deliberate input: the lookup is expected to carry the
 * number exactly as stored. The held policy has the default insurer's map code, which sets up the
 * duplicate case.
 */
const PROFILE: PatientProfile = {
  patCode: 'P1',
  passportNumber: ' 1101700203450 ',
  birthDate: '1990-01-15',
  insurances: [{ insuranceNumber: 'HELD-1', insuranceMapCode: 'cigna_partner', insuranceId: 'h' }],
};
/**
 * Both languages use this one object, so the terms exist whichever language is active.
 */
const terms = { key: 'terms.pdf', level: 'public', id: 'x', bucket: 'b' };
/**
 * The overrides are spread last, so an explicit undefined removes a default: that is how a test
 * gets an insurer without terms.
 */
const insurer = (extra: Record<string, unknown> = {}) => ({
  insureName: 'Partner Health',
  insureMapCode: 'cigna_partner',
  useApi: 'cigna',
  insureNameTh: 'TH',
  insureNameEng: 'EN',
  termsPolicyAddTh: terms,
  termsPolicyAddEn: terms,
  deepLink: '',
  ...extra,
});

/**
 * Reads the shared navigation variable when it renders, so it must be assigned before the render
 * call. The route holds nothing but the callback, hence the cast.
 */
function Harness({ options, callback }: { options: AddInsuranceOptions; callback: jest.Mock }) {
  const props = useAddInsurance(
    { navigation: navigation, route: { params: { callback } } } as never,
    options,
  );
  return <AddInsuranceView {...props} picker={null} />;
}
/**
 * Shared by the module so that pick and consent can read the pushes of the screen opened last.
 */
let navigation: { push: jest.Mock; navigate: jest.Mock; goBack: jest.Mock };

/**
 * Assigns new mocks and a new store on each call, so no policy or push carries over from another
 * test.
 */
async function open() {
  navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const atoms = createStore();
  // Replaces the profile alone and keeps the atom's other fields at their initial values.
  atoms.set(profileState, { ...atoms.get(profileState), userProfile: PROFILE });
  const callback = jest.fn();
  const openUrl = jest.fn(() => Promise.resolve(true));
  const options: AddInsuranceOptions = {
    api: { listData: jest.fn(), generateHeaders: jest.fn(() => Promise.resolve({})) } as never,
    termsAddress: jest.fn(() => Promise.resolve('https://terms.example.test/terms.pdf')),
    openUrl,
    // A fixed clock makes two results exact: the consent time 2023-11-14T22:13:20Z and the new
    // policy's ID, which ends in 1700000000000.
    now: () => 1700000000000,
  };
  render(
    <AtomProvider store={atoms}>
      <LocaleContext.Provider value={testLocale()}>
        <Harness options={options} callback={callback} />
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  // Lets promises started on mounting settle before the test acts.
  await act(async () => undefined);
  return { atoms, callback, openUrl };
}

/** Picks the insurer on the pick list page, as its row press would. */
async function pick(record: Record<string, unknown>) {
  // The press pushes the pick page, so the newest push is the one that holds its context. Read
  // later, it could be the consent page.
  fireEvent.press(screen.getByTestId('add-insurance-insurer'));
  const { context } = navigation.push.mock.calls.at(-1)[1] as { context: SelectPageContext };
  // The async act waits for the terms address to resolve, after which the consent page can be
  // looked up.
  await act(async () => context.onSelect?.(record));
}

/**
 * Searches by route because the pick page is pushed first. Gives undefined when no consent page
 * was pushed, which the test without terms checks.
 */
const consent = () => {
  const call = navigation.push.mock.calls.find(([route]) => route === 'ConfirmInsurance');
  return call?.[1] as ConfirmInsuranceParams | undefined;
};

// The alert mock is shared by the whole module, so its recorded calls must be dropped between
// tests.
beforeEach(() => jest.clearAllMocks());

describe('adding a policy', () => {
  it('accepting the terms records "accept" and starts the lookup with the stored ID', async () => {
    const { atoms } = await open();
    await pick(insurer());
    expect(consent()?.policyDocUrl).toBe('https://terms.example.test/terms.pdf');
    await act(async () => consent()?.onConfirm?.(true));
    const { userProfile } = atoms.get(profileState);
    expect(userProfile.insuranceAcceptTerm).toEqual([
      { timeAt: '2023-11-14T22:13:20Z', acceptTerm: 'accept', insurance: 'cigna_partner' },
    ]);
    // Compares the whole state, so an unexpected extra field with a value would fail here as well.
    expect(atoms.get(addInsuranceState)).toEqual({
      selector: true,
      selectLookup: { passportNumber: ' 1101700203450 ', birthDate: '1990-01-15' },
      selectMethod: 'get',
    });
  });

  it('refusing the terms records "reject" and goes back without a policy', async () => {
    const { atoms, callback } = await open();
    await pick(insurer());
    await act(async () => consent()?.onConfirm?.(false));
    expect(atoms.get(profileState).userProfile.insuranceAcceptTerm).toMatchObject([
      { acceptTerm: 'reject', insurance: 'cigna_partner' },
    ]);
    expect(atoms.get(addInsuranceState).acceptTerm).toBe('reject');
    expect(navigation.goBack).toHaveBeenCalled();
    // Going back must not hand a policy to the screen that opened the form.
    expect(callback).not.toHaveBeenCalled();
  });

  it('an insurer with a deep link returns to the Insurance screen and opens it 500 ms later', async () => {
    // Switched on before the form opens, so the delay that begins on consent runs on the fake
    // clock.
    jest.useFakeTimers();
    const { openUrl, atoms } = await open();
    await pick(insurer({ deepLink: 'https://insurer.example.test/app' }));
    await act(async () => consent()?.onConfirm?.(true));
    expect(navigation.navigate).toHaveBeenCalledWith('Insurance', undefined, { pop: true });
    // Checked before the clock moves: the link has to wait until the navigation has been
    // requested.
    expect(openUrl).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(DEEP_LINK_DELAY_MS));
    expect(openUrl).toHaveBeenCalledWith('https://insurer.example.test/app');
    // With a deep link the insurer is opened instead, so no lookup may have been started.
    expect(atoms.get(addInsuranceState).selector).toBeFalsy();
    jest.useRealTimers();
  });

  it('without a terms file there is no consent page; the submit adds the policy', async () => {
    const { atoms, callback } = await open();
    await pick(
      insurer({ termsPolicyAddTh: undefined, termsPolicyAddEn: undefined, insureMapCode: 'plain' }),
    );
    expect(consent()).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('add-insurance-number'), 'NEW-1');
    fireEvent.press(screen.getByTestId('add-insurance-submit'));
    // The same policy goes to the callback and to the end of the profile's list, after the one
    // already held.
    const added = callback.mock.calls[0][0] as InsurancePolicy;
    expect(added).toMatchObject({
      insuranceNumber: 'NEW-1',
      insuranceMapCode: 'plain',
      insuranceId: 'plain_1700000000000',
      editMode: false,
    });
    expect(atoms.get(profileState).userProfile.insurances).toEqual([PROFILE.insurances![0], added]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a held number of the same insurer is refused as a duplicate', async () => {
    const { callback } = await open();
    await pick(insurer({ termsPolicyAddTh: undefined, termsPolicyAddEn: undefined }));
    // The number and the map code both match the held policy.
    fireEvent.changeText(screen.getByTestId('add-insurance-number'), 'HELD-1');
    fireEvent.press(screen.getByTestId('add-insurance-submit'));
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ content: 'duplicate_policy' }));
    expect(callback).not.toHaveBeenCalled();
  });

  it('an empty form shows "cannot_blank" and adds nothing', async () => {
    const { callback } = await open();
    fireEvent.press(screen.getByTestId('add-insurance-submit'));
    // With no insurer picked and no number typed, the message appears twice.
    expect(screen.getAllByText('cannot_blank')).toHaveLength(2);
    expect(callback).not.toHaveBeenCalled();
  });
});
