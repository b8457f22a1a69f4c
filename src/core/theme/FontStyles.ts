import type { TextStyle } from 'react-native';

import { TextVariants } from './TextVariants';

export type FontStyle = Readonly<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing'>
>;

// Every face is registered as a family of its own (fonts.ts), so the face carries its weight.
// Faces of 600 and above take no fontWeight: on web they are registered at normal weight and a
// bold weight would make the browser synthesise bold on top, and on iOS a 700 would swap a
// SemiBold face for the Bold face of the same family.
export const FontStyles = {
  bigTitle: { fontFamily: 'Gabarito-Bold', fontSize: 42, lineHeight: 44, letterSpacing: -1.2 },
  header0: { fontFamily: 'Gabarito-SemiBold', fontSize: 32, lineHeight: 36, letterSpacing: -0.6 },
  header1: { fontFamily: 'Gabarito-SemiBold', fontSize: 27, lineHeight: 32, letterSpacing: -0.4 },
  header2: { fontFamily: 'Gabarito-SemiBold', fontSize: 22, lineHeight: 27, letterSpacing: -0.2 },
  header3: { fontFamily: 'Gabarito-SemiBold', fontSize: 19, lineHeight: 24 },
  header4: { fontFamily: 'Gabarito-SemiBold', fontSize: 16, lineHeight: 21 },
  smallTitle: { fontFamily: 'Gabarito-SemiBold', fontSize: 12, lineHeight: 16, letterSpacing: 1.1 },
  largeBody: { fontFamily: 'Quicksand-Medium', fontSize: 17, lineHeight: 25, fontWeight: '500' },
  largeBodyBold: { fontFamily: 'Quicksand-Bold', fontSize: 17, lineHeight: 25 },
  largeBodySemiBold: { fontFamily: 'Quicksand-SemiBold', fontSize: 17, lineHeight: 25 },
  regularBody: { fontFamily: 'Quicksand-Medium', fontSize: 15, lineHeight: 22, fontWeight: '500' },
  regularBodyBold: { fontFamily: 'Quicksand-Bold', fontSize: 15, lineHeight: 22 },
  regularBodySemiBold: { fontFamily: 'Quicksand-SemiBold', fontSize: 15, lineHeight: 22 },
  smallBody: { fontFamily: 'Quicksand-Medium', fontSize: 12.5, lineHeight: 18, fontWeight: '500' },
  smallBodyBold: { fontFamily: 'Quicksand-Bold', fontSize: 12.5, lineHeight: 18 },
  smallBodySemiBold: { fontFamily: 'Quicksand-SemiBold', fontSize: 12.5, lineHeight: 18 },
  xSmallBody: { fontFamily: 'Quicksand-Medium', fontSize: 10.5, lineHeight: 15, fontWeight: '500' },
  xSmallBodyBold: { fontFamily: 'Quicksand-Bold', fontSize: 10.5, lineHeight: 15 },
  xSmallBodySemiBold: { fontFamily: 'Quicksand-SemiBold', fontSize: 10.5, lineHeight: 15 },
  button: { fontFamily: 'Quicksand-SemiBold', fontSize: 14, lineHeight: 18, letterSpacing: 0.3 },
  label: { fontFamily: 'Quicksand-SemiBold', fontSize: 10.5, lineHeight: 14, letterSpacing: 0.9 },
  smallLabel: { fontFamily: 'Quicksand-SemiBold', fontSize: 9.5, lineHeight: 13, letterSpacing: 0.9 },
  deftone: { fontFamily: 'DeftoneStylus-Regular', fontSize: 54 },
} as const satisfies Record<string, FontStyle>;

/** The font family names that FontStyles refers to; each is shipped with the app. */
export type AppFontFamily = (typeof FontStyles)[keyof typeof FontStyles]['fontFamily'];

export const styleVariants: Readonly<Record<TextVariants, FontStyle>> = {
  [TextVariants.BIG_TITLE]: FontStyles.bigTitle,
  [TextVariants.HEADER0]: FontStyles.header0,
  [TextVariants.HEADER1]: FontStyles.header1,
  [TextVariants.HEADER2]: FontStyles.header2,
  [TextVariants.HEADER3]: FontStyles.header3,
  [TextVariants.HEADER4]: FontStyles.header4,
  [TextVariants.SMALL_TITLE]: FontStyles.smallTitle,
  [TextVariants.LARGE_BODY]: FontStyles.largeBody,
  [TextVariants.LARGE_BODY_BOLD]: FontStyles.largeBodyBold,
  [TextVariants.LARGE_BODY_SEMI_BOLD]: FontStyles.largeBodySemiBold,
  [TextVariants.REGULAR_BODY]: FontStyles.regularBody,
  [TextVariants.REGULAR_BODY_BOLD]: FontStyles.regularBodyBold,
  [TextVariants.REGULAR_BODY_SEMI_BOLD]: FontStyles.regularBodySemiBold,
  [TextVariants.SMALL_BODY]: FontStyles.smallBody,
  [TextVariants.SMALL_BODY_BOLD]: FontStyles.smallBodyBold,
  [TextVariants.SMALL_BODY_SEMI_BOLD]: FontStyles.smallBodySemiBold,
  [TextVariants.X_SMALL_BODY]: FontStyles.xSmallBody,
  [TextVariants.X_SMALL_BODY_BOLD]: FontStyles.xSmallBodyBold,
  [TextVariants.X_SMALL_BODY_SEMI_BOLD]: FontStyles.xSmallBodySemiBold,
  [TextVariants.BUTTON]: FontStyles.button,
  [TextVariants.LABEL]: FontStyles.label,
  [TextVariants.SMALL_LABEL]: FontStyles.smallLabel,
  [TextVariants.DEFTONE]: FontStyles.deftone,
};

/** Generic family names by role. */
export const Fonts = {
  sans: 'normal',
  serif: 'serif',
  rounded: 'normal',
  mono: 'monospace',
} as const;
