/*
 * Draws the form's view with set props and checks what each step and dialog shows and which
 * handler a press calls. The handlers are mocks and no form state stands behind them, so a press
 * changes nothing on screen: a test that needs a later state passes it in from the start. Defaults
 * come from the form's own initial state functions, with each test overriding the fields it is
 * about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import { expectFlagPictures } from '@kits/languageFlags';
import { testLocale } from '@kits/testLocale';

import { appliedPlaceholder, emptyClaim } from '../insuranceRules';
import type {
  AppointmentFormViewProps,
  BookingFormState,
  InsuranceClaim,
  OfferedPolicy,
} from '../types';
import { initialFormState, initialInsuranceState } from '../useAppointmentForm';
import { AppointmentWidget } from './AppointmentWidget';
import { formViewSwitches, type FormViewSwitches } from './formViewSwitches';

/**
 * The translation answers its key with "t:" in front, so the tests look for keys and do not depend
 * on the wording.
 */
const locale = testLocale('en', (key) => `t:${key}`);

/**
 * The defaults describe an appointment with a paid doctor. The free case sets docMode to 'free',
 * and the cast lets a test give any part of the draft.
 */
const draft = (fields: Partial<BookingDraft> = {}): BookingDraft =>
  ({
    type: 'doctor',
    docCode: 'D0000001',
    doctorName: 'Anan Sandbox',
    doctorPrice: undefined,
    telemedSchedules: [],
    timeSlotRange: 15,
    hospital: 'null',
    hosCode: 'null',
    docMode: 'normal',
    defaultCoupon: '',
    method: 'booking',
    selectedDate: '2027-01-04',
    selectedTime: '09:30',
    eventTagCode: 'null',
    ...fields,
  }) as BookingDraft;

/**
 * Used both as the form's channel and in the list of channels, so the chosen one is among those
 * offered.
 */
const CASH = { code: '2c2p', mid: 'M1' };
const items = (fields: Partial<BookingFormState> = {}): BookingFormState => ({
  ...initialFormState(draft(), { patCode: 'P1' }, '', CASH),
  ...fields,
});

/**
 * Each call builds a new but equal object, so a test can compare a handler's argument with a fresh
 * policy of the same number. The link inside textPassEn is there for the detail card to find.
 */
const policy = (insuranceNumber: string, fields: Partial<OfferedPolicy> = {}): OfferedPolicy => ({
  insuranceNumber,
  insuranceMapCode: 'INS003',
  insuranceSelected: 'Sandbox MTL Life',
  logo: 'null',
  textPassEn: 'You can claim. Terms: https://insurer.example.test/terms',
  ...fields,
});

/**
 * Returns the mocked handlers, so a test can press something and then look at the calls.
 */
function draw(
  fields: Partial<AppointmentFormViewProps> = {},
  switches: Partial<FormViewSwitches> = {},
) {
  const handlers = {
    setStep: jest.fn(),
    setItems: jest.fn(),
    setInsuranceList: jest.fn(),
    setInsurancePick: jest.fn(),
    setInsuranceUse: jest.fn(),
    onChangeMedicalProblem: jest.fn(),
    onNext: jest.fn(),
    onPrev: jest.fn(),
    onSelectLanguage: jest.fn(),
    onToggleHistory: jest.fn(),
    onChangeDrugAllergy: jest.fn(),
    onImagePicker: jest.fn(),
    onRemoveAttach: jest.fn(),
    onChangeCoupon: jest.fn(),
    onPickCoupon: jest.fn(),
    onToggleFreeCoupon: jest.fn(),
    onUseFreeCoupon: jest.fn(),
    onPaymentSelect: jest.fn(),
    onSelectPayType: jest.fn(),
    onRefreshInsureForMe: jest.fn(),
    onCheckingInsurance: jest.fn(),
    onUseInsurance: jest.fn(),
    onRemoveUseInsurance: jest.fn(),
    onCheckingSocialInsurance: jest.fn(),
    onOpenInsurance: jest.fn(),
    onKycPopupAnswer: jest.fn(),
    onInsurePickNotUseAnswer: jest.fn(),
    onSubmit: jest.fn(),
  };
  // The order of the spreads matters: the initial insurance state and the mocks come first, and
  // the test's own fields last, so that they win.
  const props: AppointmentFormViewProps = {
    t: locale.t,
    locale: 'en',
    step: 1,
    items: items(),
    overlay: { loading: false, label: 'submiting_form' },
    doctorParam: draft(),
    method: 'booking',
    userProfile: { patCode: 'P1', insurances: [] },
    channels: [CASH],
    fees: { th: 300, en: 500 },
    languageHidden: false,
    submitting: false,
    freeCoupon: undefined,
    ...initialInsuranceState(),
    ...handlers,
    ...fields,
  };
  render(
    <LocaleContext.Provider value={locale}>
      <AppointmentWidget
        {...props}
        navigation={{ goBack: jest.fn() }}
        switches={{ ...formViewSwitches, ...switches }}
      />
    </LocaleContext.Provider>,
  );
  return handlers;
}

// Timers stand still unless a test moves them on, as the identity pop-up test does.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('step indicator', () => {
  it.each([0, 1] as const)('marks step %i as the current one and takes no press', (step) => {
    draw({ step });
    // The box is numbered from 1 and the indicator inside it from 0: step 1 is looked for in
    // booking-step-2 as step-indicator-1-current.
    const box = screen.getByTestId(`booking-step-${step + 1}`);
    expect(within(box).getByTestId(`step-indicator-${step}-current`)).toBeSelected();
    expect(within(box).queryAllByTestId(/-current$/)).toHaveLength(1);
    // Searches the whole tree of the box for a press handler, so a pressable nested inside the
    // indicator would fail the test as well.
    expect(box.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
  });
});

describe('step 1', () => {
  it('asks for the problem with next only, and frames a blank problem in red', () => {
    // The failed mark is passed in as state, since the mocked onNext checks nothing.
    const on = draw({ step: 0, items: items({ medicalProblemFailed: true }) });
    expect(screen.getByTestId('problem-box-failed')).toBeTruthy();
    expect(screen.getByText('t:booking_medical_problem_label *')).toBeTruthy();
    expect(screen.queryByLabelText('t:appointment_form_prev_button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('medical-problem-input'), ' cough ');
    // The text must arrive with its spaces: the view hands over what was typed and does not trim
    // it.
    expect(on.onChangeMedicalProblem).toHaveBeenCalledWith(' cough ');
    fireEvent.press(screen.getByLabelText('t:appointment_form_next_button'));
    expect(on.onNext).toHaveBeenCalledTimes(1);
  });
});

describe('step 1 refused', () => {
  it('names a blank problem in a live region and marks the field for assistive technology', () => {
    draw({ step: 0, items: items({ medicalProblemFailed: true }) });
    const region = screen.getByTestId('medical-problem-error');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(within(region).getByText('t:describelliness_failed_medical_message')).toBeTruthy();
    // The message is also the field's hint, so someone who moves to the field hears it, not just
    // someone present when the live region changed.
    expect(screen.getByTestId('medical-problem-input').props.accessibilityHint).toBe(
      't:describelliness_failed_medical_message',
    );
  });

  it('says nothing before "Next" found the problem blank', () => {
    draw({ step: 0, items: items({ medicalProblemFailed: false }) });
    // getByTestId throws when nothing matches, so the region has to be there even with no error.
    // The pattern matches any text of at least one character, so it must also be empty.
    expect(within(screen.getByTestId('medical-problem-error')).queryByText(/./)).toBeNull();
    expect(screen.getByTestId('medical-problem-input').props.accessibilityHint).toBeUndefined();
  });
});

describe('step 2', () => {
  it('cash for a paid doctor: payment types, coupon and chosen channel; thumbnails remove by position', () => {
    // The pay type is left at its initial value, which draws the cash parts. Two attachments are
    // needed to tell a position from a fixed first one.
    const on = draw({ items: items({ attachfiles: ['blob:a', 'blob:b'] }) });
    expect(screen.getByLabelText('t:appointment_form_prev_button')).toBeTruthy();
    expect(screen.getByTestId('payment-method')).toBeTruthy();
    // Three types in the build's list: stacked.
    expect(screen.getByTestId('payment-method-options')).toHaveStyle({ flexDirection: 'column' });
    expect(screen.getByTestId('coupon-block')).toBeTruthy();
    expect(screen.getByTestId('payment-select')).toBeTruthy();
    expect(screen.queryByTestId('insurance-block')).toBeNull();
    expectFlagPictures();
    fireEvent.press(screen.getByTestId('attachment-1'));
    // Positions count from 0, so attachment-1 is the second picture, 'blob:b', and the handler
    // gets 1.
    expect(on.onRemoveAttach).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByLabelText('t:pay_type_insurance'));
    expect(on.onSelectPayType).toHaveBeenCalledWith('insurance');
  });

  it('a free doctor: no payment types and no channel, the coupon block with the free coupon', () => {
    // showFreeCoupon is on from the start because the mocked toggle would not open the coupon.
    // That lets one drawing serve both presses.
    const on = draw({
      doctorParam: draft({ docMode: 'free' }),
      items: items({ showFreeCoupon: true }),
      freeCoupon: 'KVRFREE',
    });
    expect(screen.queryByTestId('payment-method')).toBeNull();
    expect(screen.queryByTestId('payment-select')).toBeNull();
    fireEvent.press(screen.getByLabelText('t:no_coupon'));
    expect(on.onToggleFreeCoupon).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('free-coupon'));
    expect(on.onUseFreeCoupon).toHaveBeenCalled();
  });

  it('insurance: applied policies, the next position, the offered list and the checked card', async () => {
    // One applied policy at position 1, so the block should number it 1 and offer position 2 for
    // the next.
    const applied: InsuranceClaim = {
      ...emptyClaim(),
      useInsurance: true,
      insuranceCode: 'INS001',
      insuranceNumber: 'TH-1',
      insuranceStatus: 'available',
      useIndex: 1,
    };
    const offered = policy('MTL-1');
    // Carries the number and the policy of the first offered entry, which is why MTL-1 is expected
    // to be checked and MTL-2 not.
    const pick: InsuranceClaim = {
      ...emptyClaim(),
      useInsurance: true,
      insuranceApiMethod: 'mtl',
      insuranceCode: 'INS003',
      insuranceName: 'Sandbox MTL Life',
      insuranceNumber: 'MTL-1',
      insuranceStatus: 'available',
      remainingAmount: 3000,
      showAmount: true,
      insuranceSelect: offered,
    };
    const on = draw({
      items: items({ payType: 'insurance' }),
      insuranceUse: [applied],
      insuranceList: [offered, policy('MTL-2')],
      insuPick: pick,
    });
    // Lets promises started while drawing settle inside act, so their state updates are in before
    // the checks.
    await act(async () => {});
    const block = within(screen.getByTestId('insurance-block'));
    expect(block.getByText('t:appointment_mtl_title_1 1 :')).toBeTruthy();
    expect(block.getByText('t:appointment_mtl_title_1 2 :')).toBeTruthy();
    // With one policy applied there is no "position 2 comes after 1" remark.
    expect(block.queryByText('t:appointment_mtl_remark_2')).toBeNull();
    expect(block.getByLabelText('MTL-1 (Sandbox MTL Life)')).toBeChecked();
    expect(block.getByLabelText('MTL-2 (Sandbox MTL Life)')).not.toBeChecked();
    fireEvent.press(block.getByLabelText('MTL-2 (Sandbox MTL Life)'));
    // The handler gets the whole policy, not its number.
    expect(on.onCheckingInsurance).toHaveBeenCalledWith(policy('MTL-2'));
    fireEvent.press(block.getByLabelText('delete TH-1'));
    // The code, number and position all come from the applied claim, in the order
    // onRemoveUseInsurance takes them.
    expect(on.onRemoveUseInsurance).toHaveBeenCalledWith('INS001', 'TH-1', 1);

    const card = within(screen.getByTestId('insurance-detail-card'));
    // The amount is 3000 because the claim has showAmount on and a remainingAmount. The refused
    // claim in the next test sets neither and shows a dash.
    expect(card.getByTestId('insurance-detail-amount')).toHaveTextContent('3000 t:baht');
    expect(card.getByText('t:can_use')).toBeTruthy();
    expect(card.getByLabelText('https://insurer.example.test/terms')).toBeTruthy();
    // An available claim has no status word; the refused one below shows its status in brackets.
    expect(card.queryByTestId('insurance-detail-status')).toBeNull();
    fireEvent.press(card.getByLabelText('t:appointment_mtl_btn_use_insurance'));
    expect(on.onUseInsurance).toHaveBeenCalledWith(pick);
  });

  it('insurance while loading shows placeholders, keeping the applied list and the add button; a refused check shows its status word and no apply button', () => {
    const refused: InsuranceClaim = {
      ...emptyClaim(),
      useInsurance: true,
      insuranceApiMethod: 'thaire',
      insuranceCode: 'INS001',
      insuranceName: 'Sandbox Thaire',
      insuranceNumber: 'TH-ZERO',
      insuranceStatus: 'remain_amount_zero',
      insuranceSelect: policy('TH-ZERO', { textNotPassEn: 'No benefit left' }),
    };
    // Loading must hide the offered list but not this claim, which the patient has already
    // applied.
    const applied = { ...emptyClaim(), insuranceNumber: 'TH-1', useIndex: 1 };
    const on = draw({
      items: items({ payType: 'insurance' }),
      loadingInsure: true,
      insuPick: refused,
      insuranceUse: [applied],
    });
    expect(screen.getByTestId('insurance-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('insurance-offered-list')).toBeNull();
    expect(screen.queryByText('t:appointment_mtl_remark_2')).toBeNull();
    expect(screen.getByTestId('insurance-applied-list')).toHaveTextContent(/TH-1/);
    fireEvent.press(screen.getByLabelText('t:add_insurance'));
    expect(on.onOpenInsurance).toHaveBeenCalled();
    expect(screen.getByTestId('insurance-detail-status')).toHaveTextContent(
      '(t:remain_amount_zero)',
    );
    expect(screen.getByText('No benefit left')).toBeTruthy();
    expect(screen.getByTestId('insurance-detail-amount')).toHaveTextContent('- t:baht');
    // The refused claim still has its card, with the insurer's text, but offers no way to apply
    // it.
    expect(screen.queryByLabelText('t:appointment_mtl_btn_use_insurance')).toBeNull();
  });

  it('after applying, the placeholder claim draws no card', () => {
    // appliedPlaceholder is a claim object and not an empty value, so the view has to tell it from
    // a checked claim to leave the card out.
    draw({ items: items({ payType: 'insurance' }), insuPick: appliedPlaceholder() });
    expect(screen.queryByTestId('insurance-detail-card')).toBeNull();
  });

  it.each([
    [true, 'appointment_social_insure_label_success'],
    [false, 'appointment_social_insure_label_fail'],
  ])('social security allowed %s', (socialInsureStatus, text) => {
    draw({ items: items({ payType: 'socialInsure', socialInsureStatus }) });
    expect(
      within(screen.getByTestId('social-insurance-block')).getByText(`t:${text}`),
    ).toBeTruthy();
    // Holds for both answers: the coupon and the payment channel stay away even when social
    // security is refused.
    expect(screen.queryByTestId('coupon-block')).toBeNull();
    expect(screen.queryByTestId('payment-select')).toBeNull();
  });
});

describe('dialogs', () => {
  it.each([
    ['booking', 'appointment_confirm_modal_label_1', true],
    ['online', 'appointment_confirm_online_modal_label_1', false],
  ] as const)(
    'the %s confirmation: its title, the date only for an appointment, both answers',
    (method, title, dated) => {
      const on = draw({ method, items: items({ confirm: true }) });
      const dialog = within(screen.getByTestId('booking-confirm-dialog'));
      expect(dialog.getByText(`t:${title}`)).toBeTruthy();
      // The text is there or it is null, and that is compared with the flag: 'booking' must show
      // the draft's 2027-01-04 and 09:30, 'online' must show neither.
      expect(dialog.queryByText('Mon, Jan 04, 2027') !== null).toBe(dated);
      expect(dialog.queryByText('09:30') !== null).toBe(dated);
      fireEvent.press(dialog.getByLabelText('t:appointment_form_confirm_button'));
      // Both buttons can be pressed in one drawing, because the mocked onSubmit leaves confirm on
      // and the dialog open.
      fireEvent.press(dialog.getByLabelText('t:appointment_form_cancel_button'));
      // Comparing the whole list of calls checks the order and the count too: true for confirm,
      // then false for cancel, and nothing more.
      expect(on.onSubmit.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('the identity pop-up answers later and verify', () => {
    const on = draw({ items: items({ kycPopup: true, payType: 'insurance' }) });
    const popup = within(screen.getByTestId('kyc-popup'));
    expect(popup.getByText('t:kyc_title')).toBeTruthy();
    fireEvent.press(popup.getByLabelText('t:later_text_button'));
    // Moves the clock on 400 ms between the presses, so that anything the first one scheduled
    // within that time has run before the second. With fake timers it would not run by itself.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(popup.getByLabelText('t:kyc_text_button'));
    expect(on.onKycPopupAnswer.mock.calls).toEqual([[false], [true]]);
  });
});
