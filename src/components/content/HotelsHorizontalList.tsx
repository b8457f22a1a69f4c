import { ContentRail, type SwitchableRailProps } from '@/components/content/ContentRail';
import { HotelHorizontalCard } from '@/components/content/HotelHorizontalCard';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { Hotel } from '@/core/content/types';

export type HotelsHorizontalListProps = SwitchableRailProps & { hotels: readonly Hotel[] };

const renderHotel = (hotel: Hotel) => <HotelHorizontalCard hotel={hotel} />;

/** The rail of hotels, with a "See all" link to their listing that can be turned off. */
export function HotelsHorizontalList({ hotels, ...rail }: HotelsHorizontalListProps) {
  return <ContentRail {...rail} records={hotels} listingPath={CONTENT_KINDS.hotel.listingPath} renderItem={renderHotel} />;
}
