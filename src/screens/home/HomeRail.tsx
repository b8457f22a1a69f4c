import { useTranslation } from 'react-i18next';

import { ContentRail } from '@/components/content/ContentRail';
import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import type { AllKindLists } from '@/core/content/useKindLists';

type HomeRailProps<Kind extends ContentKindKey> = { kind: Kind; content: AllKindLists[Kind] };

/** The rail of a kind's featured records; it shows while the kind loads (as a skeleton) and while it has records. */
export function HomeRail<Kind extends ContentKindKey>({ kind, content }: HomeRailProps<Kind>) {
  const { t } = useTranslation();
  const { featured, isLoading } = content;
  if (!isLoading && featured.length === 0) return null;
  return <ContentRail kind={kind} title={t(CONTENT_KINDS[kind].featuredTitleKey)} records={featured} isLoading={isLoading} showSeeAll />;
}
