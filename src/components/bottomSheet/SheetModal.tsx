import { BottomSheetModal, type BottomSheetModalProps, BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ColorTypes, Spacing, useThemeColor } from '@/core/theme';

import { SheetBackdrop } from './SheetBackdrop';

export type SheetModalProps = {
  children: ReactNode;
  sheet: RefObject<BottomSheetModal | null>;
  content?: RefObject<View | null>;
  'aria-label'?: string;
  /** What a platform adds to, or changes of, the library's sheet. */
  libraryProps?: Partial<Omit<BottomSheetModalProps, 'children'>>;
  /** What a platform adds to the dialog that holds the content. */
  dialogProps?: ViewProps;
};

/**
 * The library's modal sheet as the app draws it: as tall as its content, dismissible by a drag down
 * or a press on the dimmed, blurred screen behind it, its content one dialog named by its title.
 */
export function SheetModal({ children, sheet, content, 'aria-label': label, libraryProps, dialogProps }: SheetModalProps) {
  const { styles } = useStyles();
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.background}
      {...libraryProps}
    >
      <BottomSheetView style={styles.content}>
        <View ref={content} tabIndex={-1} role="dialog" aria-label={label} {...dialogProps}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

function useStyles() {
  const backgroundColor = useThemeColor({}, ColorTypes.BACKGROUND);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        background: { backgroundColor },
        // Padding rather than margin: the sheet measures its content's own box for its height.
        content: { paddingTop: Spacing.xlarge },
      }),
    [backgroundColor],
  );
  return { styles };
}
