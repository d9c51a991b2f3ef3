// Second opinions of the first patient with a longer comment thread: the doctor answers, the
// patient's own comments (one edited twice, so with two earlier versions), pictures with a ready
// address and one only in the object store; and a finished second opinion whose thread can no
// longer be edited. The stored picture is put into the sandbox's object store on every reset.
import { publicFileUrl } from '@/services/cloud';
import { cloudConfig } from '@/services/cloudConfig';

import { registerReset } from '../resetRegistry';
import { sandboxStorage } from '../storage';
import type { BookingRow, ThreadRow } from './bookings';
import { SEED_DOCUMENT_PREFIX } from './documents';
import type { RowBuilder } from './todayBookings';

const PATIENT = 'P0000001';
const DOCTOR = 'D0000003';

/** The second opinion whose thread holds eight comments (three pages of the screen). */
export const SANDBOX_COMMENT_BOOKING = 'REF-SO-THREAD';
export const SANDBOX_COMMENT_THREAD = 'SO-THREAD-01';
/** A finished second opinion with a thread: its comments are read-only. */
export const SANDBOX_CLOSED_COMMENT_BOOKING = 'REF-SO-01';

/** A picture kept only in the object store: a reader resolves its address itself. */
export const SANDBOX_COMMENT_PICTURE_KEY = 'sandbox-comments/lab-sheet.png';
const PICTURE_ID = 'sandbox-public';
// A 16 by 16 picture in the comment background's colour.
const PICTURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mNYfvAsSYhhVMOohuGrAQA3vzUfdzEobQAAAABJRU5ErkJggg==';

const decode = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function commentBookings(row: RowBuilder): BookingRow[] {
  return [
    row({
      refCode: SANDBOX_COMMENT_BOOKING,
      type: 'second_opinion',
      subType: 'document',
      status: 'paid',
      information: {
        doctor: DOCTOR,
        medicalProblem: 'Chest X-ray and blood results after a long cough',
        visitDate: '2024-05-01',
        visitTime: '13:00',
      },
      updatedAtTimeStamp: '2024-05-01T02:30:00Z',
      attachments: [
        {
          group: 'general',
          name: 'attach file #1',
          type: 'image',
          path: publicFileUrl(`${SEED_DOCUMENT_PREFIX}chest-xray.png`),
        },
      ],
    }),
  ];
}

const at = (hour: number, minute = 0) =>
  `2024-05-0${hour < 24 ? 1 : 2}T${String(hour % 24).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00Z`;

export function commentThreads(): ThreadRow[] {
  const doctor = (id: string, text: string, createdAt: string, extra = {}) => ({
    id,
    text,
    userCode: DOCTOR,
    createdAt,
    images: [],
    ...extra,
  });
  const mine = (id: string, text: string, createdAt: string, extra = {}) => ({
    id,
    text,
    userCode: PATIENT,
    createdAt,
    images: [],
    ...extra,
  });
  return [
    {
      id: SANDBOX_COMMENT_THREAD,
      refCode: SANDBOX_COMMENT_BOOKING,
      docCode: DOCTOR,
      patCode: PATIENT,
      comments: [
        doctor('CT01', 'Thank you. How long have you had the cough?', at(3)),
        mine('CT02', 'About three weeks, worse at night.', at(3, 20), {
          updatedAt: at(4, 5),
          oldComment: [
            { createdAt: at(3, 20), id: 'CT02', text: 'About two weeks.', userCode: PATIENT },
            {
              createdAt: at(3, 20),
              id: 'CT02',
              text: 'About three weeks.',
              userCode: PATIENT,
            },
          ],
        }),
        doctor('CT03', 'The X-ray looks clear. Please send the blood results too.', at(5), {
          images: [
            {
              key: `${SEED_DOCUMENT_PREFIX}chest-xray.png`,
              level: 'public',
              id: PICTURE_ID,
              bucket: cloudConfig.aws_user_files_s3_bucket,
              path: publicFileUrl(`${SEED_DOCUMENT_PREFIX}chest-xray.png`),
            },
          ],
        }),
        mine('CT04', 'Here is the lab sheet.', at(6), {
          images: [
            {
              key: SANDBOX_COMMENT_PICTURE_KEY,
              level: 'public',
              id: PICTURE_ID,
              bucket: cloudConfig.aws_user_files_s3_bucket,
            },
          ],
        }),
        doctor('CT05', 'The white cell count is a little high.', at(7)),
        mine('CT06', 'Should I see a doctor in person?', at(7, 30)),
        doctor('CT07', 'Yes, within the week, and bring these results.', at(8)),
        mine('CT08', 'Thank you, doctor.', at(8, 15)),
      ],
    },
    {
      id: 'SO-THREAD-02',
      refCode: SANDBOX_CLOSED_COMMENT_BOOKING,
      docCode: DOCTOR,
      patCode: PATIENT,
      comments: [
        doctor('CC01', 'The MRI report shows no change since last year.', at(3)),
        mine('CC02', 'Thank you for checking.', at(4)),
      ],
    },
  ];
}

function seedCommentPicture(): void {
  void sandboxStorage().put(SANDBOX_COMMENT_PICTURE_KEY, decode(PICTURE_PNG), {
    level: 'public',
    contentType: 'image/png',
  });
}

registerReset(seedCommentPicture, 'seed');
seedCommentPicture();
