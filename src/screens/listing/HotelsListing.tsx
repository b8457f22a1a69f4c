/*
 * Shows hotels as big cards, passing no layout options of its own.
 */
import { BigCardListing } from './BigCardListing';
import { buildHotelCardInformation } from './buildCardInformation';

export function HotelsListing() {
  return <BigCardListing kind="hotel" toInformation={buildHotelCardInformation} />;
}

export default HotelsListing;
