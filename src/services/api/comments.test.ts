/** @jest-environment node */
import { APIsENV, apiRouteNew } from '@/config/AppConfig';
import { adminEvents, SEED_PATIENT } from '@sandbox/seed/bookings';
import { answering, sent, setUpBookingSandbox } from '@kits/bookingSandbox';

import {
  commentsToSave,
  editComment,
  mergeComments,
  type CommentEntry,
  type CommentThread,
} from './comments';
import { ApiService } from './index';

// Each test below reads `sent[0]` as its own first request, so the recorded list has to start
// empty for every test. Keep this call at the top level, where it covers all the describe blocks.
setUpBookingSandbox();

/**
 * Reads a booking's threads and hands back the first. A failed read resolves to an `{ error }`
 * object instead of rejecting, so the array check turns that into a thrown error here rather than
 * a confusing mismatch later.
 */
const threadOf = async (refCode: string): Promise<CommentThread> => {
  const threads = await ApiService.getCommentWithDoctor(refCode);
  if (!Array.isArray(threads)) throw new Error('no threads');
  return threads[0];
};

describe('notiToAdmin', () => {
  it('tells the back office of an event', async () => {
    await ApiService.notiToAdmin('REF0001', 'EVENT_P003');
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(`${APIsENV()}/notifications/byReferralRefCode`);
    expect(adminEvents.all()).toEqual([{ refCode: 'REF0001', event: 'EVENT_P003' }]);
  });

  // The outcome column picks the assertion, because not every error status rejects: 503 and a
  // network failure give the same fixed error, while a 404 with a JSON body resolves to that body,
  // here `{ m: 1 }`.
  it.each<[string, { status: number; body: string } | 'network', 'resolves' | 'rejects', unknown]>([
    ['503', { status: 503, body: '{}' }, 'rejects', new Error('notiToAdmin err :')],
    ['a network failure', 'network', 'rejects', new Error('notiToAdmin err :')],
    ['404 with JSON resolves it', { status: 404, body: '{"m":1}' }, 'resolves', { m: 1 }],
  ])('on %s', async (_name, answer, outcome, value) => {
    answering(answer);
    if (outcome === 'rejects') await expect(ApiService.notiToAdmin()).rejects.toEqual(value);
    else await expect(ApiService.notiToAdmin()).resolves.toEqual(value);
    // Called with no arguments, the operation sends the text "null" for both fields. This holds
    // for the network row too, since a request is recorded even when its answer fails.
    expect(sent[0].body).toEqual({ refCode: 'null', event: 'null' });
  });
});

describe('comment threads', () => {
  it('reads the thread of a booking by the one "equal" term', async () => {
    const thread = await threadOf('REF0005');
    expect(sent[0].url).toBe(
      `${apiRouteNew()}/secondOpinion/list?query[value][0]=REF0005&query[key][0]=refCode&query[expression][0]=equal`,
    );
    expect(thread.comments).toHaveLength(2);
  });

  it('creates an empty thread for a new second opinion', async () => {
    const made = await ApiService.sendCommentWithDoctor({
      refCode: 'REF0004',
      docCode: 'D0000003',
      patCode: SEED_PATIENT,
      comments: [],
    });
    expect(made).toMatchObject({ id: expect.any(String), refCode: 'REF0004' });
    // Reads the thread back with a second request, which shows that the creation was stored and
    // not merely echoed.
    await expect(threadOf('REF0004')).resolves.toMatchObject({ comments: [] });
  });

  // Each row holds a function, not a promise, so the call starts only after the test has set the
  // network answer. A direct call in the table would run while the tests are still being
  // collected.
  it.each<[string, () => Promise<unknown>]>([
    ['getCommentWithDoctor', () => ApiService.getCommentWithDoctor('R')],
    [
      'sendCommentWithDoctor',
      () =>
        ApiService.sendCommentWithDoctor({
          refCode: 'R',
          docCode: 'D',
          patCode: 'P',
          comments: [],
        }),
    ],
    [
      'updateSendCommentWithDoctor',
      () => ApiService.updateSendCommentWithDoctor('SO1', { comments: [] }),
    ],
  ])('%s answers {error} instead of failing', async (_name, call) => {
    answering('network');
    // Unlike `notiToAdmin`, these three resolve on a transport failure, so a caller has to look
    // for `error` in the result; a catch block would not see it.
    await expect(call()).resolves.toEqual({ error: 'Network request failed' });
  });

  it("saves a thread's whole list with one PUT to the thread's own address", async () => {
    const before = await threadOf('REF0005');
    const edited = editComment(before.comments, 'C0002', 'Attached the new results.');
    const saved = await ApiService.updateSendCommentWithDoctor(before.id as string, {
      comments: edited,
    });
    // `slice(1)` drops the read made by `threadOf`. Comparing the whole remaining array, not just
    // its first item, proves that exactly one request did the saving.
    expect(sent.slice(1)).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: `${apiRouteNew()}/secondOpinion/update/${before.id}`,
        body: { comments: edited },
      }),
    ]);
    expect(saved).toMatchObject({ id: before.id, comments: edited });
  });
});

describe('editing and merging entries', () => {
  const entry: CommentEntry = {
    id: 'C1',
    text: 'one',
    userCode: 'P',
    createdAt: '2024-01-01T00:00:00Z',
  };

  // The history holds replaced texts only, oldest first: after one → two → three the entry shows
  // "three" and `oldComment` lists "one" and "two".
  it('keeps every earlier version in the order of the edits', () => {
    const once = editComment([entry], 'C1', 'two', '2024-01-02T00:00:00Z');
    const twice = editComment(once, 'C1', 'three', '2024-01-03T00:00:00Z');
    expect(twice[0]).toMatchObject({ text: 'three', updatedAt: '2024-01-03T00:00:00Z' });
    expect(twice[0].oldComment?.map((v) => v.text)).toEqual(['one', 'two']);
  });

  it('edits only the first entry whose id reads as the given one, numbers included', () => {
    // The cast puts a number where the type promises a string, so the edit with '7' succeeds only
    // if ids are compared as text. The twin shares the id and must stay untouched, and the kept
    // version still holds the number 7.
    const numbered = { ...entry, id: 7 as unknown as string };
    const edited = editComment([numbered, { ...numbered, text: 'twin' }], '7', 'two');
    expect(edited.map((c) => c.text)).toEqual(['two', 'twin']);
    expect(edited[0].oldComment).toEqual([{ ...entry, id: 7 }]);
    // An id found nowhere leaves the list as it was, without an error.
    expect(editComment([entry], 'C9', 'two')).toEqual([entry]);
  });

  it("takes the patient's copy only where it carries a newer edit, and appends new entries", () => {
    const doctorEdited = {
      ...entry,
      id: 'D1',
      userCode: 'D',
      text: 'doctor v2',
      oldComment: [{ ...entry, id: 'D1', text: 'doctor v1' }],
    };
    // The patient's outdated copy of the doctor's entry: its history is empty while the fresh one
    // already holds "doctor v1". Taking it would undo the doctor's edit.
    const stale = { ...doctorEdited, text: 'doctor v1', oldComment: [] };
    const mine = [stale, ...editComment([entry], 'C1', 'two'), { ...entry, id: 'C2', text: 'new' }];
    // The fresh list comes first and the patient's second. D1 stays "doctor v2", C1 becomes "two"
    // because only the patient's copy was edited, and C2, unknown to the fresh list, goes to the
    // end.
    const merged = mergeComments([doctorEdited, entry], mine);
    expect(merged.map((c) => c.text)).toEqual(['doctor v2', 'two', 'new']);
  });

  it.each([
    ['applies the list to the fresh copy of that thread', ['SO2', 'SO1'], ['one', 'doctor']],
    ['keeps the list as it is when the booking has no such thread', ['SO2'], ['one']],
  ])('%s', (_name, ids, texts) => {
    const doctor = { ...entry, id: 'D1', userCode: 'D', text: 'doctor' };
    // SO1 comes second in the first row, so picking the first thread instead of matching the id
    // would fail. The doctor's entry is missing from the list being saved, yet must survive.
    const threads = ids.map((id) => ({
      id,
      refCode: 'R1',
      comments: id === 'SO1' ? [entry, doctor] : [],
    }));
    const saved = commentsToSave(threads as CommentThread[], 'SO1', [entry]);
    expect(saved.map((c) => c.text)).toEqual(texts);
  });
});

describe('second-opinion marks', () => {
  it('marks the comments read by the patient', async () => {
    await ApiService.updateTagReadComment('REF0005');
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toBe(`${apiRouteNew()}/referrals/update/paid/REF0005`);
    expect(sent[0].body).toEqual({
      doctorReadSecondOpinionMsg: false,
      patientReadSecondOpinionMsg: true,
    });
    // Reads the booking itself to check that both marks were stored; `sent[0]` above is still the
    // PUT.
    await expect(ApiService.getReferral('REF0005')).resolves.toMatchObject({
      doctorReadSecondOpinionMsg: false,
      patientReadSecondOpinionMsg: true,
    });
  });

  it('ends a second opinion with no body, and fails "Cannot update." on 422', async () => {
    answering({ status: 200, body: '{"message":"success"}' });
    await expect(ApiService.endSecondOpinion('REF0005')).resolves.toEqual({ message: 'success' });
    expect(sent[0].url).toBe(`${apiRouteNew()}/referrals/update/complete/REF0005`);
    expect(sent[0].body).toBeUndefined();
    // Replaces the answer for the calls that follow. Both then reject with the bare text, not an
    // Error, which is why `toBe` can compare it directly.
    answering({ status: 422, body: '{}' });
    await expect(ApiService.endSecondOpinion('REF0005')).rejects.toBe('Cannot update.');
    await expect(ApiService.updateTagReadComment('REF0005')).rejects.toBe('Cannot update.');
  });
});
