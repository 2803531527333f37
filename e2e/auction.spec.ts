/*
 * Walks the heap register as a commission agent, once adding a heap by auction and once correcting
 * a pending one. Both tests start from `openRegister` and use the same auction form, empty in the
 * first and filled from the card in the second. The `standin` reset before each test keeps heap
 * numbers fixed: the register is headed by heap 13 until the first test saves heap 17, which would
 * otherwise head the second test's register too.
 */
import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

const card = (page: Page, index: number) => page.getByTestId(`heap.card.${index}`);

/**
 * Waiting for exactly ten cards ensures the register has loaded before a test reads or clicks a
 * card. The pattern ends after the index, so inner ids such as `heap.card.0.menu` are not counted.
 */
async function openRegister(page: Page) {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'HRegisterScreen');
  await expect(page.getByTestId(/^heap\.card\.\d+$/)).toHaveCount(10);
}

/**
 * Takes the field's full test id and escapes its dots for the pattern: `auction.variety` becomes
 * `^auction\.variety\.option\.\d+$`, which matches that field's numbered rows alone.
 */
async function choose(page: Page, field: string, text: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(new RegExp(`^${field.replace(/\./g, '\\.')}\\.option\\.\\d+$`)).filter({ hasText: text }).click();
}

test('a farmer is put up for auction and the new heap heads the register', async ({ page }) => {
  await openRegister(page);
  await page.getByTestId('heap.auction').click();
  await expect(page.getByText('Auction/Heap Register')).toBeVisible();
  await expect(page.getByText('Search Farmer by Mobile Number')).toBeVisible();

  // Five digits are refused with a message; the full ten-digit number then finds the farmer.
  await page.getByTestId('auction.mobile').fill('98765');
  await page.getByTestId('auction.search').click();
  await expect(page.getByText('Invalid mobile number! Please check and try again')).toBeVisible();
  await page.getByTestId('auction.mobile').fill('9876543210');
  await page.getByTestId('auction.search').click();
  await expect(page.getByTestId('auction.farmer.name')).toHaveText('Gurdev Singh Sandhu');

  await choose(page, 'auction.variety', 'Paddy Common');
  // The rate is never typed: choosing the variety fills it in.
  await expect(page.getByTestId('auction.mspRate')).toHaveValue('2369');
  await choose(page, 'auction.mandi', 'Dhanpur Grain Market');
  await choose(page, 'auction.purchaser', 'VORNIX Dhanpur');
  // A weight of 0 must leave the form open, and 600 is refused for passing the 500 Qtl limit. 42.5
  // lies within the range and is saved.
  await page.getByTestId('auction.weight').fill('0');
  await page.getByTestId('auction.submit').click();
  await expect(page.getByText('Auction/Heap Register')).toBeVisible();
  await page.getByTestId('auction.weight').fill('600');
  await page.getByTestId('auction.submit').click();
  await expect(page.getByText('Estimated weight cannot exceed 500 Qtl for one heap.')).toBeVisible();

  await page.getByTestId('auction.weight').fill('42.5');
  await page.getByTestId('auction.submit').click();
  await expect(page.getByText('Heap entry saved successfully. Heap No. 17')).toBeVisible();
  await expect(page.getByText('H-Register')).toBeVisible();
  await expect(card(page, 0)).toContainText('Gurdev Singh Sandhu');
  await expect(page.getByTestId('heap.card.0.heapNo')).toHaveText('17');
  await expect(page.getByTestId('heap.card.0.estimate')).toHaveText('42.5');
});

test('a pending entry is corrected from its card', async ({ page }) => {
  await openRegister(page);
  await expect(page.getByTestId('heap.card.0.heapNo')).toHaveText('13');
  await card(page, 0).getByTestId('heap.card.0.menu').click();
  await page.getByTestId('heap.card.0.actions.action.Edit Details').click();
  await expect(page.getByTestId('auction.farmer.name')).toHaveText('Baljit Kaur Gill');
  await expect(page.getByTestId('auction.mobile')).toHaveValue('9812345678');
  await expect(page.getByTestId('auction.weight')).toHaveValue('35');
  // The form must open with the entry's own values, so that changing the weight alone is enough to
  // save the correction.
  await expect(page.getByTestId('auction.mspRate')).toHaveValue('2369');
  await page.getByTestId('auction.weight').fill('38.25');
  await page.getByTestId('auction.submit').click();
  await expect(page.getByText('Heap No. 13 updated successfully.')).toBeVisible();
  await expect(page.getByTestId('heap.card.0.estimate')).toHaveText('38.25');
});
