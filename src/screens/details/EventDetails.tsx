import { useEvents } from '@/core/content/useEvents';
import { InterimDetails } from '@/screens/shell/InterimDetails';

// INTERIM: the full detail page comes with the detail screens.
export function EventDetails() {
  const { getEventBySlug, isEventsLoading, isEventsError } = useEvents();
  return (
    <InterimDetails
      findBySlug={getEventBySlug}
      isLoading={isEventsLoading}
      isError={isEventsError}
      listingPath="/listing/events"
    />
  );
}

export default EventDetails;
