/*
 * Runs writeSignedInProfile against in-memory targets that keep the current state, the stored
 * profiles and the order of the writes. The table covers what becomes of the session fields, and
 * the last test covers object identity.
 */
import { emptyProfileState, type ProfileState } from './atoms';
import { writeSignedInProfile } from './signedInProfile';

/**
 * Each write pushes a name onto one shared `order` list, which is how a test can tell that the
 * atom was set before the store. `state` is a function because set() rebinds the variable; a plain
 * property would keep showing the start value.
 */
function targets(start: ProfileState) {
  let state = start;
  const order: string[] = [];
  const stored: unknown[] = [];
  return {
    order,
    stored,
    state: () => state,
    targets: {
      profile: {
        get: () => state,
        set: (next: ProfileState) => {
          order.push('atom');
          state = next;
        },
      },
      storeProfile: (profile: unknown) => {
        order.push('store');
        stored.push(profile);
      },
    },
  };
}

describe('writing the signed-in profile', () => {
  const actingForMember: ProfileState = {
    multiAuth: { facebook: true, google: false },
    userProfile: { patCode: 'FAMILY1' },
    subProfile: { patCode: 'P1' },
    signInOther: true,
  };

  // The third column is the argument and the fourth the resulting flag: undefined keeps the
  // start's true, while an explicit false must replace it.
  it.each<[string, ProfileState, boolean | undefined, boolean]>([
    ['a restore keeps how the session was opened', actingForMember, undefined, true],
    ['a phone sign-in marks an own-account session', actingForMember, false, false],
    ['a social sign-in marks a social session', emptyProfileState(), true, true],
  ])('%s', (_case, start, signInOther, expectedOther) => {
    const t = targets(start);
    const profile = { patCode: 'P2', firstName: 'Somchai' };
    writeSignedInProfile(t.targets, profile, signInOther);
    expect(t.state()).toEqual({
      multiAuth: start.multiAuth,
      userProfile: profile,
      subProfile: {},
      signInOther: expectedOther,
    });
    expect(t.stored).toEqual([profile]);
    expect(t.order).toEqual(['atom', 'store']);
  });

  it('the atom holds its own copy of the profile', () => {
    const t = targets(emptyProfileState());
    const profile = { patCode: 'P2' };
    writeSignedInProfile(t.targets, profile);
    // toEqual would pass for a shared object too, so only this identity check proves the copy.
    expect(t.state().userProfile).not.toBe(profile);
  });
});
