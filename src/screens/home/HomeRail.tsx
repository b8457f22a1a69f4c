import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { AttractionsHorizontalList } from '@/components/AttractionsHorizontalList';
import { EventsHorizontalList } from '@/components/EventsHorizontalList';
import { HotelsHorizontalList } from '@/components/HotelsHorizontalList';
import { ItinerariesHorizontalList } from '@/components/ItinerariesHorizontalList';
import { RestaurantsHorizontalList } from '@/components/RestaurantsHorizontalList';
import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import type { KindRecords } from '@/core/content/types';
import type { KindContents } from '@/core/content/useKindContent';

type RailOf<Kind extends ContentKindKey> = (title: string, records: readonly KindRecords[Kind][], isLoading: boolean) => ReactElement;

const RAILS: { [Kind in ContentKindKey]: RailOf<Kind> } = {
  attraction: (title, records, isLoading) => <AttractionsHorizontalList title={title} attractions={records} isLoading={isLoading} />,
  event: (title, records, isLoading) => <EventsHorizontalList title={title} events={records} isLoading={isLoading} />,
  hotel: (title, records, isLoading) => <HotelsHorizontalList title={title} hotels={records} isLoading={isLoading} />,
  restaurant: (title, records, isLoading) => <RestaurantsHorizontalList title={title} restaurants={records} isLoading={isLoading} />,
  itinerary: (title, records, isLoading) => <ItinerariesHorizontalList title={title} itineraries={records} isLoading={isLoading} />,
};

type HomeRailProps<Kind extends ContentKindKey> = { kind: Kind; content: KindContents[Kind] };

/** The rail of a kind's featured records; it shows while the kind loads (as a skeleton) and while it has records. */
export function HomeRail<Kind extends ContentKindKey>({ kind, content }: HomeRailProps<Kind>) {
  const { t } = useTranslation();
  const { featured, isLoading } = content;
  if (!isLoading && featured.length === 0) return null;
  const rail: RailOf<Kind> = RAILS[kind];
  return rail(t(CONTENT_KINDS[kind].featuredTitleKey), featured, isLoading);
}
