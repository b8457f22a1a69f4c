import { Children, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type DetailActionRowProps = {
  /** The action buttons; absent ones (nothing, false, "", 0) are left out. */
  children?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

const isPresent = (child: ReactNode): boolean =>
  child !== null && child !== undefined && child !== false && child !== '' && child !== 0;

/** A row of cells for the action buttons a record has; nothing at all when it has none. */
export function DetailActionRow({ children, rowStyle, itemStyle }: DetailActionRowProps) {
  // `toArray` flattens nested lists and gives each child a key; it already drops null, undefined
  // and booleans.
  const present = Children.toArray(children).filter(isPresent);
  if (present.length === 0) return null;
  return (
    <View style={rowStyle}>
      {present.map((child, index) => (
        <View key={keyOf(child, index)} style={itemStyle}>
          {child}
        </View>
      ))}
    </View>
  );
}

function keyOf(child: ReactNode, index: number): string {
  return typeof child === 'object' && child !== null && 'key' in child && child.key !== null ? String(child.key) : String(index);
}
