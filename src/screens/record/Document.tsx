// Route "Document": the top level of the patient's documents.
import type { ScreenProps } from '@/navigation/routeProps';

import { DocumentsView } from './documents/DocumentsView';
import { useDocuments } from './documents/useDocuments';

export function Document({ navigation, t }: ScreenProps<'Document'>) {
  return <DocumentsView {...useDocuments({ navigation, t, mainGroupId: '', title: '' })} />;
}
