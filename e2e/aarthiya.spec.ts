/*
 * Drives the aarthiya verification screen as a commission agent: filters pick one aarthiya,
 * "apply" shows its details, and its documents open in an image viewer or fail in place. `standin`
 * is reset before each test, so the expected names, numbers and statuses start from the same data.
 * Both tests go through `choose`, where the order of the choices matters.
 */
import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/**
 * Opens the field's list, then clicks the row holding the label. `hasText` matches part of a text
 * and a click needs a single match, so the label must be specific: "Pending" would also match
 * "Pending Bank Details".
 */
async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(`aarthiyaFilters.${field}`).click();
  await page.getByTestId(new RegExp(`^aarthiyaFilters\\.${field}\\.option\\.\\d+$`)).filter({ hasText: label }).click();
}

test('an aarthiya is found through the filters and a document is paged in the viewer', async ({ page }) => {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'AarthiyaVerificationScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('Aarthiya Verification');
  await expect(page.getByTestId('aarthiyaFilters.status.field')).toHaveValue('Pending');

  await choose(page, 'district', 'Dhanpur');
  await choose(page, 'committee', 'Market Committee Dhanpur');
  await choose(page, 'aarthiya', 'Bansal & Sons');
  await choose(page, 'status', 'Verified');
  // Changing the status must clear the aarthiya picked under the old one, so a second is chosen
  // before applying.
  await expect(page.getByTestId('aarthiyaFilters.aarthiya.field')).toHaveValue('');
  await choose(page, 'aarthiya', 'Singh Trading Company');
  await page.getByTestId('aarthiyaFilters.apply').click();

  await expect(page.getByTestId('aarthiya.detail.License Number')).toHaveText('DHN/CA/2024/0457');
  await expect(page.getByTestId('aarthiya.detail.Validity Date')).toHaveText('30/Sep/2027');
  await expect(page.getByTestId('aarthiya.verification.text')).toHaveText('Verified');

  await page.getByTestId('aarthiya.document.licence').click();
  await expect(page.getByTestId('imageViewer.title')).toHaveText('License Document');
  await expect(page.getByTestId('imageViewer.counter')).toHaveText('1 / 3');
  await page.getByTestId('imageViewer.next').click();
  await expect(page.getByTestId('imageViewer.title')).toHaveText('PAN Document');
  await expect(page.getByTestId('imageViewer.counter')).toHaveText('2 / 3');
  await page.getByTestId('imageViewer.close').click();
  await expect(page.getByTestId('imageViewer')).toHaveCount(0);
});

test('a licence without bank details shows "-" and its missing cheque opens nothing', async ({ page }) => {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'AarthiyaVerificationScreen');
  await choose(page, 'district', 'Dhanpur');
  // The status is set before the aarthiya because a later change would clear that choice.
  await choose(page, 'status', 'Pending Bank Details');
  await choose(page, 'committee', 'Market Committee Dhanpur');
  await choose(page, 'aarthiya', 'Sidhu Aarhat');
  await page.getByTestId('aarthiyaFilters.apply').click();
  await expect(page.getByTestId('aarthiya.detail.Bank Name')).toHaveText('-');
  await expect(page.getByTestId('aarthiya.verification.text')).toHaveText('Not Verified');
  await page.getByTestId('aarthiya.document.cheque').click();
  // Waiting for the failure mark first proves the click was handled; an immediate count of 0
  // viewers would prove nothing.
  await expect(page.getByTestId('aarthiya.document.cheque.failed')).toBeVisible();
  await expect(page.getByTestId('imageViewer')).toHaveCount(0);
});
