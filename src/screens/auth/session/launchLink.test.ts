/*
 * Runs the start-up link handling against an in-memory device store and mocked backend calls.
 * setUp turns a link, a stored profile and the backend's answers into the dependencies, and hands
 * back the mocks so that a case can inspect or override them. A case then awaits handleLaunchLink
 * and compares the returned message with the backend calls that were made. Both are needed,
 * because several different endings return the same empty outcome.
 */
import { memoryDeviceStore } from '@/platform/deviceStore';
import type { PatientProfile } from '@/services/api/profile';

import { handleLaunchLink, launchQuery, type LaunchLinkDeps } from './launchLink';

/**
 * With no options, a patient holding the coupon "old" is signed in, the key decrypts to the coupon
 * " Save10 " and the check accepts it. That default runs through to the profile update, so a case
 * overrides just the part that should stop it earlier.
 */
function setUp(
  url: string | null,
  options: { profile?: PatientProfile; decrypted?: unknown; checked?: unknown } = {},
) {
  const deviceStore = memoryDeviceStore();
  if (url) void deviceStore.setItem('initialUrl', url);
  // The update mock answers the sent fields on top of patCode "P1", so a case can see in `updated`
  // what the profile would become.
  const backend = {
    decryptOnline: jest
      .fn()
      .mockResolvedValue(
        'decrypted' in options
          ? options.decrypted
          : { data: { action: 'coupon', value: ' Save10 ' } },
      ),
    checkCoupon: jest.fn().mockResolvedValue(options.checked ?? { status: 'ok' }),
    updateMyProfile: jest
      .fn()
      .mockImplementation(async (fields: PatientProfile) => ({ patCode: 'P1', ...fields })),
  };
  const updated: PatientProfile[] = [];
  const deps: LaunchLinkDeps = {
    deviceStore,
    backend,
    // Tested with `in` rather than `??`, so that an explicit `profile: undefined` means no profile
    // and does not fall back to the default patient.
    storedProfile: () =>
      'profile' in options ? options.profile : { patCode: 'P1', coupons: ['old'] },
    onProfileUpdated: (p) => updated.push(p),
    wait: jest.fn().mockResolvedValue(undefined),
  };
  return { deps, backend, deviceStore, updated };
}

describe('launch query', () => {
  it('decodes values, not names, and stops a value at & or #', () => {
    // The name keeps its "%20" while the value is decoded: "x%2By%20z" gives "x+y z". A "+" that
    // was percent-encoded therefore survives, and "#frag" is cut off before decoding.
    expect(launchQuery('kvr://open?a%20b=1&key=x%2By%20z#frag')).toEqual({
      'a%20b': '1',
      key: 'x+y z',
    });
  });
});

describe('launch link at start-up', () => {
  // These end at different steps: nothing stored, no `key` pair, a `key` with the empty value the
  // pattern allows, and a broken percent sequence on which decodeURIComponent throws. The last one
  // reaches the catch of handleLaunchLink, hence the same empty outcome.
  it.each([
    ['no stored link', null],
    ['a link without key', 'kvr://open?other=1'],
    ['an empty key', 'kvr://open?key='],
    ['an undecodable key', 'kvr://open?key=%E0%A4%A'],
  ])('%s: released without a request', async (_case, url) => {
    const { deps, backend } = setUp(url);
    expect(await handleLaunchLink(deps)).toEqual({});
    expect(backend.decryptOnline).not.toHaveBeenCalled();
  });

  it('acts on a link once and sends the key with its blanks back as "+" signs', async () => {
    // Decoding gives "ab cd " with a blank at the end. The blanks become "+" before
    // decryptExternal trims the key; trimming first would lose the last sign and send "ab+cd".
    const { deps, backend, deviceStore } = setUp('https://kvr.test/open?key=ab%20cd%20');
    await handleLaunchLink(deps);
    expect(backend.decryptOnline).toHaveBeenCalledWith('ab+cd+');
    expect(deps.wait).toHaveBeenCalledWith(500);
    expect(await deviceStore.getItem('initialUrl')).toBeNull();
  });

  const link = 'kvr://open?key=k';
  // The columns after the name are the setUp options, the expected message, whether the coupon
  // check is called and whether the profile update is called. A false in the last two columns
  // asserts zero calls.
  it.each<[string, Parameters<typeof setUp>[1], string | undefined, boolean, boolean]>([
    ['a new code is added', {}, 'add_coupon_success', true, true],
    [
      'an empty code',
      { decrypted: { data: { action: 'coupon', value: '' } } },
      'cannot_blank',
      false,
      false,
    ],
    [
      'a code of blanks only goes to the check',
      {
        decrypted: { data: { action: 'coupon', value: '  ' } },
        checked: { error: 'x', error_code: 'coupon_not_found' },
      },
      'coupon_not_found',
      true,
      false,
    ],
    // The backend may hold the text "null" in place of the list.
    ['nobody signed in', { profile: { coupons: 'null' as never } }, undefined, false, false],
    ['no profile at all', { profile: undefined }, undefined, false, false],
    [
      'a code held in upper case',
      { profile: { patCode: 'P1', coupons: ['SAVE10'] } },
      'duplicate_coupon',
      false,
      false,
    ],
    [
      'a refusal of the check',
      { checked: { error: 'x', error_code: 'coupon_expired' } },
      'coupon_expired',
      true,
      false,
    ],
    [
      'an unknown action',
      { decrypted: { data: { action: 'openUrl', value: 'https://evil.test' } } },
      undefined,
      false,
      false,
    ],
    ['an answer without data', { decrypted: { status: 400 } }, undefined, false, false],
  ])('%s', async (_case, options, message, checks, updates) => {
    const { deps, backend } = setUp(link, options);
    expect((await handleLaunchLink(deps)).message).toBe(message);
    expect(backend.checkCoupon).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(backend.updateMyProfile).toHaveBeenCalledTimes(updates ? 1 : 0);
  });

  // The duplicate test compares the held codes with "save10" and "SAVE10" only, so a held "Save10"
  // matches neither and the code goes on to the check. The new code is appended and the held one
  // keeps its spelling.
  it('sends a mixed-case holder to the check, and adds the code in lower case', async () => {
    const { deps, backend, updated } = setUp(link, {
      profile: { patCode: 'P1', coupons: ['Save10'] },
    });
    await handleLaunchLink(deps);
    expect(backend.checkCoupon).toHaveBeenCalledWith({ couponCode: 'save10', patCode: 'P1' });
    expect(backend.updateMyProfile).toHaveBeenCalledWith({
      coupons: ['Save10', 'save10'],
      coupons_search: 'Save10,save10',
    });
    expect(updated[0]).toMatchObject({ coupons: ['Save10', 'save10'] });
  });

  it('releases without a message when the decryption is refused', async () => {
    const { deps, backend } = setUp(link);
    // The rejection is not caught in decryptExternal; it travels up to handleLaunchLink, which
    // turns it into the empty outcome.
    backend.decryptOnline.mockRejectedValue('Cannot decrypt');
    expect(await handleLaunchLink(deps)).toEqual({});
    expect(backend.checkCoupon).not.toHaveBeenCalled();
  });

  // The two calls have separate catches in addCoupon: a rejected check gives "general_error", a
  // rejected update gives an outcome without a message, and so no success text either.
  it('shows a general message when the check cannot be made, and nothing when the update fails', async () => {
    const failing = setUp(link);
    failing.backend.checkCoupon.mockRejectedValue(new Error('offline'));
    expect((await handleLaunchLink(failing.deps)).message).toBe('general_error');
    const noUpdate = setUp(link);
    noUpdate.backend.updateMyProfile.mockRejectedValue({ status: false });
    expect(await handleLaunchLink(noUpdate.deps)).toEqual({});
  });
});
