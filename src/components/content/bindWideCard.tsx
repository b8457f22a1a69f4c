import { memo } from 'react';

import { WideCard } from '@/components/content/WideCard';
import { readSlug, type WideCardContent } from '@/components/content/wideCardContent';
import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import type { SentKindRecords } from '@/core/content/types';

/** A kind's wide card takes its record under the kind's name (`hotel`, `event`, …). */
export type KindWideCardProps<Kind extends ContentKindKey> = WideCardContent & Record<Kind, SentKindRecords[Kind]>;

/**
 * The wide card of a kind's rail: opens the kind's detail route for the record's slug and keeps
 * the record in the kind's favourites list.
 */
export function bindWideCard<Kind extends ContentKindKey>(kind: Kind) {
  const { detailRoute, bookmarkSource } = CONTENT_KINDS[kind];
  function KindWideCard(props: KindWideCardProps<Kind>) {
    const { imageUrl, imageAlt, title, subtitle } = props;
    const records: Record<Kind, SentKindRecords[Kind]> = props;
    return (
      <WideCard
        imageUrl={imageUrl}
        imageAlt={imageAlt}
        title={title}
        subtitle={subtitle}
        slug={readSlug(records[kind])}
        detailRoute={detailRoute}
        bookmarkSource={bookmarkSource}
      />
    );
  }
  KindWideCard.displayName = `${CONTENT_KINDS[kind].names.one}HorizontalCard`;
  return memo(KindWideCard);
}
