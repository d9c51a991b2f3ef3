import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import type { PaymentPSParams } from '@/app/navigation/routeParams';
import { LocaleContext } from '@/i18n/LocaleContext';
import { ApiService } from '@/services/api';
import type { AlertRequest } from '@/services/AlertService';
import { emptyProfileState, profileState } from '@/state/atoms';
import { adminEvents, bookingStore } from '@sandbox/seed/bookings';
import { seedDeliveryAddresses } from '@sandbox/seed/detail';
import { fakeNavigation } from '@kits/healthKit';
import { answering, setUpBookingSandbox, viaSandbox } from '@kits/bookingSandbox';
import { testLocale } from '@kits/testLocale';

import { callbackOf } from '@/screens/booking/routeCallbacks';

import { BookingDetailContainerEx } from './BookingDetailContainerEx';
import type { BookingDetailInputs } from './useBookingDetail';

setUpBookingSandbox();

const locale = testLocale();
const PROFILE = {
  patCode: 'P0000001',
  firstName: 'Somchai',
  lastName: 'Sandbox',
  mobilePhone: '+66812345678',
  deliveryAddress: seedDeliveryAddresses,
};
const CHANNEL = { code: '2c2p', showAction: true };

function open(refCode: string | undefined) {
  const navigation = fakeNavigation();
  const alerts: AlertRequest[] = [];
  const notices: unknown[] = [];
  const store = createStore();
  store.set(profileState, { ...emptyProfileState(), userProfile: PROFILE });
  const inputs: BookingDetailInputs = {
    navigation: navigation as unknown as BookingDetailInputs['navigation'],
    route: { key: 'k', name: 'TelemedDetail', params: { refCode: refCode as string } },
    t: locale.t,
    userProfile: PROFILE,
    paymentChannel: [CHANNEL],
    onPaymentSelect: (pick) => pick(CHANNEL),
    textDescription: { pickup: '', delivery: '', messenger: '' },
    sendRate: { messenger: { initial: 40, over: 3, addmore: 12 } },
    mapDoctorPrefix: () => 'Dr.',
    api: ApiService,
    realtime: {
      addNotification: (record) => notices.push(record),
      addPayment: () => ({ key: 'k', written: Promise.resolve() }) as never,
      addDrugParams: () => undefined,
    },
    alert: (request) => alerts.push(request),
  };
  render(
    <AtomProvider store={store}>
      <LocaleContext.Provider value={locale}>
        <BookingDetailContainerEx {...inputs} />
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return { navigation, alerts, notices };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Opens the medicine panel from the completion button, saying yes to the question first. */
async function openMedicinePanel(alerts: AlertRequest[]) {
  await waitFor(() => screen.getByTestId('detail-med-order'));
  press('detail-med-order');
  const ask = alerts[alerts.length - 1];
  expect(ask?.title).toBe('ask_recommend_med');
  act(() => ask?.buttons?.[0]?.onPress?.());
  await waitFor(() => screen.getByTestId('medicine-order'));
}
const lastAlert = (alerts: AlertRequest[]) => alerts[alerts.length - 1];
/** Lets the sandbox answer and the press guard (300 ms) pass. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

describe('the booking detail', () => {
  it('goes back at once without a booking code', () => {
    const { navigation } = open(undefined);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('answers a new date: the controls go, the doctor and the back office hear of it', async () => {
    const { notices } = open('REF-DET-NEWDATE');
    await waitFor(() =>
      expect(screen.getByTestId('detail-status')).toHaveTextContent('status_paid'),
    );
    press('detail-new-date-yes');
    await settle();
    expect(screen.queryByTestId('detail-new-date')).toBeNull();
    expect(notices).toHaveLength(1);
    expect(adminEvents.all().map((e) => e.event)).toEqual(['EVENT_P004']);
  });

  it('stays on the page and says so when a cancellation fails, then goes back after one that works', async () => {
    const { navigation, alerts } = open('REF-DET-UNPAID');
    await waitFor(() => screen.getByTestId('detail-cancel'));
    answering({ status: 500 });
    press('detail-cancel');
    await act(async () => lastAlert(alerts).buttons?.[0].onPress?.());
    await settle();
    expect(lastAlert(alerts).content).toBe('booking_detail_action_failed');
    expect(navigation.goBack).not.toHaveBeenCalled();
    viaSandbox();
    press('detail-cancel');
    await act(async () => lastAlert(alerts).buttons?.[0].onPress?.());
    await settle();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(bookingStore.find('REF-DET-UNPAID')?.status).toBe('cancel');
  });

  it('opens the payment page for a retry with the booking own payment', async () => {
    const { navigation } = open('REF-DET-UNPAID');
    await waitFor(() => screen.getByTestId('detail-pay'));
    press('detail-pay');
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    const [route, params] = navigation.push.mock.calls[0] as [string, PaymentPSParams];
    expect(route).toBe('PaymentPSBookingDetail');
    expect(params.paymentProps).toMatchObject({ amount: '350.00', channel: 'scb_qrpayment' });
  });

  it('orders the medicines to an address and places the pharmacy order after the payment', async () => {
    const { navigation, alerts } = open('REF-DET-MED');
    await openMedicinePanel(alerts);
    press('medicine-method-messenger');
    press('medicine-address-0');
    await waitFor(() => expect(screen.getByTestId('medicine-fee')).toHaveTextContent(/฿\d/));
    press('medicine-accept');
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    const [route, params] = navigation.push.mock.calls[0] as [string, PaymentPSParams];
    expect(route).toBe('PaymentPS');
    expect(params.paymentProps).toMatchObject({ type: 'medicine', amount: '180.00' });
    // A focus reload while the payment page is open, then the payment page's success call.
    act(() => navigation.refocus());
    await act(async () => callbackOf(params.afterPaymentSuccess)?.());
    await waitFor(() => expect(lastAlert(alerts).content).toBe('drug_order_done'));
    expect(bookingStore.find('REF-DET-MED')).toMatchObject({
      acceptMedOrder: true,
      medOrderStatus: 'pending',
      deliveryFee: params.paymentProps.deliveryFee,
    });
  });

  it('leaves the booking detail from the "cannot_drug_order" alert of an order without method', async () => {
    const { navigation, alerts } = open('REF-DET-MED');
    await openMedicinePanel(alerts);
    await settle();
    press('medicine-accept');
    await waitFor(() => expect(lastAlert(alerts).content).toBe('cannot_drug_order'));
    expect(navigation.push).not.toHaveBeenCalled();
    const [ok] = lastAlert(alerts).buttons ?? [];
    expect(ok?.text).toBe('ok_button');
    act(() => ok?.onPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers "retry order" when the pharmacy order fails after the payment', async () => {
    const { navigation, alerts } = open('REF-DET-MED');
    await openMedicinePanel(alerts);
    press('medicine-method-messenger');
    press('medicine-address-0');
    await waitFor(() => screen.getByTestId('medicine-fee'));
    press('medicine-accept');
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    const [, params] = navigation.push.mock.calls[0] as [string, PaymentPSParams];
    answering({ status: 500 });
    await act(async () => callbackOf(params.afterPaymentSuccess)?.());
    await waitFor(() => screen.getByTestId('medicine-retry-order'));
    expect(lastAlert(alerts).content).toBe('medicine_order_paid_not_placed');
    viaSandbox();
    press('medicine-retry-order');
    await waitFor(() => expect(lastAlert(alerts).content).toBe('drug_order_done'));
    expect(bookingStore.find('REF-DET-MED')?.medOrderStatus).toBe('pending');
  });
});
