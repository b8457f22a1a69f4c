/*
 * Shows one restaurant by filling the shared detail page with what its record holds. The location
 * hook works from the record's city, and its results end up in three places: the card joins the
 * cuisine card, the sheet goes to the page frame, and the two titles go into the direction text.
 * Contact buttons depend on their values being readable as text.
 */
import { useTranslation } from 'react-i18next';

import { SVGCuisineIcon } from '@/components/icons/SVGCuisineIcon';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import { readText } from '@/core/content/readers';

import { getCuisineText } from './getCuisineText';
import { DetailPage } from './shared/DetailPage';
import { DetailPlaceholder } from './shared/DetailPlaceholder';
import { getDirectionText } from './shared/getDirectionText';
import { KVCardInformation } from './shared/KVCardInformation';
import { KVShareButton } from './shared/KVShareButton';
import { PhoneButton } from './shared/PhoneButton';
import { PlaceSections } from './shared/PlaceSections';
import { useKindDetail } from './shared/useKindDetail';
import { useLocationCard } from './shared/useLocationCard';
import { useShare } from './shared/useShare';
import { WebsiteButton } from './shared/WebsiteButton';
import { WhatsappButton } from './shared/WhatsappButton';

/** The page of a restaurant: cuisine, location, description and the more-information box. */
export function RestaurantDetails() {
  const { t } = useTranslation();
  const { record: restaurant, isLoading, isError, refetch } = useKindDetail('restaurant');
  const { shareRestaurant } = useShare();
  // Has to run before the early return, because hooks must be called on each render. The city is
  // therefore undefined until a record has arrived, and the hook is called with that too.
  const { locationCard, stateSheet, cityTitle, stateTitle } = useLocationCard(restaurant?.city);

  // Also covers a load that ended without a record. Below this line the restaurant is defined, so
  // its fields are read without optional chaining.
  if (isLoading || !restaurant) return <DetailPlaceholder isLoading={isLoading} isError={isError} refetches={[refetch]} />;

  // For the website, phone and WhatsApp values alike, an empty string stands for a missing one. It
  // is falsy, so the matching button is left out below.
  const website = readText(restaurant.website) ?? '';
  const phone = readText(restaurant.phone) ?? '';
  const whatsapp = readText(restaurant.whatsapp) ?? '';
  return (
    <DetailPage record={restaurant} bookmarkSource={CONTENT_KINDS.restaurant.bookmarkSource} sheet={stateSheet}>
      <PlaceSections
        cards={
          <>
            <KVCardInformation
              icon={<SVGCuisineIcon />}
              title={t('general.cuisine')}
              data={[getCuisineText(restaurant.foodType, t)]}
            />
            {locationCard}
          </>
        }
        description={restaurant.description_md}
        heading={t('general.moreInformation')}
        direction={getDirectionText(restaurant.direction, cityTitle, stateTitle)}
        latitude={restaurant.latitude}
        longitude={restaurant.longitude}
      >
        {website && <WebsiteButton website={website} />}
        {phone && <PhoneButton phone={phone} />}
        {whatsapp && <WhatsappButton whatsapp={whatsapp} />}
      </PlaceSections>
      <KVShareButton item={restaurant} onShare={shareRestaurant} />
    </DetailPage>
  );
}

export default RestaurantDetails;
