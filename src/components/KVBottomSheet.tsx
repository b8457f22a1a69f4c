import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { ColorTypes, Spacing, useThemeColor } from '@/core/theme';

import { SHEET_LIBRARY_PROPS, sheetDialogProps } from './a11y/sheetWebAria';
import { useSheetKeyboard } from './a11y/useSheetKeyboard';
import { useSheetPressGuard } from './useSheetPressGuard';

const BLUR_INTENSITY = 80;
const CLOSED_INDEX = -1;
const OPEN_INDEX = 0;

/** What the owner of a sheet holds to open and close it. */
export type KVBottomSheetHandle = {
  /** Opens the sheet; it has one height (0), as tall as its content. */
  present: (index?: number) => void;
  dismiss: () => void;
};

export type KVBottomSheetProps = {
  children: ReactNode;
  ref?: Ref<KVBottomSheetHandle>;
  /** What assistive technology announces when the sheet opens: its title, say. */
  accessibilityLabel?: string;
};

/**
 * The app's modal bottom sheet, closed until its owner presents it; the user closes it by dragging
 * it down or pressing the dimmed, blurred screen behind it.
 */
export function KVBottomSheet({ children, ref, accessibilityLabel }: KVBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const content = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [isOpening, setIsOpening] = useState(false);
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  useSheetKeyboard({ isOpen, dismiss, content });
  useSheetPressGuard({ isOpening, isOpen, dismiss, content });
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (!sheet.current) return;
        setIsOpening(true);
        sheet.current.present();
      },
      dismiss,
    }),
    [dismiss],
  );
  const { styles } = useStyles();

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.background}
      onChange={(index) => {
        setIsOpen(index >= OPEN_INDEX);
        setIsOpening(false);
      }}
      onDismiss={() => {
        setIsOpen(false);
        setIsOpening(false);
      }}
      {...SHEET_LIBRARY_PROPS}
    >
      <BottomSheetView style={styles.content}>
        <View ref={content} tabIndex={-1} role="dialog" aria-label={accessibilityLabel} {...sheetDialogProps(isOpen)}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The blur fades in with the sheet under the dimming layer, which takes the presses. */
function SheetBackdrop(props: BottomSheetBackdropProps) {
  const { animatedIndex, style } = props;
  const blurStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [CLOSED_INDEX, OPEN_INDEX], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <>
      <Animated.View pointerEvents="none" style={[style, blurStyle]}>
        <BlurView tint="dark" intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={OPEN_INDEX}
        disappearsOnIndex={CLOSED_INDEX}
        pressBehavior="close"
      />
    </>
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
