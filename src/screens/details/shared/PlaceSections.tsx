import type { ReactNode } from 'react';

import { DetailAnimatedSection } from './DetailAnimatedSection';
import { DetailCardsRow } from './DetailCardsRow';
import { detailPageStyles } from './detailPageStyles';
import { MarkdownParser } from './MarkdownParser';
import { PlaceInformationBox, type PlaceInformationBoxProps } from './PlaceInformationBox';

export type PlaceSectionsProps = PlaceInformationBoxProps & {
  /** The information cards, two to a line. */
  cards: ReactNode;
  description?: string | null;
};

/** The sections of a hotel's or restaurant's page: cards, description and the information box. */
export function PlaceSections({ cards, description, children, ...box }: PlaceSectionsProps) {
  return (
    <>
      <DetailAnimatedSection delay={300} style={detailPageStyles.section}>
        <DetailCardsRow>{cards}</DetailCardsRow>
      </DetailAnimatedSection>
      <DetailAnimatedSection delay={500}>
        <MarkdownParser text={description} />
      </DetailAnimatedSection>
      <PlaceInformationBox {...box}>{children}</PlaceInformationBox>
    </>
  );
}
