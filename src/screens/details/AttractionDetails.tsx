import { useAttractions } from '@/core/content/useAttractions';
import { InterimDetails } from '@/screens/shell/InterimDetails';

// INTERIM: the full detail page comes with the detail screens.
export function AttractionDetails() {
  const { getAttractionBySlug, isAttractionsLoading, isAttractionsError } = useAttractions();
  return (
    <InterimDetails
      findBySlug={getAttractionBySlug}
      isLoading={isAttractionsLoading}
      isError={isAttractionsError}
      listingPath="/listing/attractions"
    />
  );
}

export default AttractionDetails;
