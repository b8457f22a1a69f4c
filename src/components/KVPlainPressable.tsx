import { Pressable, type PressableProps } from 'react-native';

export type KVPlainPressableProps = PressableProps;

/**
 * A pressable (a button unless told otherwise) that shows no pressed look of its own; the caller
 * may style it by its pressed state.
 */
export function KVPlainPressable(props: KVPlainPressableProps) {
  return <Pressable accessibilityRole="button" {...props} />;
}
