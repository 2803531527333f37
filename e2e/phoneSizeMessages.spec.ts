import { expect, test, type Locator, type Page } from './fixtures';
import { SAMPLE_MOBILES } from '../standin/fixtures/farmers';
import { PHONE_390 } from './phoneSize';
import { loginAs, openRoute } from './session';
import { standin } from './standin';

test.use(PHONE_390);

/** Where screenshots of the walks go when SCREENSHOTS names a folder; nothing is taken otherwise. */
const SCREENSHOTS = process.env.SCREENSHOTS;

async function snap(page: Page, name: string) {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * Matches the two wordings React uses on the console when a button is rendered inside another one.
 * Other console errors do not count here.
 */
const NESTED_BUTTON = /cannot contain a nested|cannot be a descendant of/;
let nestingErrors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await standin.reset(request);
  nestingErrors = [];
  // The listener has to be attached before the test body opens a page, or errors logged during the
  // first render would be missed.
  page.on('console', (message) => {
    if (message.type() === 'error' && NESTED_BUTTON.test(message.text())) nestingErrors.push(message.text());
  });
});

test.afterEach(() => {
  expect(nestingErrors).toEqual([]);
});

/**
 * The pattern is anchored and lists the toast kinds, so it matches the toast's frame and not inner
 * parts such as `toast.message`.
 */
const toast = (page: Page) => page.getByTestId(/^toast\.(none|default|info|success|danger|warning)$/);

/** The toast once it has slid into its place: measured before, it is still on its way down. */
async function restingToast(page: Page) {
  const shown = toast(page);
  // A trial press waits until the element is stable, without pressing it.
  await shown.click({ trial: true });
  return shown;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here keeps a missing
  // element from passing as one that overlaps nothing.
  if (!box) throw new Error('no box: the element is not drawn');
  return box;
}

async function expectApart(a: Locator, b: Locator) {
  const [one, two] = [await boxOf(a), await boxOf(b)];
  // Two boxes overlap only if they do so on both axes. The comparisons are strict, so boxes that
  // merely touch are apart: one ending at y = 56 and one starting at y = 56 give 56 < 56, which is
  // false.
  const overlap =
    one.x < two.x + two.width && two.x < one.x + one.width && one.y < two.y + two.height && two.y < one.y + one.height;
  expect(overlap, `${JSON.stringify(one)} overlaps ${JSON.stringify(two)}`).toBe(false);
}

/** The toast is the topmost element at its own centre: nothing (a modal, its backdrop) lies over it. */
async function expectOnTop(page: Page, locator: Locator) {
  const box = await boxOf(locator);
  // elementFromPoint takes viewport coordinates and returns null outside the viewport. The loose
  // `!= null` turns both that case (undefined) and a hit outside any toast (null) into false. The
  // centre may fall on a child of the toast, hence the `closest`.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid^="toast."]') != null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
}

/** No button is drawn inside another button. */
async function expectNoNestedButtons(page: Page) {
  // The count is read once, without waiting, so the caller must first wait for the screen or sheet
  // it wants checked.
  expect(await page.locator('button button, [role="button"] button, button [role="button"]').count()).toBe(0);
}

async function openFormIView(page: Page) {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'IFormScreen');
  await expect(page.getByTestId(/^iForm\.card\.\d+$/)).toHaveCount(10);
  await page.getByTestId('iForm.filterButton').click();
  await page.getByTestId('iFormFilters.status').click();
  await page.getByTestId(/^iFormFilters\.status\.option\.\d+$/).filter({ hasText: 'Generated' }).click();
  await page.getByTestId('iFormFilters.apply').click();
  await expect(page.getByTestId('iForm.chip.3')).toContainText('Generated');
  const card = page.getByTestId(/^iForm\.card\.\d+$/).filter({ hasText: 'IF/DHN/2025/000131' });
  await card.getByTestId(/\.menu$/).click();
  // The action is picked by its label, so the walk does not depend on the order of the entries in
  // the card's menu.
  await page.getByTestId(/\.actions\.action\./).filter({ hasText: 'View' }).click();
  await expect(page.getByText('FORM I (ਫਾਰਮ ਇ)')).toBeVisible();
}

test('offline, the lasting toast lies over the title: Back, the bar\'s filter and the search row stay free', async ({
  page,
  context,
}) => {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'HRegisterScreen');
  await expect(page.getByTestId('heap.chip.mandi')).toContainText('Dhanpur Grain Market');

  // The network is cut only once the list and its chip are drawn. Cut earlier, the screen would
  // have nothing to measure the toast against.
  await context.setOffline(true);
  await expect(page.getByText('No internet available! Please check your internet connection.')).toBeInViewport();
  await snap(page, 'offline-toast');
  for (const control of ['appBar.back', 'heap.filterButton', 'heap.search', 'heap.chip.mandi']) {
    await expectApart(await restingToast(page), page.getByTestId(control));
  }
  const bar = await boxOf(page.getByTestId('appBar'));
  const shown = await boxOf(toast(page));
  // y grows downwards, so this keeps the toast's lower edge at or above the app bar's lower edge:
  // it may cover the title but not reach the content below.
  expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y + bar.height);

  // The offline toast stays until the network is back.
  await page.waitForTimeout(3500);
  await expect(toast(page)).toBeInViewport();

  // The press is made while the toast still shows, so it proves that Back really receives the
  // touch, beyond the boxes being apart.
  await page.getByTestId('appBar.back').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await context.setOffline(false);
});

test('a farmer search message leaves the search row free: a press on Search while it shows searches again', async ({ page }) => {
  await loginAs(page, 'commissionAgent');
  await page.getByTestId('tab.ServicesScreen').click();
  await page.getByRole('button', { name: 'Farmer KYC' }).click();
  await page.getByTestId('kyc.mobile.input').fill(SAMPLE_MOBILES.unknown);
  await page.getByTestId('kyc.search.button').click();
  await expect(page.getByText('No farmer found for this mobile number.').first()).toBeInViewport();
  await snap(page, 'kyc-toast');
  for (const control of ['appBar.back', 'kyc.mobile.input', 'kyc.search.button']) {
    await expectApart(await restingToast(page), page.getByTestId(control));
  }

  await page.getByTestId('kyc.mobile.input').fill(SAMPLE_MOBILES.farmerWithRelatives);
  // Confirms that the first message is still up after the number was changed. Without this check
  // the next press could happen after the toast had gone, and the test would no longer show what
  // its title says.
  await expect(toast(page)).toBeInViewport();
  await page.getByTestId('kyc.search.button').click();
  await expect(page.getByTestId('kyc.person.501')).toBeVisible();
});

test('the remarks warning leaves the sheet header free and hides after three seconds', async ({ page }) => {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'HRegisterScreen');
  // The button is looked up inside the first heap's card. "Yes" then confirms the dialog that
  // leads to the weight sheet, and its reject button opens the remarks sheet.
  await page.getByTestId('heap.card.1').getByTestId('heap.card.1.submitWeight').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('heap.weightSheet.reject').click();
  await expect(page.getByText('Add Remarks', { exact: true })).toBeInViewport();

  // Submitted with the remarks left empty, which is what brings up the warning.
  await page.getByTestId('heap.remarks.submit').click();
  await expect(page.getByText('Please add remarks!')).toBeInViewport();
  await snap(page, 'remarks-toast');
  await expectApart(await restingToast(page), page.getByTestId('heap.remarks.header'));
  await expectOnTop(page, toast(page));

  // Half a second more than the three seconds the toast is meant to stay. The wait starts after
  // the toast has come to rest, so its time has surely run out by the end.
  await page.waitForTimeout(3500);
  await snap(page, 'remarks-toast-later');
  // Hidden is gone: no text of it is left behind, faded out above the screen's edge.
  await expect(page.getByText('Please add remarks!')).toBeHidden();
  await page.getByTestId('heap.remarks.header.close').click();
  await expect(page.getByText('Add Remarks', { exact: true })).toBeHidden();
});

test('FORM I shows one sign per charge, and its Download toast is drawn above the modal, clear of its close button', async ({
  page,
}) => {
  await openFormIView(page);
  await expectNoNestedButtons(page);
  const charges = page.getByTestId(/^formI\.charge\.\d+$/);
  // The code point lies above 0xFFFF, so it needs fromCodePoint: fromCharCode keeps only the low
  // 16 bits and would give a different character.
  const rupeeIcon = String.fromCodePoint(0xf1976);
  for (let index = 0; index < (await charges.count()); index += 1) {
    const row = (await charges.nth(index).textContent()) ?? '';
    expect(row, `charge ${index}: ${row}`).not.toContain(rupeeIcon);
    // Splitting on the sign yields one part more than there are signs: "₹ 5.24 ₹ 100" gives three
    // parts, so two signs, the most a charge row may hold.
    expect(row.split('₹').length - 1, `charge ${index}: ${row}`).toBeLessThanOrEqual(2);
  }
  // Also guards the loop above, which would pass without checking anything if no charge row were
  // drawn.
  await expect(page.getByTestId('formI.charge.3.rate')).toHaveText('₹ 5.24');

  await page.getByTestId('formI.download').click();
  await expect(page.getByText('File saved successfully!')).toBeInViewport();
  await snap(page, 'formI-download-toast');
  await expectOnTop(page, await restingToast(page));
  // Needs no second wait for the toast to settle, because the line before has just done that.
  await expectApart(toast(page), page.getByTestId('formI.header'));

  await page.waitForTimeout(3500);
  await expect(page.getByText('File saved successfully!')).toBeHidden();
  await page.getByTestId('formI.header.close').click();
  // Looks for no match at all, which is stricter than hidden: a modal left in the page but out of
  // sight would fail.
  await expect(page.getByText('FORM I (ਫਾਰਮ ਇ)')).toHaveCount(0);
});

test('the H-Register and lifting lists open with their applied filters written on full-height chips', async ({ page }) => {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'HRegisterScreen');
  const heapChips = { 'heap.chip.mandi': 'Dhanpur Grain Market', 'heap.chip.status': 'Pending' };
  for (const [testId, text] of Object.entries(heapChips)) {
    await expect(page.getByTestId(testId)).toContainText(text);
    await expect(page.getByTestId(testId)).toBeInViewport();
  }
  await snap(page, 'heap-chips');
  for (const testId of Object.keys(heapChips)) {
    // 28 is in CSS pixels, so the scale of 3 does not change it. A chip squeezed by its row would
    // still hold its text and pass the checks above, but fail here.
    expect((await boxOf(page.getByTestId(testId))).height).toBeGreaterThanOrEqual(28);
  }
  await expectNoNestedButtons(page);

  await openRoute(page, 'LiftingScreen');
  const liftingChips = { 'lifting.chip.mandi': 'Dhanpur Grain Market', 'lifting.chip.purchaser': 'VORNIX Dhanpur' };
  for (const [testId, text] of Object.entries(liftingChips)) {
    await expect(page.getByTestId(testId)).toContainText(text);
    await expect(page.getByTestId(testId)).toBeInViewport();
  }
  await snap(page, 'lifting-chips');
  for (const testId of Object.keys(liftingChips)) {
    expect((await boxOf(page.getByTestId(testId))).height).toBeGreaterThanOrEqual(28);
  }
});

test('a mandi with a very long name is cut short in its chip, and the status chip still starts on the screen', async ({ page, request }) => {
  // Fourteen copies of a 15-letter word make 210 letters without a space, 218 characters in all,
  // so the name cannot be broken between words.
  const longName = `Dhanpur ${'Grainmarketyard'.repeat(14)}`;
  // The `fail` helper is used here to put a reply of choice in place of the usual one: status 200
  // and a well-formed body. It is set before the login so that it is in place whenever the mandi
  // list is asked for.
  await standin.fail(request, {
    kind: 'status',
    status: 200,
    path: 'CommonAPI/GetMandiesList',
    body: { success: true, message: '', responseData: [{ MandiId: 3011, MandiName: longName, AgencyId: 2 }] },
  });
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'HRegisterScreen');
  // toContainText reads the text in the page, not what is visible, so a name cut short by styling
  // still matches. The width check below shows the cut.
  await expect(page.getByTestId('heap.chip.mandi')).toContainText('Dhanpur Grainmarketyard');
  await expect(page.getByTestId('heap.chip.status')).toContainText('Pending');
  await snap(page, 'heap-chip-long-name');
  const mandiChip = await boxOf(page.getByTestId('heap.chip.mandi'));
  expect(mandiChip.width).toBeLessThan(PHONE_390.viewport.width);
  // Only the left edge of the status chip has to be on the screen; its right end may run off it.
  expect((await boxOf(page.getByTestId('heap.chip.status'))).x).toBeLessThan(PHONE_390.viewport.width);
});

test('the filter sheet and its drop-downs draw no button inside another, and their controls still answer', async ({ page }) => {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'HRegisterScreen');
  await page.getByTestId('heap.filterButton').click();
  await expect(page.getByText('Select Filters')).toBeInViewport();
  await expectNoNestedButtons(page);
  await page.getByTestId('heap.filters.status').click();
  const reject = page.getByTestId(/^heap\.filters\.status\.option\.\d+$/).filter({ hasText: 'Reject' });
  await expect(reject).toBeInViewport();
  // Counted a second time because the drop-down's options are drawn only now, after the first
  // count.
  await expectNoNestedButtons(page);
  await snap(page, 'status-dropdown');
  await reject.click();
  // The field shows the choice before "apply" is pressed; the chip on the screen behind is checked
  // only after it.
  await expect(page.getByTestId('heap.filters.status.field')).toHaveValue(/Reject/);
  await page.getByTestId('heap.filters.apply').click();
  await expect(page.getByTestId('heap.chip.status')).toContainText('Reject');
});

test('a long server message shows three lines clear of the search row, and opens whole on a tap', async ({ page, request }) => {
  const message =
    'The register cannot be shown now: the day has been closed by the mandi supervisor, the auction records are being ' +
    'checked against the gate passes, and the list opens again once the checks have ended. Please try again later.';
  await loginAs(page, 'commissionAgent');
  await standin.refuse(request, 'HRegisterGatePassApi/GetAuctionRecorderDetailList', message);
  await openRoute(page, 'HRegisterScreen');
  const text = page.getByTestId('toast.message');
  // The whole message is in the page even while only part of it shows, so the text alone cannot
  // tell the short toast from the opened one. The heights measured below do that.
  await expect(text).toHaveText(message);
  for (const control of ['appBar.back', 'heap.filterButton', 'heap.search', 'heap.chip.mandi']) {
    await expectApart(await restingToast(page), page.getByTestId(control));
  }
  await snap(page, 'long-toast');
  // Must be measured before the tap, as the opened height is judged against it.
  const shortHeight = (await boxOf(text)).height;

  await toast(page).click();
  // Polled, because the toast may take a moment to grow after the tap.
  await expect.poll(async () => (await boxOf(text)).height).toBeGreaterThan(shortHeight);
  await snap(page, 'long-toast-whole');
  // Opened whole, it stays until tapped again.
  await page.waitForTimeout(3500);
  await expect(text).toBeInViewport();
  await toast(page).click();
  await expect(toast(page)).toHaveCount(0);
});
