import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { ColorTypes, styleVariants, TextVariants } from '@/core/theme';

import { type KVLogoSimpleProps,LOGO_FIRST_WORD, LOGO_GRADIENT, LOGO_SECOND_WORD } from './KVLogoSimple.types';
import { KVText } from './KVText';

const { width, height } = LOGO_GRADIENT;
const font = styleVariants[TextVariants.DEFTONE];

// Ascent and descent of the script face, in em: where a line box of the word puts its baseline.
const ASCENT = 0.92;
const DESCENT = 0.28;

type Placement = { x: number; y: number; dy: string; textAnchor: 'start' | 'middle' | 'end' };

// The word's place in the gradient box follows the flex alignment that the caller's style gives
// its box (a column): alignItems moves it across, justifyContent up and down.
function placeWord(style: ViewStyle): Placement {
  const across = style.alignItems;
  const along = style.justifyContent;
  const x = across === 'center' ? width / 2 : across === 'flex-end' ? width : 0;
  const textAnchor = across === 'center' ? 'middle' : across === 'flex-end' ? 'end' : 'start';
  if (along === 'center') return { x, y: height / 2, dy: `${(ASCENT - DESCENT) / 2}em`, textAnchor };
  if (along === 'flex-end') return { x, y: height, dy: `${-DESCENT}em`, textAnchor };
  return { x, y: 0, dy: `${ASCENT}em`, textAnchor };
}

/**
 * The brand logo on the web, where masked views are unreliable: the second word is SVG text
 * filled with the same gradient, clipped to the same 250 × 75 box.
 */
export function KVLogoSimple({ style }: KVLogoSimpleProps) {
  const placement = placeWord(StyleSheet.flatten(style) ?? {});
  return (
    <>
      <KVText variant={TextVariants.DEFTONE} textColor={ColorTypes.WHITE}>
        {LOGO_FIRST_WORD}
      </KVText>
      <View style={styles.gradient}>
        <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
          <Defs>
            <LinearGradient id="logo-gradient" x1={0} y1={0} x2={width} y2={0} gradientUnits="userSpaceOnUse">
              {LOGO_GRADIENT.colors.map((color, index) => (
                <Stop key={color} offset={LOGO_GRADIENT.locations[index]} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={placement.x}
            y={placement.y}
            dy={placement.dy}
            textAnchor={placement.textAnchor}
            fill="url(#logo-gradient)"
            fontFamily={font.fontFamily}
            fontSize={font.fontSize}
          >
            {LOGO_SECOND_WORD}
          </SvgText>
        </Svg>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  gradient: { width, height, overflow: 'hidden' },
});
