/*
 * Checks that a created patient and a later edit of it are rebuilt from session storage after
 * resetSandbox has emptied them out of the in-memory tables.
 */
import { tabStorage } from '@kits/tabStorage';
import { db } from './db';
import { keepCreatedPatient, keepProfileChanges, restoreKeptProfiles } from './keptProfiles';
import { resetSandbox } from './reset';

const holder = globalThis as { sessionStorage?: Storage };

afterEach(() => {
  delete holder.sessionStorage;
  resetSandbox();
});

it('a patient made by sign-up comes back after a reload, with its later changes', async () => {
  holder.sessionStorage = tabStorage();
  const created = db.patients.insert({
    patCode: 'P0000777',
    firstName: 'Nida',
    mobilePhone: '+66861234599',
  });
  keepCreatedPatient(created);
  // The edit goes under a separate key from the created record, so the restore must insert the
  // patient before it merges the last name.
  keepProfileChanges('P0000777', { lastName: 'Sandbox' });
  resetSandbox();
  // Proves the reset dropped the patient, so the match below can only come from storage.
  expect(db.patients.find((p) => p.patCode === 'P0000777')).toBeUndefined();
  await restoreKeptProfiles();
  expect(db.patients.find((p) => p.patCode === 'P0000777')).toMatchObject({
    firstName: 'Nida',
    lastName: 'Sandbox',
  });
  // A second restore puts in no second copy.
  await restoreKeptProfiles();
  expect(db.patients.filter((p) => p.patCode === 'P0000777')).toHaveLength(1);
});
