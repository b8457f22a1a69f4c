import { InterimDetails } from '@/screens/shell/InterimDetails';

// INTERIM: the full detail page comes with the detail screens.
export function HotelDetails() {
  return <InterimDetails kind="hotel" />;
}

export default HotelDetails;
