/*
 * Loads the root address after a `standin` reset and passes once the app's root element is
 * visible.
 */
import { expect, test } from './fixtures';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

test('the app starts in a phone-sized window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
});
