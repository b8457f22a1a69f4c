import { buildHotelCardInformation } from './buildCardInformation';
import { KindListing } from './KindListing';

export function HotelsListing() {
  return <KindListing kind="hotel" toInformation={buildHotelCardInformation} />;
}

export default HotelsListing;
