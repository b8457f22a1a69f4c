import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useCarouselApi } from '@/core/content/useCarouselApi';
import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { useLanguageInForce } from '@/core/settings/useLanguageInForce';
import { useCarouselStore } from '@/core/stores/useCarouselStore';

import { CAROUSEL_TIMEOUT_MS, HYDRATION_FALLBACK_MS } from './bootstrapTimings';

/**
 * Start-up wiring: waits for the stored settings (with a fallback), ties the query cache to the
 * app's foreground and network state, follows the stored language and copies the carousel query
 * into the carousel store. Must sit inside the query cache provider.
 */
export function useAppBootstrap() {
  const hasHydrated = useAppGlobalStore((state) => state._hasHydrated);
  const language = useLanguageInForce();
  const setHasHydrated = useAppGlobalStore((state) => state.setHasHydrated);
  const setCarousel = useCarouselStore((state) => state.setCarousel);
  const setIsLoading = useCarouselStore((state) => state.setIsLoading);

  const carouselQuery = useCarouselApi({
    language,
    enabled: hasHydrated && language !== '',
    timeoutMs: CAROUSEL_TIMEOUT_MS,
  });

  useEffect(() => {
    if (hasHydrated) return;
    const timer = setTimeout(() => setHasHydrated(true), HYDRATION_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [hasHydrated, setHasHydrated]);

  useEffect(() => {
    focusManager.setFocused(AppState.currentState === 'active');
    const subscription = AppState.addEventListener('change', (status) => {
      focusManager.setFocused(status === 'active');
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Kept for the whole run; an unknown connection state counts as offline.
    onlineManager.setEventListener((setOnline) =>
      NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
    );
  }, []);

  useEffect(() => {
    if (hasHydrated && language) void i18n.changeLanguage(language);
  }, [hasHydrated, language]);

  const isCarouselLoading = carouselQuery.isLoading;
  useEffect(() => {
    setIsLoading(isCarouselLoading);
  }, [isCarouselLoading, setIsLoading]);

  const carouselData = carouselQuery.data;
  useEffect(() => {
    if (Array.isArray(carouselData?.docs)) setCarousel(carouselData.docs);
  }, [carouselData, setCarousel]);

  return { hasHydrated, language, carouselQuery };
}
