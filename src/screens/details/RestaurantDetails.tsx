import { useRestaurants } from '@/core/content/useRestaurants';
import { InterimDetails } from '@/screens/shell/InterimDetails';

// INTERIM: the full detail page comes with the detail screens.
export function RestaurantDetails() {
  const { getRestaurantBySlug, isRestaurantsLoading, isRestaurantsError } = useRestaurants();
  return (
    <InterimDetails
      findBySlug={getRestaurantBySlug}
      isLoading={isRestaurantsLoading}
      isError={isRestaurantsError}
      listingPath="/listing/restaurants"
    />
  );
}

export default RestaurantDetails;
