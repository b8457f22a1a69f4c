import { resolveLanguage } from './languages';
import { useAppGlobalStore } from './useAppGlobalStore';

/** The language that content is asked for and texts are drawn in; the store keeps what was stored. */
export function useLanguageInForce() {
  return useAppGlobalStore((state) => resolveLanguage(state.language));
}
