import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { LocaleContext } from '@/i18n/LocaleContext';
import { memoryDocumentPicker } from '@/platform/documentPicker';
import { ApiService } from '@/services/api';
import type { AlertRequest } from '@/services/AlertService';
import { publicFileUrl } from '@/services/cloud';
import { lineNotify } from '@/services/reports/lineNotify';
import { emptyProfileState, profileState } from '@/state/atoms';
import { LoadingContext } from '@/state/LoadingProvider';
import { sandboxFaults } from '@sandbox/faults';
import { sent, setUpBookingSandbox } from '@kits/bookingSandbox';
import { testLocale } from '@kits/testLocale';

import type { DocumentStorage } from './documentsFlow';
import { DocumentsView } from './DocumentsView';
import { FOLDER_DIALOG_DELAY_MS, PICKER_DELAY_MS, useDocuments } from './useDocuments';

// Jest hoists this call above the imports, so the hook gets the mock too. The one mock serves the
// whole file, which is why its calls are cleared before each test.
jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));
const reports = lineNotify as jest.Mock;

setUpBookingSandbox();
beforeEach(() => reports.mockClear());

const locale = testLocale();

/**
 * Joins hook and view as the `Document` and `InFolder` routes do, but also lets a test pass the
 * hook's other dependencies.
 */
function Level(props: Parameters<typeof useDocuments>[0]) {
  return <DocumentsView {...useDocuments(props)} />;
}

/**
 * Mounts one level with a fresh store and one patient code, and returns the recorded navigation
 * calls and alerts. The defaults describe a working case: the upload yields a key, the removal
 * resolves and the picker offers one PNG of 120 bytes. A test overrides just the part it varies.
 */
function open({
  mainGroupId = '',
  title = '',
  storage = {
    blobUploadImage: async () => ({ key: 'k1-scan.png' }),
    deleteFile: async () => undefined,
  },
  picker = memoryDocumentPicker([
    { uri: 'file:///scan.png', name: 'scan.png', size: 120, type: 'image/png' },
  ]),
  onOverlay = () => undefined,
  onAlert = () => undefined,
}: {
  mainGroupId?: string;
  title?: string;
  storage?: DocumentStorage;
  picker?: ReturnType<typeof memoryDocumentPicker>;
  onOverlay?: (visible: boolean) => void;
  onAlert?: () => void;
} = {}) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  const alerts: AlertRequest[] = [];
  const store = createStore();
  store.set(profileState, { ...emptyProfileState(), userProfile: { patCode: 'P0000001' } });
  render(
    <AtomProvider store={store}>
      <LocaleContext.Provider value={locale}>
        <LoadingContext.Provider value={{ setLoadingVisible: onOverlay }}>
          <Level
            navigation={navigation}
            t={locale.t}
            mainGroupId={mainGroupId}
            title={title}
            api={ApiService}
            storage={storage}
            picker={picker}
            alert={(request) => {
              // Runs at the moment the alert is asked for, so a test can note what had happened up
              // to then.
              onAlert();
              alerts.push(request);
            }}
          />
        </LoadingContext.Provider>
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return { navigation, alerts };
}

/**
 * Matches by the end of the address, so the host and any prefix do not matter.
 */
const posted = (path: string) =>
  sent.filter((request) => request.method === 'POST' && request.url.endsWith(path));

describe('the documents', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the folders first, then the files, and opens a folder one level down', async () => {
    const { navigation } = open();
    await waitFor(() => screen.getByTestId('folder-X-rays'));
    expect(screen.getByTestId('file-rash-photo.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('folder-X-rays'));
    // The folder's name and id become the route's parameters, which `InFolder` passes on as the
    // title and group of the next level.
    expect(navigation.push).toHaveBeenCalledWith('InFolder', {
      title: 'X-rays',
      mainGroupId: 'FOLDER-DOC-01',
    });
  });

  // The last column is the group id expected in the request: an empty `mainGroupId` means the top
  // level, for which none is expected.
  it.each([
    ['at the top level', '', undefined],
    ['inside a folder', 'FOLDER-DOC-01', 'FOLDER-DOC-01'],
  ])('creates a folder %s', async (_where, mainGroupId, sentGroup) => {
    open({ mainGroupId, title: 'X-rays' });
    await waitFor(() => screen.getByTestId('documents-add'));
    fireEvent.press(screen.getByTestId('documents-add'));
    fireEvent.press(screen.getByTestId('menu-Folder'));
    // The dialog is not open right after the menu press. The timer has to fire first, inside `act`
    // so that the state it sets is rendered before the next query.
    act(() => jest.advanceTimersByTime(FOLDER_DIALOG_DELAY_MS));
    expect(screen.getByTestId('folder-name').props.maxLength).toBe(100);
    fireEvent.changeText(screen.getByTestId('folder-name'), 'Scans');
    fireEvent.press(screen.getByTestId('folder-submit'));
    await waitFor(() => screen.getByTestId('folder-Scans'));
    // Destructuring takes the first matching request. Spreading an undefined `sentGroup` adds
    // nothing, so at the top level the expected body is just the name and the patient code.
    const [request] = posted('/patient-files/group');
    expect(request?.body).toEqual({
      name: 'Scans',
      patCode: 'P0000001',
      ...(sentGroup && { mainGroupId: sentGroup }),
    });
  });

  it('sends a folder name that is not empty as typed, blanks included', async () => {
    open();
    await waitFor(() => screen.getByTestId('documents-add'));
    fireEvent.press(screen.getByTestId('documents-add'));
    fireEvent.press(screen.getByTestId('menu-Folder'));
    act(() => jest.advanceTimersByTime(FOLDER_DIALOG_DELAY_MS));
    // A blank at each end shows up a trim at any step between the field and the request.
    fireEvent.changeText(screen.getByTestId('folder-name'), ' Scans ');
    fireEvent.press(screen.getByTestId('folder-submit'));
    await waitFor(() => expect(posted('/patient-files/group')).toHaveLength(1));
    expect(posted('/patient-files/group')[0]?.body).toMatchObject({ name: ' Scans ' });
  });

  it('creates nothing for an empty folder name', async () => {
    open();
    await waitFor(() => screen.getByTestId('documents-add'));
    fireEvent.press(screen.getByTestId('documents-add'));
    fireEvent.press(screen.getByTestId('menu-Folder'));
    act(() => jest.advanceTimersByTime(FOLDER_DIALOG_DELAY_MS));
    fireEvent.press(screen.getByTestId('folder-submit'));
    // There is no visible result to wait for, so pending promises get a turn first; a request sent
    // in that time would be counted below.
    await act(async () => undefined);
    expect(posted('/patient-files/group')).toHaveLength(0);
  });

  it('uploads a picked file into the folder with its public address', async () => {
    open({ mainGroupId: 'FOLDER-DOC-01', title: 'X-rays' });
    await waitFor(() => screen.getByTestId('file-chest-xray.png'));
    fireEvent.press(screen.getByTestId('documents-add'));
    fireEvent.press(screen.getByTestId('menu-Upload'));
    // The async form of `act` gives the promises started by the timer a turn as well; `waitFor`
    // then covers the rest of the upload.
    await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS));
    await waitFor(() => screen.getByTestId('file-scan.png'));
    const [request] = posted('/patient-files/file');
    // `path` is the public address made from the storage key, not the picked file's local `uri`;
    // name, size and type are the picker's.
    expect(request?.body).toEqual({
      name: 'scan.png',
      patCode: 'P0000001',
      path: publicFileUrl('k1-scan.png'),
      size: 120,
      type: 'image/png',
      groupId: 'FOLDER-DOC-01',
    });
  });

  it('shows the failure message of an upload once the overlay is down, and adds nothing', async () => {
    const overlay: boolean[] = [];
    // Receives a copy of the overlay's changes so far when the alert is asked for. The copy must
    // read true, false: shown, hidden, then the message. An alert raised while the overlay is
    // still up would leave just true.
    const overlayWhenTold: boolean[] = [];
    const { alerts } = open({
      onOverlay: (visible) => overlay.push(visible),
      onAlert: () => overlayWhenTold.push(...overlay),
      storage: {
        blobUploadImage: async () => Promise.reject(new Error('Network request failed')),
        deleteFile: async () => true,
      },
    });
    await waitFor(() => screen.getByTestId('documents-add'));
    fireEvent.press(screen.getByTestId('documents-add'));
    fireEvent.press(screen.getByTestId('menu-Upload'));
    await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS));
    await waitFor(() => expect(alerts.at(-1)?.content).toBe('Network request failed'));
    expect(overlayWhenTold).toEqual([true, false]);
    expect(screen.queryByTestId('file-scan.png')).toBeNull();
    // The storage step fails first, so the request that records the file must not be sent at all.
    expect(posted('/patient-files/file')).toHaveLength(0);
  });

  describe('while the backend fails (500)', () => {
    afterEach(() => sandboxFaults.control.stop());

    it.each([
      ['a folder', 'menu-Folder', 'cannot_create_folder'],
      ['an upload', 'menu-Upload', 'Cannot create file.'],
    ])('%s shows its message and adds nothing', async (_what, menu, message) => {
      const { alerts } = open();
      await waitFor(() => screen.getByTestId('file-rash-photo.png'));
      // The list has to be in before the faults start, or its own loading would fail too. The file
      // seen above is also checked at the end, to prove that a failure leaves the old entries in
      // place.
      sandboxFaults.control.start({ failForMs: null });
      fireEvent.press(screen.getByTestId('documents-add'));
      fireEvent.press(screen.getByTestId(menu));
      // One step serves both rows, so the picker's delay must not be shorter than the folder
      // dialog's, or the name field would be missing below.
      await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS));
      if (menu === 'menu-Folder') {
        fireEvent.changeText(screen.getByTestId('folder-name'), 'Scans');
        fireEvent.press(screen.getByTestId('folder-submit'));
      }
      await waitFor(() => expect(alerts.at(-1)?.content).toBe(locale.t(message as never)));
      expect(screen.getByTestId('file-rash-photo.png')).toBeTruthy();
      expect(screen.queryByTestId('folder-Scans')).toBeNull();
      expect(screen.queryByTestId('file-scan.png')).toBeNull();
    });
  });

  describe('an upload whose record is not made', () => {
    afterEach(() => sandboxFaults.control.stop());

    // Here the storage accepts the file and the record request fails, which leaves a stored file
    // that no record points to. The last column says whether a report is expected, which is the
    // case when the clean-up fails as well.
    it.each([
      ['removes the stored file again', async () => true, false],
      ['reports a stored file it cannot remove', async () => Promise.reject('AccessDenied'), true],
    ])('%s', async (_case, removal, reported) => {
      const storage = {
        blobUploadImage: async () => ({ key: 'k1-scan.png' }),
        deleteFile: jest.fn<Promise<boolean | undefined>, [string]>(removal),
      };
      const { alerts } = open({ storage });
      await waitFor(() => screen.getByTestId('file-rash-photo.png'));
      sandboxFaults.control.start({ failForMs: null });
      fireEvent.press(screen.getByTestId('documents-add'));
      fireEvent.press(screen.getByTestId('menu-Upload'));
      await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS));
      await waitFor(() => expect(alerts.at(-1)?.content).toBe('Cannot create file.'));
      // The removal is given the public address, not the bare key that the upload returned.
      expect(storage.deleteFile).toHaveBeenCalledWith(publicFileUrl('k1-scan.png'));
      // Reports from other sources are left out, so that an unrelated one cannot upset the exact
      // comparison below.
      const report = (reports.mock.calls as unknown[][]).filter(
        ([source]) => source === 'Document upload',
      );
      // The whole list is compared: one report with the file's address and the reason when the
      // removal is refused, and none when it succeeds.
      expect(report).toEqual(
        reported
          ? [
              [
                'Document upload',
                publicFileUrl('k1-scan.png'),
                expect.stringContaining('AccessDenied'),
              ],
            ]
          : [],
      );
    });
  });

  // An accepted removal may answer undefined or true, and the record goes in both cases; only a
  // rejection keeps it. Testing the answer for truth would break the first row.
  it.each([
    ['a removal without a delete marker', async () => undefined, true],
    ['a removal with a delete marker', async () => true, true],
    ['a refused removal', async () => Promise.reject(new Error('Access Denied')), false],
  ])(
    'deletes the record after %s only when the storage accepts it',
    async (_case, deleteFile, removed) => {
      const storage = {
        blobUploadImage: async () => ({ key: 'k' }),
        deleteFile: jest.fn<Promise<boolean | undefined>, [string]>(deleteFile),
      };
      const { alerts } = open({ storage });
      await waitFor(() => screen.getByTestId('file-rash-photo.png'));
      fireEvent.press(screen.getByTestId('file-rash-photo.png'));
      await waitFor(() => expect(screen.getByTestId('image-viewer')).toBeVisible());
      fireEvent.press(screen.getByTestId('viewer-remove'));
      expect(alerts.at(-1)?.content).toBe('remove_file');
      // The alert is a recorded request and not a dialog on screen, so its first button is pressed
      // by calling the handler. The async `act` lets the promises that follow get a turn.
      await act(async () => alerts.at(-1)?.buttons?.[0]?.onPress?.());
      expect(storage.deleteFile).toHaveBeenCalledWith(
        publicFileUrl('sandbox-documents/rash-photo.png'),
      );
      const deletes = sent.filter((request) => request.method === 'DELETE');
      // The last part of the address is the record's id. After a refused removal the list must be
      // empty, so the record keeps pointing at a file that still exists.
      expect(deletes.map((request) => request.url.split('/').pop())).toEqual(
        removed ? ['FILE-DOC-04'] : [],
      );
      // Comparing absence with `removed` covers both outcomes: the file leaves the list after an
      // accepted removal and stays after a refused one.
      await waitFor(() =>
        expect(screen.queryByTestId('file-rash-photo.png') === null).toBe(removed),
      );
    },
  );

  it('opens a PDF in the PDF viewer and a file of another kind in none', async () => {
    open({ mainGroupId: 'FOLDER-DOC-01' });
    await waitFor(() => screen.getByTestId('file-blood-test-2026.pdf'));
    fireEvent.press(screen.getByTestId('file-blood-test-2026.pdf'));
    await waitFor(() => expect(screen.getByTestId('pdf-viewer')).toBeVisible());
    // The image viewer must be absent from the tree, not just hidden, while the PDF is shown.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
