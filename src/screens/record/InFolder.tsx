// Route "InFolder": the inside of one documents folder, titled with its name.
import type { ScreenProps } from '@/navigation/routeProps';

import { DocumentsView } from './documents/DocumentsView';
import { useDocuments } from './documents/useDocuments';

export function InFolder({ navigation, route, t }: ScreenProps<'InFolder'>) {
  return (
    <DocumentsView
      {...useDocuments({
        navigation,
        t,
        mainGroupId: route.params?.mainGroupId ?? '',
        title: route.params?.title ?? '',
      })}
    />
  );
}
