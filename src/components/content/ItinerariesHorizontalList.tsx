import { bindRail, type KindRailProps } from '@/components/content/bindRail';

export type ItinerariesHorizontalListProps = KindRailProps<'itinerary'>;

/** The rail of itineraries, with a "See all" link to their listing. */
export const ItinerariesHorizontalList = bindRail('itinerary');
