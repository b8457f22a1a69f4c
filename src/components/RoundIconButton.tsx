import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { defaultRole } from '@/components/a11y/defaultRole';
import { KVPressableBase, type KVPressableBaseProps } from '@/components/KVPressableBase';
import { ColorTypes, Spacing, useThemeColor } from '@/core/theme';

const SIZE = 36;
const HIT_SLOP = 8;

export type RoundIconButtonProps = KVPressableBaseProps;

/**
 * The round control of the star and the back button: 36 across on ELEVATED, placed 6 from the
 * top of its parent (the caller places its side), with no press feedback.
 */
export function RoundIconButton({ style, ...rest }: RoundIconButtonProps) {
  const { styles } = useStyles();
  return (
    <KVPressableBase
      {...defaultRole(rest, 'button')}
      hitSlop={HIT_SLOP}
      {...rest}
      style={(state) => [styles.frame, typeof style === 'function' ? style(state) : style]}
    />
  );
}

function useStyles() {
  const backgroundColor = useThemeColor({}, ColorTypes.ELEVATED);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        frame: {
          position: 'absolute',
          top: Spacing.small,
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor,
        },
      }),
    [backgroundColor],
  );
  return { styles };
}
