/*
 * Builds the detail page of one hotel, with its nearby attractions and restaurants. The record's
 * position drives both nearby lookups, while its city yields the location card, the state sheet
 * and the city and state names that complete the written directions. Classification, description
 * and contact buttons go into one shared group of place sections, followed by sharing and the
 * nearby rails. A placeholder stands in until the record is there.
 */
import { useTranslation } from 'react-i18next';

import { AttractionsHorizontalList } from '@/components/content/AttractionsHorizontalList';
import { RestaurantsHorizontalList } from '@/components/content/RestaurantsHorizontalList';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import { readText } from '@/core/content/readers';
import { useAttractions } from '@/core/content/useAttractions';
import { useRestaurants } from '@/core/content/useRestaurants';

import { DetailPage } from './shared/DetailPage';
import { detailPageStyles } from './shared/detailPageStyles';
import { DetailPlaceholder } from './shared/DetailPlaceholder';
import { getDirectionText } from './shared/getDirectionText';
import { KVCardStars } from './shared/KVCardStars';
import { KVShareButton } from './shared/KVShareButton';
import { PhoneButton } from './shared/PhoneButton';
import { PlaceSections } from './shared/PlaceSections';
import { useKindDetail } from './shared/useKindDetail';
import { useLocationCard } from './shared/useLocationCard';
import { useNearbyOf } from './shared/useNearbyOf';
import { useShare } from './shared/useShare';
import { WebsiteButton } from './shared/WebsiteButton';

/** The page of a hotel: classification, location, description, the plan-your-stay box and nearby places. */
export function HotelDetails() {
  // The hooks below run on every render, ahead of the early return, as React requires a fixed hook
  // order; the hotel may still be undefined when they do.
  const { t } = useTranslation();
  const { record: hotel, isLoading, isError, refetch } = useKindDetail('hotel');
  const { getAttractionsInsideRadius, isAttractionsLoading, refetchAttractions } = useAttractions();
  const { getRestaurantsInsideRadius, isRestaurantsLoading, refetchRestaurants } = useRestaurants();
  // Each lookup receives the loading flag of its own list together with that list's radius search,
  // so the pairs must not be mixed up.
  const nearbyAttractions = useNearbyOf(hotel, getAttractionsInsideRadius, isAttractionsLoading);
  const nearbyRestaurants = useNearbyOf(hotel, getRestaurantsInsideRadius, isRestaurantsLoading);
  const { shareHotel } = useShare();
  // The card and the sheet come from one call, so they share the same city; the card goes into the
  // sections and the sheet to the page.
  const { locationCard, stateSheet, cityTitle, stateTitle } = useLocationCard(hotel?.city);

  // The two nearby lists don't hold the page back: only the hotel's own loading state and record
  // are tested. Their refetches are still handed over, so a retry can reload them too.
  if (isLoading || !hotel) {
    return <DetailPlaceholder isLoading={isLoading} isError={isError} refetches={[refetch, refetchAttractions, refetchRestaurants]} />;
  }

  // An absent website or phone becomes '', which is falsy, so its button is left out of the
  // sections below.
  const website = readText(hotel.website) ?? '';
  const phone = readText(hotel.phone) ?? '';
  // `Number.isFinite` does not convert its argument: 0 stars still gets a classification card,
  // while the string '4', null or NaN gets none. Each rail is left out when its list is empty, so
  // no title stands above an empty row.
  return (
    <DetailPage record={hotel} bookmarkSource={CONTENT_KINDS.hotel.bookmarkSource} sheet={stateSheet}>
      <PlaceSections
        cards={
          <>
            {/* A hotel without a classification (its stars not a number) has no classification card. */}
            {Number.isFinite(hotel.stars) ? <KVCardStars stars={hotel.stars} title={t('general.clasification')} /> : null}
            {locationCard}
          </>
        }
        description={hotel.description_md}
        heading={t('hotels.planYourStay')}
        direction={getDirectionText(hotel.direction, cityTitle, stateTitle)}
        latitude={hotel.latitude}
        longitude={hotel.longitude}
      >
        {website && <WebsiteButton website={website} />}
        {phone && <PhoneButton phone={phone} />}
      </PlaceSections>
      <KVShareButton item={hotel} onShare={shareHotel} />
      {nearbyAttractions.length > 0 ? (
        <AttractionsHorizontalList
          title={t('hotelDetails.nearbyAttractions')}
          attractions={nearbyAttractions}
          showSeeAll={false}
          style={detailPageStyles.rail}
        />
      ) : null}
      {nearbyRestaurants.length > 0 ? (
        <RestaurantsHorizontalList
          title={t('hotelDetails.nearbyRestaurants')}
          restaurants={nearbyRestaurants}
          showSeeAll={false}
          style={detailPageStyles.rail}
        />
      ) : null}
    </DetailPage>
  );
}

/**
 * The hotel route file re-exports this default as its screen.
 */
export default HotelDetails;
