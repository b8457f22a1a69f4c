import { type BottomSheetBackgroundProps, BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The library draws the sheet, its background and its handle as adjustable controls, which the
// browser reads as sliders without a value (the sheet's one holding the sheet's buttons): on the
// web they are plain boxes, and the dialog inside them speaks for the sheet.
const UNANNOUNCED = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function PlainHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...UNANNOUNCED} accessibilityHint={null} />;
}

/** The library's sheet, background and handle as plain boxes. */
export const PLAIN_SHEET_PARTS = { ...UNANNOUNCED, backgroundComponent: PlainBackground, handleComponent: PlainHandle };

const styles = StyleSheet.create({
  // The library's own background shape; the sheet's colour comes with `style`.
  background: { borderRadius: 15 },
});
