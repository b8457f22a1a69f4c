/** After this long without a read-back, the stored settings are marked loaded. */
export const HYDRATION_FALLBACK_MS = 4000;
/** The splash's wait once the settings have loaded. */
export const SPLASH_HYDRATED_DELAY_MS = 500;
/** The splash's wait while the settings have not loaded. */
export const SPLASH_FALLBACK_DELAY_MS = 6000;
/** Request time-out of the start-up carousel query. */
export const CAROUSEL_TIMEOUT_MS = 6000;
