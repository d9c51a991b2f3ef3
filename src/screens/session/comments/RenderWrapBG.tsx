// A frame for comment pages: the secondary gradient background, a back button and the title
// "comment_doctor" around its children.
import type { ReactNode } from 'react';

import { Layout, type LayoutNavigation } from '@/components/Layout';
import type { Translate } from '@/i18n/textKeys';

export function RenderWrapBG({
  t,
  navigation,
  children,
}: {
  t: Translate;
  navigation: LayoutNavigation;
  children?: ReactNode;
}) {
  return (
    <Layout title={t('comment_doctor')} navigation={navigation}>
      {children}
    </Layout>
  );
}
