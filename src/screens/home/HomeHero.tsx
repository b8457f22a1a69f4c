/*
 * Draws the home tab's hero as three layers, later siblings over earlier ones: the carousel in
 * normal flow, a gradient that darkens its top, and a bar with the brand and the search button.
 * Both overlays are positioned absolutely, so they take no height from the carousel. Touches must
 * still reach the carousel beneath: the scrim takes none, and the bar leaves them to its children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SVGSearchIcon } from '@/components/icons/SVGSearchIcon';
import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { ROUTES } from '@/core/routes';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants, useThemeColor, Veils } from '@/core/theme';

import { KVCarousel } from './KVCarousel';

// The brand name is a fixed text, not translated.
const BRAND = 'Trelva Kelvoria';
/**
 * Extends the touch area without changing the drawn button: 44 points plus 10 on each side gives
 * up to 64 by 64.
 */
const SEARCH_HIT_SLOP = 10;

/** The top of the home tab: the carousel under a scrim and the brand bar with its search button. */
export function HomeHero() {
  const { t } = useTranslation();
  // The bar is pinned to the very top of the screen, so the top inset becomes its padding; without
  // it the brand would sit under the status bar.
  const insets = useSafeAreaInsets();
  const { styles } = useStyles();
  return (
    <View style={styles.hero}>
      <KVCarousel />
      <LinearGradient colors={Veils.HOME_HERO_SCRIM} style={styles.scrim} />
      <View style={[styles.bar, { paddingTop: insets.top + Spacing.tight }]}>
        <KVText variant={TextVariants.HEADER3} textColor={ColorTypes.WHITE} headingLevel={2}>
          {BRAND}
        </KVText>
        <KVPressable
          role="button"
          aria-label={t('general.search')}
          hitSlop={SEARCH_HIT_SLOP}
          onPress={() => router.navigate(ROUTES.explore)}
          style={styles.search}
          buttonStyle={styles.searchContent}
        >
          <SVGSearchIcon color={ColorTypes.WHITE} size={20} />
        </KVPressable>
      </View>
    </View>
  );
}

function useStyles() {
  // The one theme value in the sheet, hence the sole dependency of the memo. It also fills the
  // hero's minimum height of 380 when the carousel draws nothing.
  const primary = useThemeColor({}, ColorTypes.PRIMARY);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        hero: { minHeight: 380, backgroundColor: primary },
        scrim: { position: 'absolute', top: 0, left: 0, right: 0, height: 170, pointerEvents: 'none' },
        bar: {
          position: 'absolute',
          top: 0,
          left: HORIZONTAL_MARGIN,
          right: HORIZONTAL_MARGIN,
          pointerEvents: 'box-none',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
        search: {
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: Veils.HOME_HERO_CHIP_FILL,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: Veils.HOME_HERO_CHIP_BORDER,
        },
        searchContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      }),
    [primary],
  );
  return { styles };
}
