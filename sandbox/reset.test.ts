/*
 * Damages the sandbox's stores in different ways, by adding, removing and clearing, and checks
 * that resetSandbox brings back both the stores' own seeds and the rows that the seed layers add
 * on top.
 */
import { db } from './db';
import { sandboxIdentity } from './identity';
import { resetSandbox } from './reset';
import { seedInactiveAccount, seedInactivePatient } from './seed/auth';
import { FORM_PATIENT } from './seed/bookingForm';
import { bookingStore, threadStore } from './seed/bookings';
import { seedSignUpPatients } from './seed/signup';

it('puts the stores back to their seed, then adds the rows of the seed layers', async () => {
  bookingStore.insert({ patCode: 'P0000001', type: 'booking' });
  db.patients.remove(() => true);
  sandboxIdentity().users.clear();
  const bookings = bookingStore.all().length;

  resetSandbox();
  await new Promise((resolve) => setTimeout(resolve, 0));

  // The count was taken after the extra booking went in, so a full reset leaves one fewer.
  expect(bookingStore.all()).toHaveLength(bookings - 1);
  const codes = db.patients.all().map((p) => p.patCode);
  expect(codes).toEqual(
    expect.arrayContaining([
      'P0000001',
      seedInactivePatient.patCode,
      ...seedSignUpPatients.map((p) => p.patCode),
    ]),
  );
  expect(sandboxIdentity().users.has(seedInactiveAccount.username)).toBe(true);
});

it('adds the seed layers’ bookings and threads once, at first use and after every reset', () => {
  const added = () => ({
    bookings: bookingStore.all().filter((b) => b.patCode === FORM_PATIENT).length,
    threads: threadStore.filter((t) => t.refCode === 'REF-SO-02').length,
  });
  expect(added()).toEqual({ bookings: 3, threads: 1 });
  const codes = bookingStore.all().map((b) => b.refCode);

  resetSandbox();
  // Resetting twice catches rows that pile up: if the seed layers added theirs without the store
  // being put back first, the 3 bookings would become more with each run.
  resetSandbox();

  expect(added()).toEqual({ bookings: 3, threads: 1 });
  expect(bookingStore.all().map((b) => b.refCode)).toEqual(codes);
});
