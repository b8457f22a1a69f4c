import { buildCardInformation } from './buildCardInformation';
import { KindListing } from './KindListing';

/** Every attraction, hotel-type places and national parks included, in the server's order. */
export function AttractionsListing() {
  return <KindListing kind="attraction" toInformation={buildCardInformation} />;
}

export default AttractionsListing;
