// The search-and-pick page ("SelectPage"): everything it loads, searches and hands back comes
// from its opener through the route parameter `context`.
import type { ScreenProps } from '@/navigation/routeProps';

import { SelectPageView } from './selectPage/SelectPageView';
import { useSelectPage } from './selectPage/useSelectPage';

export function SelectPageContainer(props: ScreenProps<'SelectPage'>) {
  return <SelectPageView {...useSelectPage(props)} />;
}
