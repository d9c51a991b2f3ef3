/*
 * Exercises the consent screen at two levels: the selection functions are called directly with
 * route parameters and master data, and the whole screen is rendered so its buttons can be
 * pressed. The rendering helper hands back the navigation mock, which lets a test count closings
 * apart from the answers its own callback received. Texts are found by their key, because the
 * translator passed to the screen returns the key unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';
import { MasterDataContext, type MasterDataContextValue } from '@/state/MasterDataProvider';
import { masterDataLookups } from '@/state/masterData';

import { ConfirmInsurance } from './ConfirmInsurance';
import {
  consentParts,
  emergencyLabels,
  type ConfirmInsuranceParams,
} from './ConfirmInsuranceSelection';

// Fonts count as loaded from the start, so a component that waits for its font draws at once; the
// rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const APP = 'co.kelvora.app';

describe('which parts show', () => {
  // The first two rows share one URL: turning on `MTLFlowEnable` replaces the policy part instead
  // of adding to it.
  it.each<[ConfirmInsuranceParams, string[]]>([
    [
      { MTLFlowEnable: true, policyDocUrl: 'https://docs.kelvora.test/p.pdf' },
      ['InsuranceMTLConsent'],
    ],
    [{ policyDocUrl: 'https://docs.kelvora.test/p.pdf' }, ['InsuranceConsent']],
    [{ textConsentEnable: true, textConsent: '' }, []],
    [{ textConsentEnable: true, textConsent: 'long text' }, ['InsuranceTextConsent']],
    [{ readTermRegister: true, readPrivacyTermRegister: true }, ['TermAndCondition']],
    [{}, []],
  ])('%j', (params, parts) => expect(consentParts(params)).toEqual(parts));

  it('lists this app’s emergency symptoms in the language, none when the list cannot be read', () => {
    const emergency = [
      { useInApps: [{ value: APP }], th: { label: 'เจ็บหน้าอก' }, en: { label: 'Chest pain' } },
      { useInApps: [{ value: 'co.other.app' }], th: { label: 'อื่น' }, en: { label: 'Other' } },
    ];
    expect(emergencyLabels({ emergency }, 'en', APP)).toEqual(['Chest pain']);
    expect(emergencyLabels({ emergency }, 'th', APP)).toEqual(['เจ็บหน้าอก']);
    // The added entry has no `useInApps`, and that alone empties the result, although "Chest pain"
    // would still match.
    expect(
      emergencyLabels({ emergency: [...emergency, { en: { label: 'x' } }] }, 'en', APP),
    ).toEqual([]);
    expect(emergencyLabels({}, 'en', APP)).toEqual([]);
  });
});

const locale = testLocale();

function open(params: ConfirmInsuranceParams) {
  const navigation = { goBack: jest.fn() };
  // Empty master data is enough here: these tests press buttons and read a title, not symptom
  // rows.
  const master = { masterState: {}, ...masterDataLookups({}, 'en') } as MasterDataContextValue;
  render(
    <LocaleContext.Provider value={locale}>
      <MasterDataContext.Provider value={master}>
        <ConfirmInsurance
          navigation={navigation}
          route={{ params }}
          t={(k) => k}
          localeState={{ locale: 'en' }}
        />
      </MasterDataContext.Provider>
    </LocaleContext.Provider>,
  );
  return navigation;
}

describe('the answer', () => {
  it('calls the callback once with false and closes; the back arrow closes without an answer', () => {
    const onConfirm = jest.fn();
    const navigation = open({ MTLFlowEnable: true, onConfirm });
    fireEvent.press(screen.getByTestId('mtl-cancel'));
    fireEvent.press(screen.getByTestId('mtl-consent'));
    // Consent pressed after cancel adds no second call, so the first answer stands.
    expect(onConfirm.mock.calls).toEqual([[false]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();

    const other = jest.fn();
    const back = open({ MTLFlowEnable: true, onConfirm: other });
    fireEvent.press(screen.getByTestId('layout-back'));
    expect(back.goBack).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('without a callback, Confirm only closes; the privacy reader wins over the terms', () => {
    const navigation = open({ policyDocUrl: 'https://docs.kelvora.test/p.pdf' });
    fireEvent.press(screen.getByTestId('consent-confirm'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Both flags give a single terms part, whose title shows which document won.
    open({ readTermRegister: true, readPrivacyTermRegister: true });
    expect(screen.getByText('setting_PrivacyMenu')).toBeTruthy();
  });
});
