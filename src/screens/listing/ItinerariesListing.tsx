import { buildCardInformation } from './buildCardInformation';
import { KindListing } from './KindListing';

export function ItinerariesListing() {
  return <KindListing kind="itinerary" toInformation={buildCardInformation} />;
}

export default ItinerariesListing;
