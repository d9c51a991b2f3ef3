// One level of the patient's documents: its folders and files, loaded on mount and again each
// time a viewer opens or closes; creating a folder, uploading a picture or PDF, deleting a file.
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import type { Translate } from '@/i18n/textKeys';
import { getDocumentPicker, type DocumentPicker } from '@/platform/documentPicker';
import { ApiService } from '@/services/api';
import type { DocumentFile, DocumentFolder } from '@/services/api/patientRecords';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { publicFileUrl } from '@/services/cloud';
import { ImageService } from '@/services/ImageService';
import { useOperation, useSubmit } from '@/hooks';
import { profileState } from '@/state/atoms';

import {
  deleteDocument,
  uploadDocument,
  type DocumentStorage,
  type DocumentsApi,
} from './documentsFlow';
import { isCreatedRecord, mayDelete, viewerFor } from './documentsRules';

/** Delay between the sheet closing and the folder dialog opening. */
export const FOLDER_DIALOG_DELAY_MS = 500;
/** Delay between the sheet closing and the device's picker opening. */
export const PICKER_DELAY_MS = 1000;

export interface DocumentsNavigation {
  push(route: 'InFolder', params: { title: string; mainGroupId: string }): void;
  goBack(): void;
}

/**
 * The optional members replace the app's own services. The picker has no default in the signature;
 * getDocumentPicker is called only when an upload starts.
 */
export interface DocumentsInputs {
  navigation: DocumentsNavigation;
  t: Translate;
  /** The level's folder; empty at the top level. */
  mainGroupId: string;
  title: string;
  api?: DocumentsApi;
  storage?: DocumentStorage;
  picker?: DocumentPicker;
  alert?: (request: AlertRequest) => void;
}

interface Viewing {
  kind: 'image' | 'pdf';
  id: string;
  uri: string;
}

/**
 * Gathers the state and handlers that DocumentsView renders. Opening a folder pushes another
 * screen with that folder's id, so one use of the hook covers a single level.
 */
export function useDocuments({
  navigation,
  t,
  mainGroupId,
  title,
  api = ApiService,
  storage = ImageService,
  picker,
  alert = AlertService.alert,
}: DocumentsInputs) {
  // A profile without a patCode gives an empty string, which keeps the loading below disabled.
  const patCode = String(useAtomValue(profileState).userProfile.patCode ?? '');
  const [folders, setFolders] = useState<DocumentFolder[]>([]);
  const [files, setFiles] = useState<DocumentFile[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [folderDialogVisible, setFolderDialogVisible] = useState(false);
  const [viewing, setViewing] = useState<Viewing | undefined>(undefined);
  // Each open and each close of a viewer loads the level again.
  const [viewerRound, setViewerRound] = useState(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Leaving the screen cancels pending delays, so neither the folder dialog nor the picker opens
  // afterwards. Clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const failedList = () => alert({ content: t('cannot_get_folders') });
  // Each request handles its own failure, so one list still shows when the other cannot be loaded.
  // An answer that is not an array empties its list, while a failed request alerts and keeps the
  // items already held. Results arriving after an abort are ignored.
  useOperation(
    async (signal) => {
      const level = { patCode, mainGroupId, groupId: mainGroupId };
      await Promise.all([
        api.getFolders(level).then(
          (answer) => !signal.aborted && setFolders(Array.isArray(answer.data) ? answer.data : []),
          () => !signal.aborted && failedList(),
        ),
        api.getFiles(level).then(
          (answer) => !signal.aborted && setFiles(Array.isArray(answer.data) ? answer.data : []),
          () => !signal.aborted && failedList(),
        ),
      ]);
    },
    [patCode, mainGroupId, viewerRound],
    { enabled: patCode !== '' },
  );

  // Viewers are opened and closed only through here, so the round moves with each change: opening
  // takes it from 0 to 1, closing to 2, and each step reruns the loading.
  const openViewer = (next: Viewing | undefined) => {
    setViewing(next);
    setViewerRound((n) => n + 1);
  };

  const createFolder = useSubmit(async (name: string) => {
    try {
      const answer = await api.createFolder({
        name,
        patCode,
        ...(mainGroupId !== '' && { mainGroupId }),
      });
      // An answer without the new folder (a server failure's body) created nothing.
      const created = answer?.data;
      // Thrown inside the try so that an answer without a folder ends in the same alert as a
      // rejected request.
      if (!isCreatedRecord(created)) throw new Error('no folder in the answer');
      // Appends to the list held at that moment, so a reload that finished during the request is
      // not overwritten.
      setFolders((held) => [...held, created as DocumentFolder]);
    } catch {
      alert({ content: t('cannot_create_folder') });
    }
  });

  // Hands the outcome back instead of alerting, so onMenuUpload can report a failure after the run
  // ends. Nothing picked gives undefined and no message.
  const upload = useSubmit(
    async (picked: Awaited<ReturnType<DocumentPicker['pickDocument']>>) => {
      if (!picked) return;
      const outcome = await uploadDocument(
        api,
        storage,
        picked,
        { patCode, folderId: mainGroupId },
        publicFileUrl,
      );
      if (outcome.kind === 'added') setFiles((held) => [...held, outcome.file]);
      return outcome;
    },
    { overlay: true },
  );

  // The file must be in the currently loaded list. After a deletion the list is not edited here:
  // closing the viewer triggers the reload that refreshes it. A file that was kept leaves the
  // viewer open.
  const remove = useSubmit(async (file: { id: string; uri: string }) => {
    if (!mayDelete(file, files, publicFileUrl(''))) return;
    const outcome = await deleteDocument(api, storage, file);
    if (outcome.kind === 'deleted') openViewer(undefined);
  });

  return {
    t,
    title,
    topLevel: mainGroupId === '',
    mainGroupId,
    navigation,
    folders,
    files,
    sheetVisible,
    folderDialogVisible,
    viewing,
    onAdd: () => setSheetVisible(true),
    onCloseSheet: () => setSheetVisible(false),
    onOpenFolder: (folder: DocumentFolder) =>
      navigation.push('InFolder', { title: folder.name, mainGroupId: folder.id }),
    // A file whose viewer is "none", such as a text file, does not react to the press.
    onViewFile: (file: DocumentFile) => {
      const viewer = viewerFor(file);
      if (viewer !== 'none') openViewer({ kind: viewer, id: file.id, uri: file.path });
    },
    onCloseViewer: () => openViewer(undefined),
    // The sheet is told to close first and the dialog follows after the delay, so the two are not
    // asked to show together.
    onMenuFolder: () => {
      setSheetVisible(false);
      later(() => setFolderDialogVisible(true), FOLDER_DIALOG_DELAY_MS);
    },
    // The steps run in order: close the sheet, wait, pick, upload, then alert on a failed outcome.
    // A rejection from the picker or the run is only logged.
    onMenuUpload: () => {
      setSheetVisible(false);
      later(() => {
        (picker ?? getDocumentPicker())
          .pickDocument()
          .then((picked) => upload.run(picked))
          // Told once the overlay is down.
          .then((outcome) => {
            if (outcome?.kind === 'failed') alert({ content: outcome.message });
          })
          .catch((failure: unknown) => console.log('document picker : ', failure));
      }, PICKER_DELAY_MS);
    },
    onCloseFolderDialog: () => setFolderDialogVisible(false),
    // The dialog closes before the request starts, and an empty name sends nothing.
    onSubmitFolder: (name: string) => {
      setFolderDialogVisible(false);
      if (name !== '') void createFolder.run(name);
    },
    // Only asks for confirmation; the removal starts from the submit button, and cancel carries no
    // action.
    onRemove: (id: string, uri: string) =>
      alert({
        content: t('remove_file'),
        buttons: [
          { text: t('submit_button'), onPress: () => void remove.run({ id, uri }) },
          { text: t('cancel_button') },
        ],
      }),
  };
}

/**
 * Derived from the hook's return value, so the view's props follow any change made there.
 */
export type DocumentsProps = ReturnType<typeof useDocuments>;
