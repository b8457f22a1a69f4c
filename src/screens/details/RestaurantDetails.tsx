import { InterimDetails } from '@/screens/shell/InterimDetails';

// INTERIM: the full detail page comes with the detail screens.
export function RestaurantDetails() {
  return <InterimDetails kind="restaurant" />;
}

export default RestaurantDetails;
