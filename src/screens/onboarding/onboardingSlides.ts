import type { TranslationKey } from '@/core/i18n';

export type OnboardingSlideKind = 'identity' | 'feature';

export type OnboardingSlideItem = {
  /** Unique; also the key of the slide's page dot. */
  id: string;
  /** A photo bundled with the app. */
  image: number;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  /** "identity" adds the logo and the language and currency cards. */
  kind: OnboardingSlideKind;
};

export const ONBOARDING_SLIDES: readonly OnboardingSlideItem[] = [
  {
    id: 'welcome',
    image: require('@/assets/images/onboarding/welcome.jpg'),
    titleKey: 'onboarding.slides.welcome.title',
    descriptionKey: 'onboarding.slides.welcome.description',
    kind: 'identity',
  },
  {
    id: 'discover',
    image: require('@/assets/images/onboarding/discover.jpg'),
    titleKey: 'onboarding.slides.discover.title',
    descriptionKey: 'onboarding.slides.discover.description',
    kind: 'feature',
  },
  {
    id: 'keep',
    image: require('@/assets/images/onboarding/onboarding2.jpg'),
    titleKey: 'onboarding.slides.keep.title',
    descriptionKey: 'onboarding.slides.keep.description',
    kind: 'feature',
  },
];
