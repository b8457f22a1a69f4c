/*
 * Shows the restaurants listing, passing a module-level card builder so that its identity holds
 * between draws.
 */
import { BigCardListing } from './BigCardListing';
import { buildPlaceCardInformation } from './buildCardInformation';

export function RestaurantsListing() {
  return <BigCardListing kind="restaurant" toInformation={buildPlaceCardInformation} />;
}

export default RestaurantsListing;
