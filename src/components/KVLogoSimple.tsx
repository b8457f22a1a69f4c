/*
 * Draws the logo as two siblings in a fragment, with no container, so the parent's layout arranges
 * them. The second word is a mask: its glyphs decide where the gradient beneath shows.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ColorTypes, TextVariants } from '@/core/theme';

import { type KVLogoSimpleProps,LOGO_FIRST_WORD, LOGO_GRADIENT, LOGO_SECOND_WORD } from './KVLogoSimple.types';
import { KVText } from './KVText';

/** The brand logo: the first word in white, the second filled with a gradient through a text mask. */
export function KVLogoSimple({ style }: KVLogoSimpleProps) {
  // `style` goes to the mask's view alone, so it moves the word over a gradient of fixed size. The
  // gradient runs left to right, as only x changes.
  return (
    <>
      <KVText variant={TextVariants.DEFTONE} textColor={ColorTypes.WHITE}>
        {LOGO_FIRST_WORD}
      </KVText>
      <MaskedView
        maskElement={
          <View style={[styles.maskedView, style]}>
            <KVText variant={TextVariants.DEFTONE} textColor={ColorTypes.TEXT}>
              {LOGO_SECOND_WORD}
            </KVText>
          </View>
        }
      >
        <LinearGradient
          colors={LOGO_GRADIENT.colors}
          locations={LOGO_GRADIENT.locations}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        />
      </MaskedView>
    </>
  );
}

/**
 * The mask works by opacity, so its background must stay transparent or the whole box would be
 * filled.
 */
const styles = StyleSheet.create({
  maskedView: { backgroundColor: 'transparent', flex: 1 },
  gradient: { width: LOGO_GRADIENT.width, height: LOGO_GRADIENT.height },
});
