/*
 * Renders the booking card with a fixed clock and checks what it shows and where a press leads.
 * The helper show collects alerts in an array and replaces navigation with mocks, while the global
 * context is the real provider. A test picks a visit time on either side of 10:30 to get the
 * waiting or the late card, then presses the card and answers the newest alert. Requests are given
 * per test, so a case supplies just the ones it expects to reach.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Images } from '@/assets/images';
import { LocaleContext } from '@/i18n/LocaleContext';
import type { AlertRequest } from '@/services/AlertService';
import type { Referral } from '@/services/api/bookingTypes';
import { GlobalProvider } from '@/state/GlobalProvider';
import { testLocale } from '@kits/testLocale';

import type { AlertDoctorApi } from './alertDoctorFlow';
import { NotifyCardView } from './NotifyCard';

// 10:30 in Bangkok.
const NOW = Date.parse('2027-01-01T03:30:00Z');

/**
 * Only the visit time varies. The date is the day of NOW, so 11:00 lies 30 minutes ahead of the
 * clock and 10:00 lies 30 minutes behind it.
 */
const booking = (visitTime: string) =>
  ({
    refCode: 'R1',
    status: 'paid',
    pendingInformation: 'null',
    information: { doctor: 'D1', medicalProblem: 'Headache', visitDate: '2027-01-01', visitTime },
  }) as Referral;

/**
 * The default picture is the text "null", which leads to the placeholder. Requests left out of api
 * are simply undefined, so a test must supply those its path calls.
 */
function show(referral: Referral, api: Partial<AlertDoctorApi> = {}, image = 'null') {
  const alerts: AlertRequest[] = [];
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  render(
    <LocaleContext.Provider value={testLocale()}>
      <GlobalProvider>
        <NotifyCardView
          referral={referral}
          name="Anan Sook"
          image={image}
          navigation={navigation}
          userProfile={{ patCode: 'P0000001', firstName: 'Somchai' }}
          setTelemedUrl={jest.fn()}
          api={api as AlertDoctorApi}
          notify={jest.fn()}
          alert={(request) => alerts.push(request)}
          now={() => NOW}
        />
      </GlobalProvider>
    </LocaleContext.Provider>,
  );
  const press = () =>
    fireEvent.press(screen.getByRole('button', { name: 'notify_incoming_booking Anan Sook' }));
  // Looks in the newest alert, so at least one must have been raised before. A button that is
  // missing or has no onPress, such as the cancel button, does nothing here.
  const answer = (text: string) =>
    alerts[alerts.length - 1].buttons?.find((button) => button.text === text)?.onPress?.();
  return { alerts, navigation, press, answer };
}

describe('the latest-booking card', () => {
  it('before its time waits for the doctor and opens the detail, with the placeholder picture', () => {
    const card = show(booking('11:00'));
    expect(screen.getByTestId('notify-card-wait_doctor')).toBeTruthy();
    expect(screen.getByTestId('notify-card-picture').props.source).toBe(Images.doctor);
    expect(screen.getByText('1st Jan 2027')).toBeTruthy();
    expect(screen.getByText('11:00')).toBeTruthy();
    card.press();
    expect(card.navigation.push).toHaveBeenCalledWith('TelemedDetail', { refCode: 'R1' });
    expect(card.alerts).toEqual([]);
  });

  it('once its time has passed asks first; "Cancel" changes nothing', async () => {
    const getDoctor = jest.fn();
    const card = show(booking('10:00'), { getDoctor });
    expect(screen.getByTestId('notify-card-late_job')).toBeTruthy();
    card.press();
    expect(card.alerts[0].content).toBe('notify_to_doctor_content');
    card.answer('notify_cancel_tell_doctor');
    // Gives a flow started by mistake 20 ms to reach the doctor lookup, since a check made at once
    // could miss late work.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getDoctor).not.toHaveBeenCalled();
    expect(card.navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells the patient when the video token cannot be had, and texts nobody', async () => {
    const sendSms = jest.fn();
    const card = show(booking('10:00'), {
      getDoctor: jest.fn().mockResolvedValue({ docCode: 'D1', mobilePhone: '0812345678' }),
      generateTwilloToken: jest.fn().mockRejectedValue('Cannot get video token'),
      sendSms,
    });
    card.press();
    card.answer('notify_confirm_tell_doctor');
    // The failure alert follows several settled promises, so the test polls for it. The first of
    // the two alerts is the question itself.
    await waitFor(() => expect(card.alerts).toHaveLength(2));
    expect(card.alerts[1]).toEqual({ content: 'notify_alert_doctor_failed' });
    // The number has 10 characters and would pass canText, so the missing message comes from the
    // failed token alone.
    expect(sendSms).not.toHaveBeenCalled();
    expect(card.navigation.navigate).not.toHaveBeenCalled();
  });
});
