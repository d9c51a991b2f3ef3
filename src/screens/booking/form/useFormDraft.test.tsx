/*
 * Checks which form may take up a kept booking draft, by mounting the hook twice over the same
 * device store. The first form writes through a rerender, and the second shows what it was given
 * by collecting its restore calls, so an empty array means that nothing was taken up. Store work
 * is asynchronous, so settle has to follow each mount, rerender or unmount before the result is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deviceStore } from '@/platform/deviceStore';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';

import { FORM_DRAFT_KEY, keptFormDraft, type FormDraft } from './formDraft';
import { useFormDraft, type FormDraftInputs } from './useFormDraft';

/**
 * Date and time are empty here; the other-slot case differs by its method and a time of '09:15'.
 */
const callNow = {
  docCode: 'D0000001',
  method: 'online',
  selectedDate: '',
  selectedTime: '',
} as unknown as BookingDraft;

const settle = () =>
  act(async () => {
    // Each await lets queued promise callbacks run, so short chains finish without real timers.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

function openForm(inputs: Partial<FormDraftInputs> = {}) {
  const restored: FormDraft[] = [];
  const initial: FormDraftInputs = {
    patCode: 'P1',
    passParams: callNow,
    step: 0,
    medicalProblem: '',
    made: undefined,
    restore: (draft) => restored.push(draft),
    ...inputs,
  };
  const view = renderHook((props: FormDraftInputs) => useFormDraft(props), {
    initialProps: initial,
  });
  return { view, restored, initial };
}

describe("the booking form's draft", () => {
  // Both forms share one key, so a draft left by an earlier case would otherwise be restored here.
  beforeEach(() => deviceStore.removeItem(FORM_DRAFT_KEY));

  it('is kept while the form is open, taken up by the form a reload opens, and dropped on leaving', async () => {
    const before = openForm();
    await settle();
    before.view.rerender({
      ...before.initial,
      step: 1,
      medicalProblem: 'Sore throat',
      made: { refCode: 'R1', ref1: 1700 },
    });
    await settle();

    // The reloaded app opens the form again (the page's old one never closed).
    const after = openForm();
    await settle();
    expect(after.restored).toEqual([
      {
        patCode: 'P1',
        passParams: callNow,
        step: 1,
        medicalProblem: 'Sore throat',
        made: { refCode: 'R1', ref1: 1700 },
      },
    ]);

    after.view.unmount();
    await settle();
    await expect(keptFormDraft('P1')).resolves.toBeUndefined();
  });

  it.each<[string, Partial<FormDraftInputs>]>([
    ['another patient', { patCode: 'P2' }],
    ['another doctor', { passParams: { ...callNow, docCode: 'D0000002' } }],
    [
      'another slot',
      { passParams: { ...callNow, method: 'booking', selectedTime: '09:15' } as BookingDraft },
    ],
  ])('is not taken up by the form of %s', async (_case, other) => {
    // Stays mounted, since unmounting would drop the draft and the second form would have nothing
    // to refuse.
    const first = openForm();
    await settle();
    first.view.rerender({ ...first.initial, medicalProblem: 'Sore throat' });
    await settle();
    const second = openForm(other);
    await settle();
    expect(second.restored).toEqual([]);
  });
});
