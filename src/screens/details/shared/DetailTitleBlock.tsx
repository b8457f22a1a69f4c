import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';

import { DetailAnimatedSection } from './DetailAnimatedSection';

export type DetailTitleBlockProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn below the title, inside the same section. */
  children?: ReactNode;
};

/** The record's title as the page's heading, entering with the first sections. */
export function DetailTitleBlock({ title, titleStyle, containerStyle, children }: DetailTitleBlockProps) {
  return (
    <DetailAnimatedSection delay={100} style={containerStyle}>
      <KVText variant={TextVariants.HEADER1} textColor={ColorTypes.TEXT} style={titleStyle}>
        {title}
      </KVText>
      {children}
    </DetailAnimatedSection>
  );
}
