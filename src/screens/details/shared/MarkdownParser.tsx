import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMarkdown } from 'react-native-marked';

import { ColorTypes, FontStyles, Spacing, useThemeColor, useThemeScheme } from '@/core/theme';

import { SafeLinkRenderer } from './SafeLinkRenderer';

export type MarkdownParserProps = { text?: string | null };

/** Markdown text in the body style; pressed web links open in the system, nothing else does. */
export function MarkdownParser({ text }: MarkdownParserProps) {
  const { markdownStyles } = useStyles();
  const colorScheme = useThemeScheme();
  const renderer = useMemo(() => new SafeLinkRenderer(), []);
  const elements = useMarkdown(typeof text === 'string' ? text : '', {
    renderer,
    styles: markdownStyles,
    colorScheme,
  });
  return <View style={styles.container}>{elements}</View>;
}

function useStyles() {
  const color = useThemeColor({}, ColorTypes.TEXT);
  const markdownStyles = useMemo(() => ({ text: { ...FontStyles.regularBody, color } }), [color]);
  return { markdownStyles };
}

const styles = StyleSheet.create({
  container: { marginVertical: Spacing.medium },
});
