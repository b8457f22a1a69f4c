/*
 * Gives each theme colour name its value, in one full table per scheme. Colours that do not depend
 * on the scheme are written once and spread into both tables, so a lookup by scheme and then by
 * name needs no fallback.
 */
import type { ColorTypes } from './ColorTypes';

export type ThemeScheme = 'light' | 'dark';

// Colours that do not change with the scheme.
const SCHEME_INDEPENDENT = {
  MUTED: '#808080',
  IMAGE_PLACEHOLDER: '#00555533',
  DROPDOWN_BADGE: '#dfdfdf',
  SHADOW: '#000000',
  BUTTON_DISABLED: '#373737',
  RGBA_BLACK_20: 'rgba(0,0,0,0.2)',
  RGBA_BLACK_40: 'rgba(0,0,0,0.4)',
  RGBA_BLACK_60: 'rgba(0,0,0,0.6)',
  RGBA_BLACK_80: 'rgba(0,0,0,0.8)',
  WHITE: '#EAEAEA',
  BLACK: '#1A1F21',
  SECONDARY_WHITE: '#d1d4d7',
} as const;

/**
 * The type demands every ColorTypes name in both schemes, so a name added there fails to compile
 * until it has a colour here. The shared colours are spread first: an entry of the same name below
 * them would win for that scheme. SURFACE and ELEVATED are equal in light but differ in dark, so
 * one cannot replace the other.
 */
export const Colors: Readonly<Record<ThemeScheme, Readonly<Record<ColorTypes, string>>>> = {
  light: {
    ...SCHEME_INDEPENDENT,
    PRIMARY: '#1E3D59',
    SECONDARY: '#D4A017',
    ACCENT: '#B24C32',
    SURFACE: '#E1DFDC',
    ELEVATED: '#E1DFDC',
    SUCCESS: '#3E8E6B',
    WARNING: '#D28C45',
    ERROR: '#A34850',
    INFO: '#4C7A9F',
    TEXT: '#2A2A2A',
    TEXT_SECONDARY: '#5B5B5B',
    BORDER: '#808080',
    BACKGROUND: '#F7F3EF',
    TINT: '#0a7ea4',
    ICON: '#687076',
    ICON_ELEVATED: '#1f2223',
    TAB_ICON_DEFAULT: '#687076',
    TAB_ICON_SELECTED: '#0a7ea4',
  },
  dark: {
    ...SCHEME_INDEPENDENT,
    PRIMARY: '#396e93',
    SECONDARY: '#B98B2E',
    ACCENT: '#A34732',
    SURFACE: '#2B3236',
    ELEVATED: '#3A4248',
    SUCCESS: '#4C9E7D',
    WARNING: '#C7873C',
    ERROR: '#A65B63',
    INFO: '#5A8BAE',
    TEXT: '#EAEAEA',
    TEXT_SECONDARY: '#9EA3A6',
    BORDER: '#565E67',
    BACKGROUND: '#1A1F21',
    TINT: '#fff',
    ICON: '#9BA1A6',
    ICON_ELEVATED: '#d1d4d7',
    TAB_ICON_DEFAULT: '#9BA1A6',
    TAB_ICON_SELECTED: '#fff',
  },
};

/** Translucent blue-grey of image overlays and card frames; the same in both schemes. */
export const overlayColor = 'rgba(36,46,54,0.6)';
