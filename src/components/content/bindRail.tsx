import { ContentRail, type RailProps } from '@/components/content/ContentRail';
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

/** The rail of a kind: its records as the kind's cards, and a "See all" link to the kind's listing. */
export function bindRail<Kind extends ContentKindKey>(kind: Kind) {
  const rail: RailOf<Kind> = CONTENT_KINDS[kind].rail;
  const listProperty: RailOf<Kind>['listProperty'] = rail.listProperty;
  function KindRail(props: KindRailProps<Kind>) {
    const lists: Record<RailOf<Kind>['listProperty'], readonly SentKindRecords[Kind][]> = props;
    const showSeeAll = !rail.seeAllOptional || !('showSeeAll' in props) || props.showSeeAll !== false;
    // The rail's own settings pass through; its list comes under the kind's name.
    return <ContentRail {...props} kind={kind} records={lists[listProperty]} showSeeAll={showSeeAll} />;
  }
  KindRail.displayName = `${CONTENT_KINDS[kind].names.many}HorizontalList`;
  return KindRail;
}
