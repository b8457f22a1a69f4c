import { isAllowedUrl } from './isAllowedUrl';
import { openAddress } from './openAddress';

/** Hands a web address to the system; true when it was handed over. Never rejects. */
export async function openWebsite(address: unknown): Promise<boolean> {
  return isAllowedUrl(address) ? openAddress(address) : false;
}
