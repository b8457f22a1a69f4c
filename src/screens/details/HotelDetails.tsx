import { useHotels } from '@/core/content/useHotels';
import { InterimDetails } from '@/screens/shell/InterimDetails';

// INTERIM: the full detail page comes with the detail screens.
export function HotelDetails() {
  const { getHotelBySlug, isHotelsLoading, isHotelsError } = useHotels();
  return (
    <InterimDetails
      findBySlug={getHotelBySlug}
      isLoading={isHotelsLoading}
      isError={isHotelsError}
      listingPath="/listing/hotels"
    />
  );
}

export default HotelDetails;
