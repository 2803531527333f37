import { expect, test } from './fixtures';
import { loginAs, openRoute } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

test('the paddy figures, a search by storage point, and "VERIFY" that verifies nothing', async ({ page }) => {
  await loginAs(page, 'inspector');
  await openRoute(page, 'PaddyVerificationScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('Paddy Verification');
  await expect(page.getByTestId('paddy.card.total.figure')).toHaveText('1690');
  await expect(page.getByTestId('paddy.card.verified.figure')).toHaveText('895');
  await expect(page.getByTestId('paddy.card.pending.figure')).toHaveText('795');
  await expect(page.getByTestId(/^paddy\.row\.\d+$/)).toHaveCount(10);

  await page.getByTestId('paddy.search').fill('warehouse');
  await expect(page.getByTestId(/^paddy\.row\.\d+$/)).toHaveCount(3);
  await page.getByTestId('paddy.search').fill('nowhere');
  await expect(page.getByText('No result Found !')).toBeVisible();
  await expect(page.getByTestId('paddy.card.total.figure')).toHaveText('1690');

  await page.getByTestId('paddy.verify').click();
  await expect(page.getByText('Paddy verification is not sent from the app: nothing is verified here.').first()).toBeVisible();
  // Clearing the search brings the rows back, and row 3694 must still be pending after the press
  // on "VERIFY".
  await page.getByTestId('paddy.search').fill('');
  await expect(page.getByTestId('paddy.row.3694.pending')).toBeVisible();
});
