import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { ColorTypes, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';

import type { ConfirmButton, ConfirmRequest } from './confirmDialog.types';
import { closeConfirm, usePendingConfirm } from './pendingConfirm';

const HIT_SLOP = 8;

/**
 * Draws the confirmations of `confirmDialog` on the web, where the native alert does nothing.
 * Mount it once, near the root, above the screens.
 */
export function ConfirmHost() {
  const request = usePendingConfirm();
  return request ? <ConfirmDialogView request={request} /> : null;
}

function ConfirmDialogView({ request }: { request: ConfirmRequest }) {
  const { styles } = useStyles();
  const backdrop = useRef<View>(null);

  const choose = (button: ConfirmButton | undefined) => {
    closeConfirm();
    button?.onPress?.();
  };
  // Escape, or a tap beside the dialog, answers as the cancel button would.
  const cancel = () => choose(request.buttons.find((button) => button.style === 'cancel'));
  useOwnClick(backdrop, cancel);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View ref={backdrop} style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={request.title}>
          <KVText variant={TextVariants.HEADER3} textColor={ColorTypes.TEXT}>
            {request.title}
          </KVText>
          {/* However long the message, it scrolls and the buttons stay in reach. */}
          <ScrollView style={styles.message} tabIndex={0}>
            <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
              {request.message}
            </KVText>
          </ScrollView>
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <KVPressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                hitSlop={HIT_SLOP}
                onPress={() => choose(button)}
                style={styles.button}
              >
                <KVText
                  variant={TextVariants.REGULAR_BODY_SEMI_BOLD}
                  textColor={button.style === 'cancel' ? ColorTypes.TEXT_SECONDARY : ColorTypes.PRIMARY}
                >
                  {button.text}
                </KVText>
              </KVPressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Calls `onClick` for a click (or tap) that starts and ends on the element itself, not on anything
 * inside it. A click is the last event of a press, so nothing beneath receives the rest of it.
 */
function useOwnClick(ref: RefObject<View | null>, onClick: () => void) {
  useEffect(() => {
    const node: unknown = ref.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    let startedOnNode = false;
    const onPointerDown = (event: PointerEvent) => {
      startedOnNode = event.target === node;
    };
    const onNodeClick = (event: MouseEvent) => {
      if (startedOnNode && event.target === node) onClick();
    };
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('click', onNodeClick);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('click', onNodeClick);
    };
  }, [ref, onClick]);
}

function useStyles() {
  const dim = useThemeColor({}, ColorTypes.RGBA_BLACK_60);
  const background = useThemeColor({}, ColorTypes.BACKGROUND);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        backdrop: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: Spacing.xlarge,
          backgroundColor: dim,
        },
        dialog: {
          width: '85%',
          maxWidth: 360,
          maxHeight: '100%',
          gap: Spacing.medium,
          padding: Spacing.large,
          borderRadius: Radius.large,
          backgroundColor: background,
        },
        message: { flexGrow: 0, flexShrink: 1 },
        buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.large, marginTop: Spacing.small },
        button: { paddingVertical: Spacing.xsmall },
      }),
    [dim, background],
  );
  return { styles };
}
