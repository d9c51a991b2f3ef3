// One level of the documents: the title, the folders then the files, the add button with its
// sheet (folder, upload), the new-folder dialog and the two viewers.
import { FlatList, StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { View } from '@/components/kit';

import { ActionSheetModal } from './ActionSheetModal';
import { AddButton } from './AddButton';
import { AddFolderModal } from './AddFolderModal';
import { isFile, type DocumentItem } from './documentsRules';
import { File, Folder } from './FolderRows';
import { ImageViewModal } from './ImageViewModal';
import { PdfViewModal } from './PdfViewModal';
import type { DocumentsProps } from './useDocuments';

/**
 * Holds no state of its own: the lists, the visibility flags and the handlers all arrive from
 * useDocuments through the props. The sheet, the folder dialog and both viewers are rendered on
 * every pass and shown or hidden by their `visible` flag.
 */
export function DocumentsView(props: DocumentsProps) {
  const { t, viewing } = props;
  // Folders come before files in one array, and isFile picks the row for each item by whether it
  // has a `type` field. The list keys carry a "file-" or "folder-" prefix, so a folder and a file
  // with the same id still get different keys.
  const items: DocumentItem[] = [...props.folders, ...props.files];
  // The top level joins two translated texts with a line break; inside a folder the title is the
  // folder's name, handed over when onOpenFolder pushes the screen.
  const title = props.topLevel
    ? `${t('document_title_nav_1')}\n${t('document_title_nav_2')}`
    : props.title;
  // `viewing` drives both viewers, and at most one is visible because its kind is either image or
  // pdf. With kind "pdf", the picture viewer gets an empty address and stays hidden while the PDF
  // viewer gets the real one; with nothing viewed, both are hidden and empty.
  return (
    <View style={styles.page} testID={props.topLevel ? 'screen-Document' : 'screen-InFolder'}>
      <Layout title={title} navigation={props.navigation}>
        <FlatList
          data={items}
          contentContainerStyle={styles.list}
          keyExtractor={(item) => `${isFile(item) ? 'file' : 'folder'}-${item.id}`}
          renderItem={({ item }) =>
            isFile(item) ? (
              <File {...item} onView={() => props.onViewFile(item)} />
            ) : (
              <Folder folderName={item.name} onSelect={() => props.onOpenFolder(item)} />
            )
          }
        />
      </Layout>
      <AddButton onPress={props.onAdd} label={t('document_new_folder_modal_title')} />
      <ActionSheetModal
        visible={props.sheetVisible}
        onClose={props.onCloseSheet}
        name={t('a11y_document_add_menu')}
        menu={[
          {
            id: 'Folder',
            icon: 'folder-open-o',
            name: t('document_menu_folder'),
            action: props.onMenuFolder,
          },
          {
            id: 'Upload',
            icon: 'upload',
            name: t('document_menu_upload'),
            action: props.onMenuUpload,
          },
        ]}
      />
      <AddFolderModal
        t={t}
        visible={props.folderDialogVisible}
        onClose={props.onCloseFolderDialog}
        onSuccess={props.onSubmitFolder}
        mainGroupId={props.mainGroupId}
      />
      <ImageViewModal
        id={viewing?.id}
        uri={viewing?.kind === 'image' ? viewing.uri : ''}
        visible={viewing?.kind === 'image'}
        name={t('document_title_nav_2')}
        onClose={props.onCloseViewer}
        onRemove={props.onRemove}
        closeLabel={t('close_button')}
        removeLabel={t('remove_file')}
      />
      <PdfViewModal
        id={viewing?.id ?? ''}
        uri={viewing?.kind === 'pdf' ? viewing.uri : ''}
        visible={viewing?.kind === 'pdf'}
        name={t('document_title_nav_2')}
        onClose={props.onCloseViewer}
        onRemove={props.onRemove}
        closeLabel={t('close_button')}
        removeLabel={t('remove_file')}
      />
    </View>
  );
}

/**
 * The large bottom padding lets the last row scroll well above the lower edge of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 110 },
});
