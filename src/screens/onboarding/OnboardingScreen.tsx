/*
 * Shows the slides in a pager with a Skip button, page dots and a Next or Start button laid over
 * it, and leaves for the tabs once the user finishes. The pager owns the position: buttons and
 * dots ask it to scroll, and the index held here changes when it reports a slide at rest, which
 * then updates the dots and the button's text. Skip and Start share one finishing path, which
 * writes the store and resets the navigation. The language and currency sheets sit beside the
 * pager and are opened from the cards on the first slide.
 */
import { Redirect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeInUp, ReduceMotion } from 'react-native-reanimated';
import { Carousel, type CarouselRef, type CarouselRenderItem } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KVPressable } from '@/components/KVPressable';
import { KVPrimaryButton } from '@/components/KVPrimaryButton';
import { KVText } from '@/components/KVText';
import { useReduceMotion } from '@/components/useReduceMotion';
import { ROUTES } from '@/core/routes';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { ColorTypes, HORIZONTAL_MARGIN, TextVariants } from '@/core/theme';
import { KVCurrencySelector } from '@/screens/selectors/KVCurrencySelector';
import { KVLanguageSelector } from '@/screens/selectors/KVLanguageSelector';
import { useSelectorSheets } from '@/screens/selectors/useSelectorSheets';

import { useStyles } from './OnboardingScreen.styles';
import { OnboardingSlide } from './OnboardingSlide';
import { ONBOARDING_SLIDES, type OnboardingSlideItem } from './onboardingSlides';
import { PaginationDot } from './PaginationDot';
import { useFinishOnboarding } from './useFinishOnboarding';
import { useStayInPlace } from './useStayInPlace';

// Every scroll the screen asks for takes 300 ms, Next's under reduced motion too.
const SCROLL_ANIMATION = { type: 'timing', duration: 300, reduceMotion: ReduceMotion.Never } as const;
/**
 * The entrances overlap: the pager fades in from 0 to 700 ms, the bar from 200 to 700 and Skip
 * from 350 to 750.
 */
const PAGER_ENTERING = FadeIn.duration(700);
const BAR_ENTERING = FadeInUp.delay(200).duration(500);
const SKIP_ENTERING = FadeIn.delay(350).duration(400);
/**
 * Added to the top inset: with an inset of 47, Skip starts at 53.
 */
const SKIP_TOP = 6;
const HIT_SLOP = 8;

// The pager takes a list of its own.
const SLIDES = [...ONBOARDING_SLIDES];
/**
 * With three slides this is 2, the index at which Next becomes Start.
 */
const LAST_INDEX = SLIDES.length - 1;
const slideKey = (slide: OnboardingSlideItem) => slide.id;

/** True once the first launch is over and a language is stored: the onboarding has nothing to do. */
const selectIsPastOnboarding = (state: { _hasHydrated: boolean; isFirstAppLaunch: boolean; language: string }) =>
  state._hasHydrated && !state.isFirstAppLaunch && state.language !== '';

/** The first-launch introduction: three photo slides, the language and currency choice, then the tabs for good. */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  const { styles } = useStyles(width, height);
  // Null until the pager has mounted; the optional calls below then do nothing.
  const pager = useRef<CarouselRef>(null);
  const screen = useRef<View>(null);
  useStayInPlace(screen);
  // Set by the pager's snap callback alone, so a press on Next or a dot doesn't move the dots
  // until the scroll has come to rest.
  const [currentIndex, setCurrentIndex] = useState(0);
  const isLastSlide = currentIndex === LAST_INDEX;
  // The openers go down to the slides, while the two refs go to the sheets rendered at the end of
  // this screen.
  const { languageSheet, currencySheet, openLanguageSelector, openCurrencySelector } = useSelectorSheets();
  const finishOnboarding = useFinishOnboarding();

  // Reached again once it is over (the browser's Back, an old link): on to the tabs.
  const isPastOnboarding = useAppGlobalStore(selectIsPastOnboarding);
  // Tells finishing here from arriving with the onboarding already over. Both make
  // isPastOnboarding true, but after a finish the navigation reset is already on its way, and a
  // redirect would be a second navigation on top of it.
  const [hasFinished, setHasFinished] = useState(false);
  const finish = useCallback(() => {
    // Set before the store is written, so that no render sees the first launch over while this is
    // still false.
    setHasFinished(true);
    finishOnboarding();
  }, [finishOnboarding]);

  const next = () => {
    // On the last slide there is nothing to scroll to, so the same button finishes instead.
    if (isLastSlide) finish();
    else pager.current?.next({ animated: true });
  };
  // Under reduced motion the pager jumps to the slide, unlike with Next, which stays animated.
  const goToSlide = (index: number) => pager.current?.scrollTo({ index, animated: !reduceMotion });

  // Kept stable between renders, so a change of currentIndex doesn't hand the pager a new
  // renderer. Whatever the slide reads from this scope must be in the dependencies, or slides keep
  // old insets or sizes.
  const renderSlide: CarouselRenderItem<OnboardingSlideItem> = useCallback(
    ({ item, relativeProgress }) => (
      <OnboardingSlide
        item={item}
        width={width}
        insetsTop={insets.top}
        insetsBottom={insets.bottom}
        reduceMotion={reduceMotion}
        animationValue={relativeProgress}
        openLanguageSelector={openLanguageSelector}
        openCurrencySelector={openCurrencySelector}
      />
    ),
    [width, insets.top, insets.bottom, reduceMotion, openLanguageSelector, openCurrencySelector],
  );

  // This return must stay below the hooks: returning earlier would change the number of hooks
  // called between renders.
  if (isPastOnboarding && !hasFinished) return <Redirect href={ROUTES.home} />;

  return (
    <View ref={screen} role="main" style={styles.screen}>
      <Animated.View entering={reduceMotion ? undefined : PAGER_ENTERING}>
        <Carousel
          ref={pager}
          data={SLIDES}
          renderItem={renderSlide}
          keyExtractor={slideKey}
          style={styles.pager}
          loop={false}
          animation={SCROLL_ANIMATION}
          onSnapToItem={setCurrentIndex}
        />
      </Animated.View>

      <Animated.View
        entering={reduceMotion ? undefined : SKIP_ENTERING}
        style={[styles.skip, { top: insets.top + SKIP_TOP }]}
      >
        <KVPressable
          role="button"
          aria-label={t('onboarding.skip')}
          hitSlop={HIT_SLOP}
          onPress={finish}
          buttonStyle={styles.skipPill}
        >
          <KVText variant={TextVariants.SMALL_BODY_BOLD} textColor={ColorTypes.WHITE}>
            {t('onboarding.skip')}
          </KVText>
        </KVPressable>
      </Animated.View>

      <Animated.View
        entering={reduceMotion ? undefined : BAR_ENTERING}
        style={[styles.bottomBar, { bottom: insets.bottom + HORIZONTAL_MARGIN }]}
      >
        <View style={styles.dots}>
          {SLIDES.map((slide, index) => (
            <PaginationDot
              key={slide.id}
              index={index}
              total={SLIDES.length}
              active={index === currentIndex}
              reduceMotion={reduceMotion}
              onPress={() => goToSlide(index)}
            />
          ))}
        </View>
        <KVPrimaryButton text={t(isLastSlide ? 'buttons.start' : 'buttons.next')} onPress={next} />
      </Animated.View>

      <KVLanguageSelector ref={languageSheet} />
      <KVCurrencySelector ref={currencySheet} />
    </View>
  );
}

export default OnboardingScreen;
