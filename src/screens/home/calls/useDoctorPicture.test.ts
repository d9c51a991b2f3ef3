/*
 * Checks with fake timers that `useDoctorPicture` gives null until the delay has passed and the
 * picture is resolved, and drops back to null as soon as the record changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DoctorRecord } from '@/services/api/doctors';

import { useDoctorPicture } from './useDoctorPicture';

// The address repeats the doctor's image name, so a result shows which record it came from.
jest.mock('./doctorPicture', () => ({
  resolveDoctorPicture: async (doctor?: Partial<DoctorRecord>) =>
    doctor?.image ? `resolved:${doctor.image}` : null,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the default picture for a new record until its own doctor is resolved', async () => {
  const first = { doctor: { image: 'first.png' } };
  const second = { doctor: { image: 'second.png' } };
  const { result, rerender } = renderHook(
    ({ record }: { record: { doctor: Partial<DoctorRecord> } }) =>
      useDoctorPicture(record.doctor, record, 500),
    { initialProps: { record: first } },
  );
  expect(result.current).toBeNull();
  // The async `act` also lets the resolver's promise finish after the timer fires.
  await act(async () => jest.advanceTimersByTime(500));
  expect(result.current).toBe('resolved:first.png');

  rerender({ record: second });
  expect(result.current).toBeNull();
  await act(async () => jest.advanceTimersByTime(499));
  expect(result.current).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current).toBe('resolved:second.png');
});
