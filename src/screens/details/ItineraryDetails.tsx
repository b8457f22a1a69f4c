import { InterimDetails } from '@/screens/shell/InterimDetails';

// INTERIM: the full detail page comes with the detail screens.
export function ItineraryDetails() {
  return <InterimDetails kind="itinerary" />;
}

export default ItineraryDetails;
