// Dialogs are named for assistive technology (the browser's dialog takes the name as aria-label):
// the documents' new folder, add menu and viewers, the home pop-ups' frame (the branch and both
// missed-call pop-ups draw it).
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text } from 'react-native';

import type { Translate } from '@/i18n/textKeys';
import { ActionSheetModal } from '@/screens/record/documents/ActionSheetModal';
import { AddFolderModal } from '@/screens/record/documents/AddFolderModal';
import { ImageViewModal } from '@/screens/record/documents/ImageViewModal';
import { PdfViewModal } from '@/screens/record/documents/PdfViewModal';
import { PopupCard } from '@/screens/home/widgets/PopupCard';

/**
 * The prefix shows that a name went through the translation: a raw key passed on as the name would
 * lack 't:' and fail the comparison.
 */
const t = ((key: string) => `t:${key}`) as Translate;
const none = () => undefined;
/**
 * Shared by the picture and the PDF viewer, which differ in this test only by their component and
 * name.
 */
const viewer = { id: 'd1', uri: '', visible: true, onClose: none, onRemove: none };
const labels = { closeLabel: 'close', removeLabel: 'remove' };

/**
 * Each case is a title, a function that draws the dialog, and the exact name expected. The new
 * folder makes its name from t itself, while the other dialogs are handed theirs as a property.
 */
const cases: [string, () => ReactElement, string][] = [
  [
    'the new folder',
    () => <AddFolderModal t={t} visible onClose={none} onSuccess={none} mainGroupId="g" />,
    't:document_new_folder_modal_title',
  ],
  [
    'the documents add menu, for both of its choices',
    () => <ActionSheetModal visible onClose={none} menu={[]} name={t('a11y_document_add_menu')} />,
    't:a11y_document_add_menu',
  ],
  ['the picture viewer', () => <ImageViewModal {...viewer} {...labels} name="X-ray" />, 'X-ray'],
  [
    'the PDF viewer',
    () => <PdfViewModal {...viewer} {...labels} name="Lab report" />,
    'Lab report',
  ],
  [
    'a home pop-up',
    () => (
      <PopupCard
        visible
        radius={8}
        cardStyle={{}}
        title={<Text>Missed call</Text>}
        name="Missed call"
      >
        <Text>body</Text>
      </PopupCard>
    ),
    'Missed call',
  ],
];

it.each(cases)('%s is a named dialog', (_dialog, draw, name) => {
  render(draw());
  // The name is read from the Modal component's own properties, as that is where the browser's
  // dialog takes it from. getByType throws unless exactly one Modal is drawn, so a second dialog
  // would fail the test too.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
});
