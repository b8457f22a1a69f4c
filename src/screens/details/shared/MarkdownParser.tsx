import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MarkedStyles } from 'react-native-marked';

import { ColorTypes, FontStyles, Spacing, useThemeColor, useThemeScheme } from '@/core/theme';

import { boundMarkdown } from './boundMarkdown';
import { LazyMarkdownBody } from './LazyMarkdownBody';
import { MarkdownErrorBoundary } from './MarkdownErrorBoundary';

export type MarkdownParserProps = { text?: string | null };

/**
 * Markdown text in the body style; pressed web links open in the system, nothing else does. The
 * text comes from outside: it is bounded before it is parsed, and drawn plainly if it fails to draw.
 */
export function MarkdownParser({ text }: MarkdownParserProps) {
  const { markdownStyles } = useStyles();
  const colorScheme = useThemeScheme();
  const bounded = useMemo(() => boundMarkdown(typeof text === 'string' ? text : ''), [text]);
  return (
    <View style={styles.container}>
      <MarkdownErrorBoundary text={bounded}>
        <LazyMarkdownBody text={bounded} styles={markdownStyles} colorScheme={colorScheme} />
      </MarkdownErrorBoundary>
    </View>
  );
}

// Each face is a family of its own that carries its weight, so no weight is asked on top of it.
const OWN_WEIGHT = { fontWeight: 'normal' } as const;
const HEADING = { fontFamily: FontStyles.header2.fontFamily, ...OWN_WEIGHT };

/**
 * The view's own look in the app's faces: running text in the body face, headings in the heading
 * face at the view's sizes, bold in the body's bold face. The body family has no italic face, so
 * italics and links slant the body face.
 */
function markdownTextStyles(color: string): MarkedStyles {
  const body = { ...FontStyles.regularBody, color };
  return {
    text: body,
    li: body,
    em: body,
    link: FontStyles.regularBody,
    strong: { ...FontStyles.regularBodyBold, color, ...OWN_WEIGHT },
    h1: { fontFamily: FontStyles.bigTitle.fontFamily, ...OWN_WEIGHT },
    h2: HEADING,
    h3: HEADING,
    h4: HEADING,
    h5: HEADING,
    h6: HEADING,
  };
}

function useStyles() {
  const color = useThemeColor({}, ColorTypes.TEXT);
  const markdownStyles = useMemo(() => markdownTextStyles(color), [color]);
  return { markdownStyles };
}

const styles = StyleSheet.create({
  container: { marginVertical: Spacing.medium },
});
