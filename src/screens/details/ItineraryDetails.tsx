import { useItineraries } from '@/core/content/useItineraries';
import { InterimDetails } from '@/screens/shell/InterimDetails';

// INTERIM: the full detail page comes with the detail screens.
export function ItineraryDetails() {
  const { getItineraryBySlug, isItinerariesLoading, isItinerariesError } = useItineraries();
  return (
    <InterimDetails
      findBySlug={getItineraryBySlug}
      isLoading={isItinerariesLoading}
      isError={isItinerariesError}
      listingPath="/listing/itineraries"
    />
  );
}

export default ItineraryDetails;
