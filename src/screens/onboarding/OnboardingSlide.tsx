/*
 * Draws one page of the onboarding as layers: the moving photo at the back, a gradient over it,
 * then the logo and the texts. The item supplies the photo and the translation keys, and its kind
 * decides whether the logo and the setting cards appear. The slide keeps no state: the scroll
 * position passes through to the photo, and presses on the cards go to the openers received from
 * the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { KVLogoSimple } from '@/components/KVLogoSimple';
import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants, Veils } from '@/core/theme';
import { KVCurrencyButton } from '@/screens/selectors/KVCurrencyButton';
import { KVLanguageButton } from '@/screens/selectors/KVLanguageButton';

import { ONBOARDING_BOTTOM_SAFE, useStyles } from './OnboardingScreen.styles';
import type { OnboardingSlideItem } from './onboardingSlides';
import { SlideImage } from './SlideImage';

/**
 * Added to the top inset: with an inset of 47 the logo starts at 95, below the top edge of Skip at
 * 53.
 */
const LOGO_TOP = 48;

// Dark at the top for Skip and the logo, clear across the photo, dark again under the texts.
const SCRIM = {
  colors: Veils.ONBOARDING_SLIDE_SCRIM,
  locations: [0, 0.28, 0.5, 1],
} as const;

type OnboardingSlideProps = {
  item: OnboardingSlideItem;
  width: number;
  insetsTop: number;
  /**
   * Added to ONBOARDING_BOTTOM_SAFE: an inset of 34 leaves 184 points under the texts.
   */
  insetsBottom: number;
  reduceMotion: boolean;
  /**
   * A shared value, so the photo can follow the swipe without rendering the slide again.
   */
  animationValue: SharedValue<number>;
  /**
   * Both openers are required for any slide, though a feature slide doesn't use them.
   */
  openLanguageSelector: () => void;
  openCurrencySelector: () => void;
};

/** One full-screen slide: photo, scrim and texts; the identity slide adds the logo and the setting cards. */
export function OnboardingSlide({
  item,
  width,
  insetsTop,
  insetsBottom,
  reduceMotion,
  animationValue,
  openLanguageSelector,
  openCurrencySelector,
}: OnboardingSlideProps) {
  const { t } = useTranslation();
  // Read from the same window as the screen's own height, so the slide and the pager agree.
  const { height } = useWindowDimensions();
  const { styles } = useStyles(width, height);
  const isIdentity = item.kind === 'identity';

  return (
    <View style={styles.slide}>
      <SlideImage image={item.image} width={width} animationValue={animationValue} reduceMotion={reduceMotion} />
      <LinearGradient
        colors={SCRIM.colors}
        locations={SCRIM.locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      {isIdentity ? (
        <View style={[styles.logo, { top: insetsTop + LOGO_TOP }]}>
          <KVLogoSimple style={styles.logoWord} />
        </View>
      ) : null}
      <View style={[styles.texts, { paddingBottom: ONBOARDING_BOTTOM_SAFE + insetsBottom }]}>
        <KVText variant={TextVariants.HEADER0} textColor={ColorTypes.WHITE}>
          {t(item.titleKey)}
        </KVText>
        <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.WHITE} style={styles.description}>
          {t(item.descriptionKey)}
        </KVText>
        {isIdentity ? (
          <View style={styles.localeCard}>
            <KVLanguageButton openLanguageSelector={openLanguageSelector} />
            <KVCurrencyButton openCurrencySelector={openCurrencySelector} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
