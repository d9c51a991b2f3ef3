// The incoming-call screen of the route "Calling".
import type { ScreenProps } from '@/navigation/routeProps';

import { CallingView } from './call/CallingView';
import { useCalling } from './call/useCalling';

export function CallingContainer(props: ScreenProps<'Calling'>) {
  return <CallingView {...useCalling(props)} />;
}
