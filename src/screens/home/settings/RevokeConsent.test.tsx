/*
 * Drives the consent screen from the switch to the sandbox backend and checks that the switch, the
 * request, the store and the saved record agree. Each test opens the screen with a profile, fires
 * `valueChange` and waits for the result, because the saving is asynchronous. The recorder is
 * shared by the tests and handed to the sign-in before each one, and the transport is reset after
 * each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { app_id } from '@/config/AppConfig';
import type { PatientProfile } from '@/services/api/profile';
import { resetTransport } from '@/platform/transport';
import { db } from '@sandbox/db';
import { seedClosablePatient } from '@sandbox/seed/settings';
import {
  accountScreenProps,
  failOwnProfileReads,
  renderAccountScreen,
  signInClosablePatient,
} from '@kits/accountKit';
import { requestRecorder } from '@kits/requestRecorder';

import { RevokeConsent } from '../RevokeConsent';

const recorder = requestRecorder();

beforeEach(() => signInClosablePatient(recorder));

afterEach(resetTransport);

/** The closable patient has answered another app's consent only. */
function open(profile: PatientProfile, api?: { updateMyProfile(): Promise<never> }) {
  const { props } = accountScreenProps('RevokeConsent');
  // Without `api` the prop is left out altogether, so the screen works with its own one. Only the
  // refusal test passes a replacement.
  const rendered = renderAccountScreen(
    (alert) => <RevokeConsent {...props} alert={alert} {...(api ? { api } : {})} />,
    { profile },
  );
  return rendered;
}

const consentSwitch = () => screen.getByLabelText('revoke_consent_label');
/**
 * A function and not a constant, so each call reads the record as it stands after the change.
 */
const backendProfile = () => db.patients.find((p) => p.patCode === seedClosablePatient.patCode);
/**
 * The picture is a path on the device, which lets the first test show that it does not travel with
 * a consent change.
 */
const PROFILE = { ...seedClosablePatient, image: 'file:///cache/picture.png' };

describe('the consent switch', () => {
  it("opens off without this app, and turning it on sends only the two lists, this app's id last", async () => {
    const { store } = await open(PROFILE);
    expect(consentSwitch().props.value).toBe(false);
    fireEvent(consentSwitch(), 'valueChange', true);
    // Checked without waiting: the switch moves at once, before the backend has answered.
    expect(consentSwitch().props.value).toBe(true);
    await waitFor(() =>
      expect(store.getState().auth.user.userProfile.appsAcceptConsent).toEqual([
        'co.partner.app',
        app_id,
      ]),
    );
    const put = recorder.sent.find((r) => r.method === 'PUT');
    // The whole body is compared, so sending any further profile field, such as `image`, fails
    // here.
    expect(put?.body).toEqual({
      acceptConsent: ['co.partner.app', app_id],
      appsAcceptConsent: ['co.partner.app', app_id],
    });
    expect(backendProfile()?.image).toBe('null');
    expect(backendProfile()?.appsAcceptConsent).toEqual(['co.partner.app', app_id]);
  });

  // The lists go from [app_id, 'co.partner.app'] to ['co.partner.app'], while the empty
  // `acceptConsent` becomes [app_id]: refusing counts as an answer too.
  it('turning it off removes this app and keeps the answer', async () => {
    const { store } = await open({
      ...PROFILE,
      appsAcceptConsent: [app_id, 'co.partner.app'],
      acceptConsent: [],
    });
    expect(consentSwitch().props.value).toBe(true);
    fireEvent(consentSwitch(), 'valueChange', false);
    await waitFor(() => expect(backendProfile()?.appsAcceptConsent).toEqual(['co.partner.app']));
    expect(backendProfile()?.acceptConsent).toEqual([app_id]);
    expect(store.getState().auth.user.userProfile.acceptConsent).toEqual([app_id]);
  });

  it('a change the backend saved stays on when only the profile read after it fails', async () => {
    // Set up before the screen opens, so the read that follows the change already fails. The store
    // must still get the new list, and no alert may appear.
    failOwnProfileReads(recorder);
    const { store, alerts } = await open(PROFILE);
    fireEvent(consentSwitch(), 'valueChange', true);
    await waitFor(() =>
      expect(store.getState().auth.user.userProfile.appsAcceptConsent).toEqual([
        'co.partner.app',
        app_id,
      ]),
    );
    expect(consentSwitch().props.value).toBe(true);
    expect(alerts).toEqual([]);
    expect(backendProfile()?.appsAcceptConsent).toEqual(['co.partner.app', app_id]);
  });

  it('a refused change turns the switch back, keeps the store and tells the patient', async () => {
    const { store, alerts } = await open(PROFILE, {
      updateMyProfile: () => Promise.reject({ status: false }),
    });
    fireEvent(consentSwitch(), 'valueChange', true);
    // The alert is awaited first because the refusal arrives asynchronously; the switch and the
    // store are compared after it.
    await waitFor(() => expect(alerts).toEqual([{ content: 'revoke_consent_failed' }]));
    expect(consentSwitch().props.value).toBe(false);
    expect(store.getState().auth.user.userProfile.appsAcceptConsent).toEqual(['co.partner.app']);
  });
});
