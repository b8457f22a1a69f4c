import { InterimDetails } from '@/screens/shell/InterimDetails';

// INTERIM: the full detail page comes with the detail screens.
export function EventDetails() {
  return <InterimDetails kind="event" />;
}

export default EventDetails;
