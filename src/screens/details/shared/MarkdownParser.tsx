import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorTypes, FontStyles, Spacing, useThemeColor, useThemeScheme } from '@/core/theme';

import { LazyMarkdownBody } from './LazyMarkdownBody';

export type MarkdownParserProps = { text?: string | null };

/** Markdown text in the body style; pressed web links open in the system, nothing else does. */
export function MarkdownParser({ text }: MarkdownParserProps) {
  const { markdownStyles } = useStyles();
  const colorScheme = useThemeScheme();
  return (
    <View style={styles.container}>
      <LazyMarkdownBody text={typeof text === 'string' ? text : ''} styles={markdownStyles} colorScheme={colorScheme} />
    </View>
  );
}

function useStyles() {
  const color = useThemeColor({}, ColorTypes.TEXT);
  const markdownStyles = useMemo(() => ({ text: { ...FontStyles.regularBody, color } }), [color]);
  return { markdownStyles };
}

const styles = StyleSheet.create({
  container: { marginVertical: Spacing.medium },
});
