import { HotelHorizontalCard } from '@/components/HotelHorizontalCard';
import { ContentRail, type RailProps } from '@/components/ContentRail';
import type { WideCardContent } from '@/components/wideCardContent';
import type { Hotel } from '@/core/content/types';

export type HotelsHorizontalListProps = RailProps & {
  hotels: readonly Hotel[];
  /** False removes the "See all" link. */
  showSeeAll?: boolean;
};

const renderHotel = (hotel: Hotel, content: WideCardContent) => (
  <HotelHorizontalCard {...content} hotel={hotel} />
);

/** The rail of hotels; its "See all" link opens "/listing/hotels" unless `showSeeAll` is false. */
export function HotelsHorizontalList({ hotels, showSeeAll = true, ...rail }: HotelsHorizontalListProps) {
  return (
    <ContentRail
      {...rail}
      records={hotels}
      listingPath="/listing/hotels"
      showSeeAll={showSeeAll}
      renderCard={renderHotel}
    />
  );
}
