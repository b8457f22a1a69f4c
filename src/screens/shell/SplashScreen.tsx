/*
 * Shows the welcome photo and logo while two effects watch the settings store and the root
 * navigator. One prefetches home for a returning user; the other holds the departure timer. Each
 * change of the watched values restarts that timer, so the route is chosen from the latest
 * settings, and two refs keep each action to one run.
 */
import { useRootNavigationState, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KVImageBackground } from '@/components/KVImageBackground';
import { KVLogoSimple } from '@/components/KVLogoSimple';
import { ROUTES } from '@/core/routes';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { ColorTypes, useThemeColor } from '@/core/theme';

import { SPLASH_FALLBACK_DELAY_MS, SPLASH_HYDRATED_DELAY_MS } from './bootstrapTimings';

const WELCOME_PHOTO: number = require('@/assets/images/onboarding/welcome.jpg');

/** The start route: waits for the stored settings, then opens the onboarding or the home tab, once. */
export function SplashScreen() {
  const router = useRouter();
  const isFirstAppLaunch = useAppGlobalStore((state) => state.isFirstAppLaunch);
  const hasHydrated = useAppGlobalStore((state) => state._hasHydrated);
  const language = useAppGlobalStore((state) => state.language);
  const navigationKey = useRootNavigationState()?.key;
  // Refs, not state: they must outlast effect re-runs without causing a render.
  const hasLeft = useRef(false);
  const hasPrefetched = useRef(false);
  const { styles } = useStyles();

  // A returning user goes to home: it is drawn behind the splash while the splash waits, so its
  // lists are asked for now and it shows at once when the splash leaves.
  useEffect(() => {
    // Without a language the departure goes to the onboarding, so home is not prefetched then
    // either.
    if (hasPrefetched.current || !navigationKey || !hasHydrated || isFirstAppLaunch || !language) return;
    hasPrefetched.current = true;
    router.prefetch(ROUTES.home);
  }, [isFirstAppLaunch, hasHydrated, language, navigationKey, router]);

  useEffect(() => {
    if (hasLeft.current || !navigationKey) return;
    // If the settings become loaded at 4000 ms, this effect runs again and waits 500 ms from
    // there, leaving at 4500 ms and not at 6000 ms.
    const delay = hasHydrated ? SPLASH_HYDRATED_DELAY_MS : SPLASH_FALLBACK_DELAY_MS;
    const timer = setTimeout(() => {
      // Set before the route changes, so a later settings change cannot arm another timer and
      // replace the route again.
      hasLeft.current = true;
      router.replace(isFirstAppLaunch || !language ? ROUTES.onboarding : ROUTES.home);
    }, delay);
    // Drops the pending timer when a watched value changes or the splash unmounts; otherwise an
    // old timer could leave with outdated settings.
    return () => clearTimeout(timer);
  }, [isFirstAppLaunch, hasHydrated, language, navigationKey, router]);

  return (
    <KVImageBackground source={WELCOME_PHOTO} style={styles.photo}>
      <View style={styles.backdrop} />
      <View style={styles.logo}>
        <KVLogoSimple style={styles.logoWord} />
      </View>
    </KVImageBackground>
  );
}

export default SplashScreen;

function useStyles() {
  const backdrop = useThemeColor({}, ColorTypes.RGBA_BLACK_60);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        photo: { flex: 1 },
        backdrop: { ...StyleSheet.absoluteFill, backgroundColor: backdrop },
        logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        logoWord: { alignItems: 'center', justifyContent: 'center' },
      }),
    [backdrop],
  );
  return { styles };
}
