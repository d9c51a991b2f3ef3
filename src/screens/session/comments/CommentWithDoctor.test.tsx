/*
 * Renders the comment thread screen over a sandboxed booking service and checks paging, edit
 * rights, saving and pictures. `open` reads the booking, renders the container with fresh stores
 * and waits for the thread; `drag` and `edit` then act on the screen, and `savedThread` reads the
 * thread back through the service, so what is drawn can be compared with what was saved. Requests
 * gather in the shared `sent` list, so a test notes its length before acting and looks only at
 * what follows. Calls that switch how requests are answered come after `open`, which needs working
 * answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import { Provider as StoreProvider } from 'react-redux';

import { apiRouteNew } from '@/config/AppConfig';
import { LocaleContext } from '@/i18n/LocaleContext';
import { ApiService } from '@/services/api';
import type { AlertRequest } from '@/services/AlertService';
import type { CommentThread } from '@/services/api/comments';
import { emptyProfileState, profileState } from '@/state/atoms';
import { LoadingContext } from '@/state/LoadingProvider';
import { createAppStore } from '@/store';
import { SET_USER_PROFILE } from '@/store/actions/types';
import { addDoctorComment } from '@sandbox/seed/bookings';
import {
  SANDBOX_CLOSED_COMMENT_BOOKING,
  SANDBOX_COMMENT_BOOKING,
} from '@sandbox/seed/commentThreads';
import { answering, sent, setUpBookingSandbox, viaSandbox } from '@kits/bookingSandbox';
import { testLocale } from '@kits/testLocale';

import { CommentWithDoctorContainer } from '../CommentWithDoctorContainer';
import type { CommentApi } from './useCommentWithDoctor';
import { commentTime } from './commentRules';

setUpBookingSandbox();

const locale = testLocale();
/**
 * The signed-in user's code and the default active patient; CT02 and C0002 are editable because
 * this code wrote them.
 */
const OWN = 'P0000001';

/**
 * `patCode` changes only the active profile in the atom store, while the signed-in user in the
 * Redux store stays `OWN`, so a test can make another patient active. The cast on `api` narrows
 * its inferred type to the three calls the screen uses, which lets a partly replaced service be
 * passed in.
 */
async function open(
  refCode: string,
  {
    patCode = OWN,
    api = ApiService as CommentApi,
    resolvePicture = jest.fn(async () => 'file:///resolved.png'),
  } = {},
) {
  const dataReferral = await ApiService.getReferral(refCode);
  const atoms = createStore();
  atoms.set(profileState, { ...emptyProfileState(), userProfile: { patCode, firstName: 'Me' } });
  const { store } = createAppStore();
  store.dispatch({ type: SET_USER_PROFILE, payload: { patCode: OWN, firstName: 'Own' } });
  const alerts: AlertRequest[] = [];
  const setLoadingVisible = jest.fn();
  render(
    <StoreProvider store={store}>
      <AtomProvider store={atoms}>
        <LocaleContext.Provider value={locale}>
          <LoadingContext.Provider value={{ setLoadingVisible }}>
            <CommentWithDoctorContainer
              {...({
                navigation: { goBack: jest.fn() },
                route: { params: { dataReferral } },
              } as unknown as Parameters<typeof CommentWithDoctorContainer>[0])}
              t={locale.t}
              localeState={locale.localeState}
              api={api}
              resolvePicture={resolvePicture}
              alert={(request) => alerts.push(request)}
            />
          </LoadingContext.Provider>
        </LocaleContext.Provider>
      </AtomProvider>
    </StoreProvider>,
  );
  await waitFor(() => expect(screen.queryAllByTestId(/^comment-card-/).length).toBeGreaterThan(0));
  // The indicator is lowered when the thread request settles. The doctor's request runs separately
  // and may still be pending when `open` returns.
  await waitFor(() => expect(setLoadingVisible).toHaveBeenLastCalledWith(false));
  return { alerts, resolvePicture };
}

const cards = () => screen.queryAllByTestId(/^comment-card-/).map((card) => card.props.testID);
/**
 * The capital C keeps the edit box's own `comment-edit-input` and `comment-edit-save` out of the
 * match. The prefix `comment-edit-` is 13 characters, so `comment-edit-CT02` gives `CT02`.
 */
const editLinks = () =>
  screen.queryAllByTestId(/^comment-edit-C/).map((link) => link.props.testID.slice(13));
const drag = () => fireEvent(screen.getByTestId('comment-thread'), 'scrollEndDrag');

const savedThread = async (refCode: string): Promise<CommentThread> => {
  const threads = await ApiService.getCommentWithDoctor(refCode);
  if (!Array.isArray(threads)) throw new Error('no thread');
  return threads[0];
};

/**
 * Waits for the box to close, which happens after a save, a failed save and an unsent edit alike,
 * so callers must check the outcome themselves.
 */
async function edit(id: string, text: string) {
  fireEvent.press(screen.getByTestId(`comment-edit-${id}`));
  fireEvent.changeText(screen.getByTestId('comment-edit-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('comment-edit-save')));
  await waitFor(() => expect(screen.queryByTestId('comment-edit-input')).toBeNull());
}

describe('the comment thread', () => {
  it('draws three comments, three more after each drag, and stops at the end', async () => {
    await open(SANDBOX_COMMENT_BOOKING);
    expect(cards()).toHaveLength(3);
    drag();
    expect(cards()).toHaveLength(6);
    // With eight comments the count goes from 6 to 9 here, and the slice yields all eight. The
    // next drag finds 8 is not above 9 and leaves the count alone.
    drag();
    drag();
    expect(cards()).toHaveLength(8);
  });

  const failingDoctor: CommentApi = {
    ...ApiService,
    getDoctor: () => Promise.reject(new Error('Cannot getDoctor')),
  };
  // Only the first three comments are drawn, so each expected list covers just those. A complete
  // booking starts with its links hidden, while for another patient no drawn comment carries the
  // active code. Without the doctor's record, the booking's doctor code still tells the two sides
  // apart.
  it.each<[string, string, string, CommentApi, string[]]>([
    ['a paid one: only the patient’s own', SANDBOX_COMMENT_BOOKING, OWN, ApiService, ['CT02']],
    ['a complete one: none', SANDBOX_CLOSED_COMMENT_BOOKING, OWN, ApiService, []],
    ['another patient active: none', SANDBOX_COMMENT_BOOKING, 'P0000004', ApiService, []],
    [
      'the doctor not loaded: still only the own',
      SANDBOX_COMMENT_BOOKING,
      OWN,
      failingDoctor,
      ['CT02'],
    ],
  ])('offers the edit link on %s', async (_name, refCode, patCode, api, editable) => {
    await open(refCode, { patCode, api });
    await waitFor(() => expect(editLinks()).toEqual(editable));
    // The doctor's answer reads as the doctor's whether or not the record came in.
    expect(screen.getAllByText('ความคิดเห็นของแพทย์').length).toBeGreaterThan(0);
  });

  it('keeps every earlier version of an edited comment and shows the time of the last edit', async () => {
    await open('REF0005');
    await edit('C0002', 'First correction');
    await edit('C0002', 'Second correction');
    const [doctorComment, mine] = (await savedThread('REF0005')).comments;
    expect(mine.text).toBe('Second correction');
    // Versions run from oldest to newest, and both carry the comment's original `createdAt`, not
    // the time of the edit that replaced them.
    expect(mine.oldComment).toEqual([
      { createdAt: mine.createdAt, id: 'C0002', text: 'Attached, thank you.', userCode: OWN },
      { createdAt: mine.createdAt, id: 'C0002', text: 'First correction', userCode: OWN },
    ]);
    expect(doctorComment.oldComment).toBeUndefined();
    expect(screen.getByTestId('comment-text-C0002')).toHaveTextContent('Second correction');
    expect(screen.getByTestId('comment-time-C0002')).toHaveTextContent(
      commentTime(mine.updatedAt, 'Asia/Bangkok'),
    );
    expect(editLinks()).toEqual(['C0002']);
  });

  // Both texts fail `changesText`: the first equals the current text, and the second trims to
  // nothing. Not even the read that precedes a save may go out.
  it.each([
    ['unchanged', 'Attached, thank you.'],
    ['emptied', '  '],
  ])('sends nothing for an %s text and closes the edit', async (_name, text) => {
    await open('REF0005');
    const before = sent.length;
    await edit('C0002', text);
    expect(sent.slice(before)).toEqual([]);
    expect(screen.getByTestId('comment-text-C0002')).toHaveTextContent('Attached, thank you.');
    expect(editLinks()).toEqual(['C0002']);
  });

  it('puts the old text back with an alert when the save fails', async () => {
    const { alerts } = await open('REF0005');
    // Switched only now, because the thread must first load normally for there to be a comment to
    // edit.
    answering('network');
    const before = sent.length;
    await edit('C0002', 'Lost correction');
    expect(screen.getByTestId('comment-text-C0002')).toHaveTextContent('Attached, thank you.');
    expect(alerts).toEqual([{ content: 'cannot_save_comment' }]);
    // The thread could not be read again, so nothing was saved.
    expect(sent.slice(before).map((request) => request.method)).toEqual(['GET']);
    // The check below reads through the same service, so requests must reach the sandbox again
    // first.
    viaSandbox();
    expect((await savedThread('REF0005')).comments[1].text).toBe('Attached, thank you.');
  });

  it('changes only the edited comment, keeping an answer the doctor wrote meanwhile', async () => {
    await open('REF0005');
    // Added after the screen has loaded, so the screen still holds two comments while the saved
    // thread has three. Saving the screen's own list would drop this answer.
    addDoctorComment('SO0001', 'Looks fine.');
    const before = sent.length;
    await edit('C0002', 'Attached the new results.');
    // The fresh copy comes from the booking's list query, then the whole list is saved.
    expect(sent.slice(before).map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${apiRouteNew()}/secondOpinion/list?query[value][0]=REF0005&query[key][0]=refCode&query[expression][0]=equal`,
      `PUT ${apiRouteNew()}/secondOpinion/update/SO0001`,
    ]);
    const texts = (await savedThread('REF0005')).comments.map((comment) => comment.text);
    expect(texts).toEqual([
      'Please send the latest results.',
      'Attached the new results.',
      'Looks fine.',
    ]);
  });

  it('shows a picture with an address at once and resolves one kept only in storage', async () => {
    const { resolvePicture } = await open(SANDBOX_COMMENT_BOOKING);
    expect(screen.getByTestId('comment-image-topic-0-picture')).toBeTruthy();
    expect(screen.getByTestId('comment-image-CT03-0-picture')).toBeTruthy();
    // Must be checked before the drag: the first three comments have ready addresses, and CT04,
    // the fourth, asks the resolver only once it is drawn.
    expect(resolvePicture).not.toHaveBeenCalled();
    drag();
    await waitFor(() => screen.getByTestId('comment-image-CT04-0-picture'));
    expect(resolvePicture).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'sandbox-comments/lab-sheet.png' }),
    );
    fireEvent.press(screen.getByTestId('comment-image-CT04-0'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });
});
