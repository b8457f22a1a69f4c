/*
 * Draws a section header above a two-by-two grid of cards. The money and language cards show the
 * settings held in the global store and call openers handed in by the parent, while the other two
 * navigate to their own routes. The card texts are worked out on each render, so a changed setting
 * or translation shows at the next redraw.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVGCurrencyIcon } from '@/components/icons/SVGCurrencyIcon';
import { SVGLanguageIcon } from '@/components/icons/SVGLanguageIcon';
import { SVGMapIcon } from '@/components/icons/SVGMapIcon';
import { SVGWarningIcon } from '@/components/icons/SVGWarningIcon';
import { ROUTES } from '@/core/routes';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { ColorTypes, Spacing } from '@/core/theme';
import { currencyInForce, currencyLabel, languageInForce, languageLabel } from '@/screens/selectors/settingLabels';

import { EssentialsSectionHeader } from './EssentialsSectionHeader';
import { QuickActionCard, type QuickActionCardProps } from './QuickActionCard';

/**
 * Spread into all four icons, so one edit here changes them together.
 */
const ICON = { size: 18, color: ColorTypes.ICON_ELEVATED } as const;

type BeforeYouGoProps = {
  /**
   * Both openers are optional: without one, its card still shows the setting but receives
   * undefined as onPress.
   */
  openLanguageSelector?: () => void;
  openCurrencySelector?: () => void;
};

/**
 * The key travels with the card's data but is taken out before the rest is spread, since React
 * wants a key passed on its own and does not hand it to the component as a prop.
 */
type QuickAction = QuickActionCardProps & { key: string };

/** The before-you-go grid: the currency and language in force, and the two information pages. */
export function BeforeYouGo({ openLanguageSelector, openCurrencySelector }: BeforeYouGoProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const language = useAppGlobalStore((state) => state.language);
  const currency = useAppGlobalStore((state) => state.currency);

  // A code outside the lists shows as it is, upper-cased.
  const currencyText = currencyLabel(currency) ?? currencyInForce(currency);
  // The fallback applies only when languageLabel gives null or undefined: an unlisted code xx
  // would show as XX. An empty label would be kept, because ?? does not replace empty text.
  const languageText = languageLabel(language) ?? languageInForce(language).toUpperCase();

  // The tuple type fixes each row at exactly two cards, so cards[0] is there to lend the row its
  // key. Keys must therefore differ between the first cards of the rows as well as within a row.
  const rows: readonly (readonly [QuickAction, QuickAction])[] = [
    [
      {
        key: 'money',
        icon: <SVGCurrencyIcon {...ICON} />,
        title: t('essentials.quickActions.money'),
        subtitle: t('essentials.quickActions.currencySubtitle', { currency: currencyText }),
        onPress: openCurrencySelector,
      },
      {
        key: 'language',
        icon: <SVGLanguageIcon {...ICON} />,
        title: t('essentials.quickActions.language'),
        subtitle: languageText,
        onPress: openLanguageSelector,
      },
    ],
    [
      {
        key: 'gettingAround',
        icon: <SVGMapIcon {...ICON} />,
        title: t('essentials.quickActions.gettingAround'),
        subtitle: t('essentials.quickActions.gettingAroundSubtitle'),
        // Wrapped in a function so that the navigation happens on press and not while the grid is
        // being drawn.
        onPress: () => router.navigate(ROUTES.gettingAround),
      },
      {
        key: 'goodToKnow',
        icon: <SVGWarningIcon {...ICON} />,
        title: t('essentials.quickActions.goodToKnow'),
        subtitle: t('essentials.quickActions.goodToKnowSubtitle'),
        onPress: () => router.navigate(ROUTES.goodToKnow),
      },
    ],
  ];

  return (
    <View>
      <EssentialsSectionHeader title={t('essentials.beforeYouGo')} />
      <View style={styles.grid}>
        {rows.map((cards) => (
          <View key={cards[0].key} style={styles.row}>
            {cards.map(({ key, ...card }) => (
              <QuickActionCard key={key} {...card} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both gaps use the same spacing, which keeps the distance between rows equal to that between the
 * cards of a row.
 */
const styles = StyleSheet.create({
  grid: { gap: Spacing.medium },
  row: { flexDirection: 'row', gap: Spacing.medium },
});
