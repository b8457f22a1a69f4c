// DeftoneStylus has no open-licence release; Dancing Script (OFL) stands in under its name.
import { DancingScript_400Regular } from '@expo-google-fonts/dancing-script/400Regular';
import { Gabarito_600SemiBold } from '@expo-google-fonts/gabarito/600SemiBold';
import { Gabarito_700Bold } from '@expo-google-fonts/gabarito/700Bold';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

import type { AppFontFamily } from './FontStyles';

/**
 * Every face the app draws with, each under its own family name. Phones embed the same files
 * through the expo-font config plugin; `useAppFonts` registers what is not embedded yet.
 */
export const APP_FONTS: Readonly<Record<AppFontFamily, number>> = {
  'Gabarito-Bold': Gabarito_700Bold,
  'Gabarito-SemiBold': Gabarito_600SemiBold,
  'Quicksand-Medium': Quicksand_500Medium,
  'Quicksand-SemiBold': Quicksand_600SemiBold,
  'Quicksand-Bold': Quicksand_700Bold,
  'DeftoneStylus-Regular': DancingScript_400Regular,
};
