import { Pressable, type PressableProps } from 'react-native';

import { ariaSelectedProps } from './a11y/webAria';

export type KVPressableBaseProps = PressableProps & {
  /** Its `aria-selected` is a toggle's pressed state, read as pressed on the web rather than chosen. */
  isToggle?: boolean;
};

/**
 * The platform's pressable, wrapped once for the kit: no press feedback and no default role. Kit
 * controls with a look of their own (chips, card frames, round buttons) draw on it; screens use
 * `KVPressable`. On the web its selected state takes the form its role allows.
 */
export function KVPressableBase({ isToggle = false, ...props }: KVPressableBaseProps) {
  const role = props.role ?? props.accessibilityRole;
  return <Pressable {...props} {...ariaSelectedProps(props['aria-selected'], { toggle: isToggle, role })} />;
}
