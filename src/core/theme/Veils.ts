/** Scrims, veils and fills laid over photos: fixed, whatever the scheme. */
export const Veils = {
  /** Greys out the cover of a sold-out event. */
  SOLD_OUT: 'rgba(95,100,105,0.48)',
  HOME_HERO_SCRIM: ['rgba(8,18,13,0.72)', 'rgba(8,18,13,0)'],
  HOME_HERO_CHIP_FILL: 'rgba(255,255,255,0.14)',
  HOME_HERO_CHIP_BORDER: 'rgba(255,255,255,0.32)',
  FAVOURITES_HERO_SCRIM: ['rgba(0,0,0,0.45)', 'transparent'],
  DETAILS_HERO_SCRIM: ['transparent', 'rgba(0,0,0,0.55)'],
  DETAILS_HEADER_SCRIM: ['rgba(0,0,0,0.5)', 'transparent'],
  ONBOARDING_SLIDE_SCRIM: ['rgba(10,14,20,0.62)', 'rgba(10,14,20,0.14)', 'rgba(10,14,20,0.72)', 'rgba(10,14,20,0.97)'],
  ONBOARDING_SKIP_FILL: 'rgba(10,14,20,0.55)',
  ONBOARDING_DOT: 'rgba(255,255,255,1)',
  CALL_CENTER_RULE: 'rgba(255,255,255,0.18)',
} as const;
