import { StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN, Spacing } from '@/core/theme';

/** Layout every detail page shares: its outer view, centred title and section spacing. */
export const detailPageStyles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center', marginBottom: Spacing.large },
  titleBlock: { marginBottom: Spacing.large },
  section: { marginBottom: Spacing.large },
  // Rails run from edge to edge, across the content box's side margins.
  rail: { marginHorizontal: -HORIZONTAL_MARGIN },
});
