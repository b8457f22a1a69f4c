import { InterimDetails } from '@/screens/shell/InterimDetails';

// INTERIM: the full detail page comes with the detail screens.
export function AttractionDetails() {
  return <InterimDetails kind="attraction" />;
}

export default AttractionDetails;
