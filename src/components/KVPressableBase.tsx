import { Pressable, type PressableProps } from 'react-native';

export type KVPressableBaseProps = PressableProps;

/**
 * The platform's pressable, wrapped once for the kit: no press feedback and no default role. Kit
 * controls with a look of their own (chips, card frames, round buttons) draw on it; screens use
 * `KVPressable`.
 */
export function KVPressableBase(props: KVPressableBaseProps) {
  return <Pressable {...props} />;
}
