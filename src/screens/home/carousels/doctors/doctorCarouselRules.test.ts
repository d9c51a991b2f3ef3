/*
 * Checks the rules behind the two doctor carousels without rendering anything. Consultations are
 * reduced to one per doctor, with or without a limit to certain hospitals, and recommendations are
 * filtered and then cut to five. The service is a small fake whose answers are built in each test,
 * which also shows which calls were made.
 */
import type { Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';

import { firstPerDoctor, recommendedDoctors } from './doctorCarouselRules';
import { getLatestCompleteJob, type LatestJobsApi } from './useDoctorCarousels';

const consultation = (refCode: string, doctor: string): Referral => ({
  refCode,
  status: 'complete',
  information: { doctor },
});
const page = <T>(data: T[]) => ({ data, total: data.length, hasMoreItems: false, nextToken: '' });

it('keeps one consultation per doctor, in the order of each doctor first appearing', () => {
  const answer = [
    consultation('R1', 'D1'),
    consultation('R2', 'D1'),
    consultation('R3', 'D2'),
    consultation('R4', 'D1'),
  ];
  // R2 and R4 repeat D1, so only R1 and R3 remain.
  expect(firstPerDoctor(answer).map((booking) => booking.refCode)).toEqual(['R1', 'R3']);
});

describe('getLatestCompleteJob', () => {
  const answer = [consultation('R1', 'D1'), consultation('R2', 'D2'), consultation('R3', 'D1')];
  // A code missing from `doctors` resolves to undefined, which counts as working at no hospital.
  const api = (doctors: Record<string, unknown>): LatestJobsApi =>
    ({
      getLatestCompleteReferral: jest.fn(async () => page(answer)),
      getDoctor: jest.fn(async (code: string) => doctors[code]),
    }) as unknown as LatestJobsApi;

  // The empty list is passed explicitly, so the configured hospitals play no part. R3 repeats D1,
  // which leaves two of the three consultations, and no doctor record is needed to decide that.
  it('reads no doctor when the build is not limited to hospitals', async () => {
    const plain = api({});
    await expect(getLatestCompleteJob(plain, 'P1', [])).resolves.toHaveLength(2);
    expect(plain.getLatestCompleteReferral).toHaveBeenCalledWith('P1');
    expect(plain.getDoctor).not.toHaveBeenCalled();
  });

  it("keeps only the doctors of the build's hospitals", async () => {
    const limited = api({
      D1: { hospitals: [{ hosCode: 'H9' }] },
      D2: { hospitals: [{ hosCode: 'H1' }] },
    });
    // D1 works at H9 only, so R1 is dropped, and R3 with the same doctor is dropped too; D2 works
    // at H1, so R2 stays.
    const kept = await getLatestCompleteJob(limited, 'P1', ['H1']);
    expect(kept.map((booking) => booking.refCode)).toEqual(['R2']);
  });

  // A missing list must be an error and not an empty result, because a successful empty result
  // would replace the cards.
  it('fails when the answer has no list, so the cards shown stay', async () => {
    const broken = {
      getLatestCompleteReferral: jest.fn(async () => ({})),
      getDoctor: jest.fn(),
    } as unknown as LatestJobsApi;
    await expect(getLatestCompleteJob(broken, 'P1', [])).rejects.toThrow();
  });
});

describe('recommendedDoctors', () => {
  // The defaults meet every condition, so each row below shows the effect of the fields it
  // changes.
  const doctor = (fields: Partial<DoctorRecord>): DoctorRecord =>
    ({
      docCode: 'D',
      firstName: 'A',
      telemed: true,
      telemedOnline: true,
      onlineDate: '2024-05-01 10:00:00',
      online: true,
      telemedBooking: false,
      ...fields,
    }) as DoctorRecord;

  // Being online and taking bookings are alternatives, so one is enough; the other conditions must
  // all hold. A doctor who was never online carries the text "null" as the date, not a null value.
  it.each<[string, Partial<DoctorRecord>, boolean]>([
    ['online now', {}, true],
    ['taking bookings', { online: false, telemedBooking: true }, true],
    ['neither online nor taking bookings', { online: false, telemedBooking: false }, false],
    ['never online', { onlineDate: 'null' }, false],
    ['without video consultations', { telemedOnline: false }, false],
    ['not a telemedicine doctor', { telemed: false }, false],
  ])('a doctor %s: shown %s', (_name, fields, shown) => {
    expect(recommendedDoctors([doctor(fields)]).length === 1).toBe(shown);
  });

  it('shows at most five, in answer order', () => {
    // Seven doctors pass the filter, D0 to D6, and the cut drops D5 and D6 without sorting.
    const answer = Array.from({ length: 7 }, (_, i) => doctor({ docCode: `D${i}` }));
    expect(recommendedDoctors(answer).map((entry) => entry.docCode)).toEqual([
      'D0',
      'D1',
      'D2',
      'D3',
      'D4',
    ]);
  });
});
