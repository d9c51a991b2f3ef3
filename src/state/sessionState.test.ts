/*
 * Holds the patient and device lists to the atoms that the two state modules export, then tries
 * the reset on a real store. The first check runs once per exported atom, so a new atom left off
 * both lists fails under its own name. The second fills atoms of both kinds, resets with the
 * profile left out, and looks at what changed.
 */
import { type Atom, createStore } from 'jotai';

import * as registry from './atoms';
import * as insurance from './insurance';
import { DEVICE_ATOMS, PATIENT_ATOMS, resetPatientAtoms } from './sessionState';

/**
 * The modules also export functions and plain values; an object with a `read` function is taken as
 * an atom.
 */
const isAtom = (value: unknown): boolean =>
  !!value && typeof value === 'object' && typeof (value as { read?: unknown }).read === 'function';

describe('the session lists of the atom registry', () => {
  const atoms = Object.entries({ ...registry, ...insurance }).filter(([, value]) => isAtom(value));
  const patient = PATIENT_ATOMS.map((entry) => entry.atom as unknown);
  const device = DEVICE_ATOMS as readonly unknown[];

  it.each(atoms)('%s is on exactly one of the patient and device lists', (_name, value) => {
    // The count is 0 for an atom on neither list and 2 for one on both.
    expect([patient.includes(value), device.includes(value)].filter(Boolean)).toHaveLength(1);
  });

  it('resets every patient atom but those left, and no device atom', () => {
    const store = createStore();
    store.set(registry.misscallState, { misscall: true, firebase: {}, statusCase: 'cancel' });
    store.set(registry.doctorState, { search: 'heart' });
    store.set(insurance.policyState, { policyNo: 'P1' });
    store.set(registry.profileState, {
      ...registry.emptyProfileState(),
      userProfile: { patCode: 'A' },
    });
    store.set(registry.hospitalByAppState, { data: [{ hosCode: 'H1' }] });
    resetPatientAtoms(store, [registry.profileState]);
    // An untouched store supplies the first values to compare with.
    const fresh = createStore();
    const reset: Atom<unknown>[] = [
      registry.misscallState,
      registry.doctorState,
      insurance.policyState,
    ];
    for (const value of reset) {
      expect(store.get(value)).toEqual(fresh.get(value));
    }
    // The profile is a patient atom and survives only because it was passed in `leave`; the
    // hospitals stay because they are on the device list.
    expect(store.get(registry.profileState).userProfile).toEqual({ patCode: 'A' });
    expect(store.get(registry.hospitalByAppState).data).toEqual([{ hosCode: 'H1' }]);
  });
});
