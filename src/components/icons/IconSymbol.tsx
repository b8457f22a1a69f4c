import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { type OpaqueColorValue, type StyleProp, type TextStyle, View } from 'react-native';

import { DEFAULT_ICON_SIZE } from './IconProps';
import { useIconFont } from './useIconFont';

type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** Symbol names and the Material glyphs that draw them. */
export const SYMBOL_GLYPHS = {
  'house.fill': 'home',
  'location.fill': 'explore',
  'chevron.right': 'chevron-right',
  'map.fill': 'map',
  'square.grid.2x2.fill': 'dashboard',
  heart: 'favorite',
  mappin: 'location-pin',
  'x.squareroot': 'event',
  fx: 'local-see',
  'location.circle': 'my-location',
  'arrow.clockwise': 'refresh',
} as const satisfies Record<string, MaterialGlyph>;

export type SymbolName = keyof typeof SYMBOL_GLYPHS;

/** Drawn for a name outside the table, so a wrong name shows instead of leaving a gap. */
export const UNKNOWN_SYMBOL_GLYPH: MaterialGlyph = 'help-outline';

function isSymbolName(name: string): name is SymbolName {
  return Object.prototype.hasOwnProperty.call(SYMBOL_GLYPHS, name);
}

export function glyphForSymbol(name: string): MaterialGlyph {
  return isSymbolName(name) ? SYMBOL_GLYPHS[name] : UNKNOWN_SYMBOL_GLYPH;
}

type IconSymbolProps = {
  name: SymbolName;
  size?: number;
  /** A colour value, not a theme name. */
  color: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
};

/** A glyph of the Material icon font, chosen by symbol name; an empty square of its size until the font has loaded. */
export function IconSymbol({ name, size = DEFAULT_ICON_SIZE, color, style }: IconSymbolProps) {
  const fontReady = useIconFont();
  if (!fontReady) return <View style={{ width: size, height: size }} />;
  return <MaterialIcons name={glyphForSymbol(name)} size={size} color={color} style={style} />;
}
