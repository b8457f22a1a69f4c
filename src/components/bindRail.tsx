import type { ComponentType } from 'react';

import { ContentRail, type RailProps } from '@/components/ContentRail';
import type { WideCardContent } from '@/components/wideCardContent';
import { CONTENT_KINDS, type ContentKindKey, type ContentKinds } from '@/core/content/contentKinds';
import type { SentKindRecords } from '@/core/content/types';

type RailOf<Kind extends ContentKindKey> = ContentKinds[Kind]['rail'];

/**
 * A kind's rail takes its list under the kind's list property (`hotels`, `events`, …); the rails
 * whose "See all" link can be turned off also take `showSeeAll` (default true).
 */
export type KindRailProps<Kind extends ContentKindKey> = RailProps &
  Record<RailOf<Kind>['listProperty'], readonly SentKindRecords[Kind][]> &
  (RailOf<Kind>['seeAllOptional'] extends true ? { showSeeAll?: boolean } : unknown);

/** The props of a kind's card for one record: the card content and the record under the kind's name. */
function cardProps<Kind extends ContentKindKey>(kind: Kind, record: SentKindRecords[Kind], content: WideCardContent) {
  // A key built from a name widens to `string`; it is the kind's name.
  return { ...content, [kind]: record } as WideCardContent & Record<Kind, SentKindRecords[Kind]>;
}

/** The rail of a kind: its records as the kind's cards, and a "See all" link to the kind's listing. */
export function bindRail<Kind extends ContentKindKey>(
  kind: Kind,
  Card: ComponentType<WideCardContent & Record<Kind, SentKindRecords[Kind]>>,
) {
  const { listingPath } = CONTENT_KINDS[kind];
  const rail: RailOf<Kind> = CONTENT_KINDS[kind].rail;
  const listProperty: RailOf<Kind>['listProperty'] = rail.listProperty;
  const renderCard = (record: SentKindRecords[Kind], content: WideCardContent) => <Card {...cardProps(kind, record, content)} />;
  function KindRail(props: KindRailProps<Kind>) {
    const lists: Record<RailOf<Kind>['listProperty'], readonly SentKindRecords[Kind][]> = props;
    const { title, style, isFromFavourites, isLoading } = props;
    const showSeeAll = !rail.seeAllOptional || !('showSeeAll' in props) || props.showSeeAll !== false;
    return (
      <ContentRail
        title={title}
        style={style}
        isFromFavourites={isFromFavourites}
        isLoading={isLoading}
        records={lists[listProperty]}
        listingPath={listingPath}
        showSeeAll={showSeeAll}
        renderCard={renderCard}
      />
    );
  }
  KindRail.displayName = `${CONTENT_KINDS[kind].names.many}HorizontalList`;
  return KindRail;
}
