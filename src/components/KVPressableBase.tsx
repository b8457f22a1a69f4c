import { Pressable, type PressableProps } from 'react-native';

import { ariaStateProps } from './a11y/webAria';

export type KVPressableBaseProps = PressableProps & {
  /** Its `selected` state is a toggle's pressed state, read as pressed on the web rather than chosen. */
  isToggle?: boolean;
};

/**
 * The platform's pressable, wrapped once for the kit: no press feedback and no default role. Kit
 * controls with a look of their own (chips, card frames, round buttons) draw on it; screens use
 * `KVPressable`. On the web its accessibility state also goes out in its ARIA form, which
 * react-native-web would drop.
 */
export function KVPressableBase({ isToggle = false, ...props }: KVPressableBaseProps) {
  const role = props.role ?? props.accessibilityRole ?? undefined;
  return <Pressable {...ariaStateProps(props.accessibilityState, { toggle: isToggle, role })} {...props} />;
}
