/*
 * Turns route paths into stack screen entries, grouped as essentials, listings and details, which
 * all share the same navigation options.
 */
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import { ROUTES } from '@/core/routes';
import { NAVIGATION_CONSTANTS } from '@/core/theme';

export type StackScreenConfig = {
  screenName: string;
  options: typeof NAVIGATION_CONSTANTS;
};

const screens = (...screenNames: string[]): readonly StackScreenConfig[] =>
  screenNames.map((screenName) => ({ screenName, options: NAVIGATION_CONSTANTS }));

/** A route path as the stack names its screen: without the leading slash. */
const screenName = (path: string) => path.replace(/^\//, '');

/**
 * Listing and detail screens both come from this list, so a kind added to `CONTENT_KINDS` gets
 * both entries.
 */
const KINDS = Object.values(CONTENT_KINDS);

/**
 * The stack matches names without the slash: `/essentials/getting-around` becomes
 * `essentials/getting-around`.
 */
export const essentialsNavigation = screens(screenName(ROUTES.goodToKnow), screenName(ROUTES.gettingAround));

export const listingNavigation = screens(...KINDS.map((kind) => screenName(kind.listingPath)));

export const detailsNavigation = screens(...KINDS.map((kind) => screenName(kind.detailRoute)));
