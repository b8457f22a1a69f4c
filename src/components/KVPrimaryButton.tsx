/*
 * Draws a row of icon, label and icon inside KVPressable, which supplies the press handling and
 * the fade. The disabled flag drives three things together: the press blocking, the background and
 * the label colour. Caller properties are spread between the defaults they may replace (hit slop,
 * aria-disabled) and the values settled here (label, disabled, styles), so that order matters. A
 * caller's style may be a function of the pressed state; it is applied after the frame's own and
 * wins.
 */
import { type ReactElement,useMemo } from 'react';
import { type PressableStateCallbackType,StyleSheet, View } from 'react-native';

import { ColorTypes, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';

import { KVPressable, type KVPressableProps } from './KVPressable';
import { KVText } from './KVText';

/** The icon size that suits the button; the button does not resize the icons it is given. */
export const ICON_SIZE = 20;

/**
 * Negative, so an icon reaches out into the frame's horizontal padding. A 20-wide icon adds 20 -
 * 28 = -8 plus its Spacing.compact gap to the row's width.
 */
const ICON_OUTER_MARGIN = -28;

/**
 * The spoken label is aria-label, else accessibilityLabel, else text, so a button with icons alone
 * needs one of the first two.
 */
export type KVPrimaryButtonProps = KVPressableProps & {
  text?: string;
  disabled?: boolean;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
};

/** The app's filled pill button: a label with optional icons. */
export function KVPrimaryButton({
  text,
  disabled = false,
  leftIcon,
  rightIcon,
  style,
  buttonStyle,
  'aria-label': ariaLabel,
  accessibilityLabel,
  ...rest
}: KVPrimaryButtonProps) {
  const { styles } = useStyles(disabled);
  return (
    <KVPressable
      hitSlop={Spacing.compact}
      aria-disabled={disabled}
      {...rest}
      aria-label={ariaLabel ?? accessibilityLabel ?? text}
      disabled={disabled}
      style={(state: PressableStateCallbackType) => [styles.frame, typeof style === 'function' ? style(state) : style]}
      buttonStyle={[styles.content, buttonStyle]}
    >
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <KVText variant={TextVariants.REGULAR_BODY} textColor={disabled ? ColorTypes.SECONDARY_WHITE : ColorTypes.WHITE}>
        {text}
      </KVText>
      {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
    </KVPressable>
  );
}

/**
 * Rebuilds the sheet only when the background changes, by a scheme switch or by disabled. Another
 * value that varies between renders would have to join the dependency list.
 */
function useStyles(disabled: boolean) {
  const backgroundColor = useThemeColor({}, disabled ? ColorTypes.BUTTON_DISABLED : ColorTypes.PRIMARY);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        frame: {
          backgroundColor,
          borderRadius: Radius.pill,
          paddingVertical: Spacing.tight,
          paddingHorizontal: Spacing.large,
        },
        content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        leftIcon: { marginLeft: ICON_OUTER_MARGIN, marginRight: Spacing.compact },
        rightIcon: { marginLeft: Spacing.compact, marginRight: ICON_OUTER_MARGIN },
      }),
    [backgroundColor],
  );
  return { styles };
}
