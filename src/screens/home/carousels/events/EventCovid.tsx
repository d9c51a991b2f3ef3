// The home screen's volunteer-event carousel.
import { EventCovidView } from './EventCovidView';
import { useEventCovid, type EventCovidProps } from './useEventCovid';

/**
 * Joins hook and view; locale is passed separately because the hook's result does not include it.
 */
export function EventCovid(props: EventCovidProps & { locale: 'th' | 'en' }) {
  return <EventCovidView {...useEventCovid(props)} locale={props.locale} />;
}
