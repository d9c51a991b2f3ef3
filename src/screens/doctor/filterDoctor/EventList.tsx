// The volunteer-event carousel of the doctor search.
import { EventListView } from './EventListView';
import { useEventList } from './useEventList';

export interface EventListProps {
  locale: 'th' | 'en';
}

export function EventList({ locale }: EventListProps) {
  return <EventListView model={useEventList()} locale={locale} />;
}
