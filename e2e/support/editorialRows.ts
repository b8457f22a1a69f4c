import type { Locator, Page } from '@playwright/test';

/**
 * The editorial rows of the tab on screen. Tabs stay mounted: the others lie behind it, hidden
 * from accessibility, so a row counts only when its buttons can be found by role.
 */
export function editorialRows(page: Page): Locator {
  return page.getByTestId('editorial-row').filter({ has: page.getByRole('button') });
}

/** The titles of the rows on screen, in order: each row's first button is labelled with its title. */
export function rowTitles(page: Page): Promise<string[]> {
  return editorialRows(page).evaluateAll((rows) =>
    rows.map((row) => row.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''),
  );
}

/** The row of a record, by its title. */
export function editorialRow(page: Page, title: string): Locator {
  return editorialRows(page).filter({ has: page.getByRole('button', { name: title, exact: true }) });
}
