// Second opinions in the sandbox: the comments the doctors answer a request with, and an answered
// thread on one of the seeded patient's paid second opinions. The seeded patient's REF0004
// ("payment") is the unpaid earlier second opinion that makes that patient's next request wait.
import { addToBookingSeed, threadStore, SEED_PATIENT } from './bookings';

/** What a doctor writes once the documents are read: the request to pay. */
export const DOCTOR_REVIEW_COMMENT =
  'I have read your documents. Please complete the payment, then I will write my opinion.';

/** What a doctor writes once the request is paid: the opinion itself. */
export const DOCTOR_OPINION_COMMENT =
  'Thank you. The results you sent are within normal limits; I suggest a check-up in three months.';

/** A paid second opinion of the seeded patient, answered by its doctor after the payment. */
function seedAnsweredThread(): void {
  if (threadStore.filter((thread) => thread.refCode === 'REF-SO-02').length > 0) return;
  threadStore.insert({
    refCode: 'REF-SO-02',
    docCode: 'D0000003',
    patCode: SEED_PATIENT,
    comments: [
      {
        id: 'C-SO-02-1',
        text: DOCTOR_REVIEW_COMMENT,
        userCode: 'D0000003',
        createdAt: '2024-02-10T15:00:00Z',
        images: [],
      },
      {
        id: 'C-SO-02-2',
        text: DOCTOR_OPINION_COMMENT,
        userCode: 'D0000003',
        createdAt: '2024-02-11T09:00:00Z',
        images: [],
      },
    ],
  });
}

addToBookingSeed(seedAnsweredThread);
