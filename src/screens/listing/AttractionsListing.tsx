import { BigCardListing } from './BigCardListing';
import { buildCardInformation } from './buildCardInformation';

/** Every attraction, hotel-type places and national parks included, in the server's order. */
export function AttractionsListing() {
  return <BigCardListing kind="attraction" toInformation={buildCardInformation} skeleton={{ showFooter: false }} useNegativeHeaderBottom />;
}

export default AttractionsListing;
