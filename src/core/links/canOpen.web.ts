import type { CanOpen } from './canOpen.types';
import { isAllowedUrl } from './isAllowedUrl';

/**
 * A browser says yes to every address, so only web addresses count as openable there: directions
 * and WhatsApp then take their web links.
 */
export const canOpen: CanOpen = (address) => Promise.resolve(isAllowedUrl(address));
