/*
 * Shows itineraries as big cards, with gaps between them and a skeleton without footers.
 */
import { BigCardListing } from './BigCardListing';
import { buildCardInformation } from './buildCardInformation';

export function ItinerariesListing() {
  return <BigCardListing kind="itinerary" toInformation={buildCardInformation} skeleton={{ showFooter: false }} gapBetweenCards />;
}

export default ItinerariesListing;
