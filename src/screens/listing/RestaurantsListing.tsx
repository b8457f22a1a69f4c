import { buildPlaceCardInformation } from './buildCardInformation';
import { KindListing } from './KindListing';

export function RestaurantsListing() {
  return <KindListing kind="restaurant" toInformation={buildPlaceCardInformation} />;
}

export default RestaurantsListing;
