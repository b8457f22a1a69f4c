/*
 * Fills a bottom sheet with the title and markdown description of a state, and passes the owner's
 * ref through to the sheet so that the owner can control it.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { KVBottomSheet, type KVBottomSheetHandle } from '@/components/bottomSheet/KVBottomSheet';
import { KVText } from '@/components/KVText';
import type { CountryState } from '@/core/content/types';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants } from '@/core/theme';

import { MarkdownParser } from './MarkdownParser';

export type KVStateDetailsProps = {
  state?: CountryState | null;
  ref?: Ref<KVBottomSheetHandle>;
};

/** The state sheet: a state's title and markdown description, closed until its owner presents it. */
export function KVStateDetails({ state, ref }: KVStateDetailsProps) {
  // The title is checked at run time, so a value that is not text becomes an empty string instead
  // of being drawn. An empty title also leaves the sheet without a label, because `title ||
  // undefined` turns it into `undefined`. With no state, the parser receives `undefined`.
  const title = typeof state?.title === 'string' ? state.title : '';
  return (
    <KVBottomSheet ref={ref} aria-label={title || undefined}>
      <View style={styles.content}>
        <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.TEXT} style={styles.title}>
          {title}
        </KVText>
        <MarkdownParser text={state?.description_md} />
      </View>
    </KVBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: HORIZONTAL_MARGIN, marginBottom: Spacing.large },
  title: { marginBottom: Spacing.medium },
});
