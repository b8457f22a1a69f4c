/** Options of every stack screen: screens draw their own headers and back buttons. */
export const NAVIGATION_CONSTANTS = {
  headerShown: false,
} as const;
