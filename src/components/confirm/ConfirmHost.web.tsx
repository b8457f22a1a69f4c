import { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { ColorTypes, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';

import type { ConfirmButton } from './confirmDialog.types';
import { closeConfirm, usePendingConfirm } from './pendingConfirm';

const HIT_SLOP = 8;

/**
 * Draws the confirmations of `confirmDialog` on the web, where the native alert does nothing.
 * Mount it once, near the root, above the screens.
 */
export function ConfirmHost() {
  const request = usePendingConfirm();
  const { styles } = useStyles();
  if (!request) return null;

  const choose = (button: ConfirmButton | undefined) => {
    closeConfirm();
    button?.onPress?.();
  };
  // Escape answers as the cancel button would.
  const cancel = () => choose(request.buttons.find((button) => button.style === 'cancel'));

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={request.title}>
          <KVText variant={TextVariants.HEADER3} textColor={ColorTypes.TEXT}>
            {request.title}
          </KVText>
          <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
            {request.message}
          </KVText>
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

function useStyles() {
  const dim = useThemeColor({}, ColorTypes.RGBA_BLACK_60);
  const background = useThemeColor({}, ColorTypes.BACKGROUND);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dim },
        dialog: {
          width: '85%',
          maxWidth: 360,
          gap: Spacing.medium,
          padding: Spacing.large,
          borderRadius: Radius.large,
          backgroundColor: background,
        },
        buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.large, marginTop: Spacing.small },
        button: { paddingVertical: Spacing.xsmall },
      }),
    [dim, background],
  );
  return { styles };
}
