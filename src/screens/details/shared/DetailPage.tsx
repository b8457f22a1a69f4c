import type { ReactNode } from 'react';

import { ThemedView } from '@/components/ThemedView';
import { readText } from '@/core/content/readers';
import type { MediaImage } from '@/core/content/types';
import type { BookmarksSource } from '@/core/stores/useBookmarksStore';

import { DetailContentBox } from './DetailContentBox';
import { detailPageStyles } from './detailPageStyles';
import { DetailTitleBlock } from './DetailTitleBlock';
import { getDetailHero } from './getDetailHero';
import { KVDetailsContent } from './KVDetailsContent';

export type DetailPageProps = {
  record: { slug?: unknown; title?: unknown; cover?: MediaImage | null };
  bookmarkSource: BookmarksSource;
  /** Drawn with the title, in its section. */
  titleChildren?: ReactNode;
  /** A bottom sheet the page owns, drawn after the scrolling content. */
  sheet?: ReactNode;
  /** The sections below the title. */
  children?: ReactNode;
};

/** A record's page: hero, centred title and the sections in the content box, with its sheet. */
export function DetailPage({ record, bookmarkSource, titleChildren, sheet, children }: DetailPageProps) {
  return (
    <ThemedView style={detailPageStyles.page}>
      <KVDetailsContent {...getDetailHero(record)} slug={readText(record.slug) ?? ''} bookmarkSource={bookmarkSource}>
        <DetailContentBox>
          <DetailTitleBlock
            title={readText(record.title) ?? ''}
            titleStyle={detailPageStyles.title}
            containerStyle={detailPageStyles.titleBlock}
          >
            {titleChildren}
          </DetailTitleBlock>
          {children}
        </DetailContentBox>
      </KVDetailsContent>
      {sheet}
    </ThemedView>
  );
}
