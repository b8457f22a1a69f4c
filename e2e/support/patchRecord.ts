/*
 * Answers the page's list requests itself: the list comes from this worker's sample server, and
 * only the matching record's given fields are overwritten before it is passed on.
 */
import { E2E_CONTENT_ORIGIN } from '../ports';
import { workerContentUrl } from './contentServer';
import type { Page } from './test';

/** Serves a content list with the given fields of one of its records replaced. */
export async function patchRecord(
  page: Page,
  collection: 'attractions' | 'hotels',
  slug: string,
  fields: Record<string, unknown>,
): Promise<void> {
  await page.route(`${E2E_CONTENT_ORIGIN}/api/${collection}?**`, async (route) => {
    // `route.fetch` does not pass through the context's route, so the worker's address is worked
    // out here.
    const response = await route.fetch({ url: workerContentUrl(route.request().url()) });
    const body = (await response.json()) as { docs: { slug: string }[] };
    for (const record of body.docs) {
      if (record.slug === slug) Object.assign(record, fields);
    }
    await route.fulfill({ response, json: body });
  });
}
