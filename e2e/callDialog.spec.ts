// The call dialog on a phone screen: whatever the number, its buttons stay in reach, its message
// can be read to the end, and a tap beside it answers as Cancel.
import { resetContentServer } from './support/contentServer';
import { patchRecord } from './support/patchRecord';
import { skipOnboarding } from './support/storage';
import { expect, type Page, test } from './support/test';

const LONG_NUMBER = '5'.repeat(3_000);

test.beforeEach(async ({ page, request }) => {
  await resetContentServer(request);
  await patchRecord(page, 'hotels', 'grand-hotel-velmora', { phone: LONG_NUMBER });
  await skipOnboarding(page, 'en');
});

const messageOf = (page: Page) => page.getByRole('alertdialog').getByText(/^Do you want to call 5+\?$/);
const callButtonOf = (page: Page) => page.getByRole('alertdialog').getByRole('button', { name: 'Call', exact: true });

/** Whether the end of the message shows above the buttons, and the buttons on the screen. */
async function endShownAboveButtons(page: Page): Promise<boolean> {
  const [text, button] = await Promise.all([messageOf(page).boundingBox(), callButtonOf(page).boundingBox()]);
  const height = page.viewportSize()?.height ?? 0;
  return text !== null && button !== null && text.y + text.height <= button.y && button.y + button.height <= height;
}

async function openDialog(page: Page) {
  await page.goto('/details/hotel/grand-hotel-velmora');
  await page.getByRole('button', { name: 'Phone', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Make a call' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test('with a number of 3,000 digits the buttons stay on screen and the message scrolls to its end', async ({ page }) => {
  const dialog = await openDialog(page);
  const cancel = dialog.getByRole('button', { name: 'Cancel', exact: true });
  await expect(callButtonOf(page)).toBeInViewport({ ratio: 1 });
  await expect(cancel).toBeInViewport({ ratio: 1 });

  const box = await messageOf(page).boundingBox();
  if (!box) throw new Error('the message is not drawn');
  await page.mouse.move(box.x + box.width / 2, Math.max(box.y, 0) + 40);
  await page.mouse.wheel(0, 100_000);
  // The end of the message comes to rest above the buttons.
  await expect.poll(() => endShownAboveButtons(page)).toBe(true);

  await cancel.tap();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a tap beside the dialog closes it as Cancel does', async ({ page }) => {
  const dialog = await openDialog(page);
  const box = await dialog.boundingBox();
  if (!box) throw new Error('the dialog is not drawn');
  expect(box.x).toBeGreaterThan(0);

  await page.touchscreen.tap(box.x / 2, box.y + box.height / 2);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/details\/hotel\/grand-hotel-velmora$/);
  // The page beneath takes taps again.
  await page.getByRole('button', { name: 'Phone', exact: true }).tap();
  await expect(dialog).toBeVisible();
});

test('the keyboard scrolls a long message to its end, then reaches the buttons', async ({ page }) => {
  const dialog = await openDialog(page);
  // Once shown, the dialog takes the focus: its message first, which the keyboard scrolls.
  await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('End');
  await expect.poll(() => endShownAboveButtons(page)).toBe(true);
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Cancel', exact: true })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
