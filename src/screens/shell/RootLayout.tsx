// One-time set-up, in this order: the settings store, then the carousel store (each starts reading
// back its saved state at once), then the translations.
import '@/core/settings/useAppGlobalStore';
import '@/core/stores/useCarouselStore';
import '@/core/i18n';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import * as NativeSplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ConfirmHost } from '@/components/confirm/ConfirmHost';
import { useAppFonts, useThemeScheme } from '@/core/theme';
import { ToastHost } from '@/core/toast/ToastHost';

import { AppBootstrap } from './AppBootstrap';
import { createAppQueryClient } from './createAppQueryClient';
import { RootNavigation } from './RootNavigation';

NativeSplashScreen.preventAutoHideAsync().catch(() => undefined);

LogBox.ignoreLogs([
  'SafeAreaView has been deprecated',
  // Raised by expo-router itself on phones, not by a screen of ours: its native linking resolves the
  // start address (`getInitialURL().then`) and sets its navigation container's unhandled-link state
  // before that container has mounted (expo-router 57, `fork/useLinking.native.js`; upstream
  // https://github.com/expo/expo/issues/50282, earlier #47659). The web build and the unit tests
  // do not raise it.
  "Can't perform a React state update on a component that hasn't mounted yet",
]);

const queryClient = createAppQueryClient();

/** The outermost screen component: the app-wide providers, the start-up hook and the root stack. */
export function RootLayout() {
  const fontsReady = useAppFonts();
  const scheme = useThemeScheme();

  // The native splash stays up until the fonts can be drawn and the tree is on screen.
  useEffect(() => {
    if (!fontsReady) return;
    NativeSplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
          <BottomSheetModalProvider>
            <AppBootstrap />
            <RootNavigation />
          </BottomSheetModalProvider>
          <StatusBar style="light" />
          <ConfirmHost />
          <ToastHost />
        </ThemeProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

export default RootLayout;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
