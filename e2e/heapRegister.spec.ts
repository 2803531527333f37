import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute, tryAgainAfterListNotLoaded, toastSaying } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/**
 * The pattern ends at the digits, so parts inside a card, such as heap.card.0.menu, are not
 * counted as cards.
 */
const cards = (page: Page) => page.getByTestId(/^heap\.card\.\d+$/);
const card = (page: Page, index: number) => page.getByTestId(`heap.card.${index}`);

/**
 * Signs in, opens the register and waits for the ten cards of the first page. Callers rely on that
 * wait: they address cards by index straight afterwards.
 */
async function openRegister(page: Page) {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'HRegisterScreen');
  await expect(page.getByText('H-Register')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
}

/**
 * Sets the filters named in picks and applies them. A filter left out is not touched, so it keeps
 * whatever an earlier call chose; to leave the submitted list, for example, the status has to be
 * given again.
 */
async function applyFilters(page: Page, picks: { mandi?: string; status?: string }) {
  await page.getByTestId('heap.filterButton').click();
  await expect(page.getByText('Select Filters')).toBeVisible();
  if (picks.mandi) {
    await page.getByTestId('heap.filters.mandi').click();
    await page.getByTestId(/^heap\.filters\.mandi\.option\.\d+$/).filter({ hasText: picks.mandi }).click();
  }
  if (picks.status) {
    await page.getByTestId('heap.filters.status').click();
    await page.getByTestId(/^heap\.filters\.status\.option\.\d+$/).filter({ hasText: picks.status }).click();
  }
  await page.getByTestId('heap.filters.apply').click();
}

/**
 * Opens the weight sheet of the card at this index by way of the disclaimer, which has to be
 * accepted with "Yes" first. It returns with the sheet showing and nothing filled in.
 */
async function openWeightSheet(page: Page, index: number) {
  await card(page, index).getByTestId(`heap.card.${index}.submitWeight`).click();
  await expect(page.getByText('Disclaimer')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Submit Actual Weight')).toBeVisible();
}

test('the commission agent pages to the end, searches, filters by status and mandi, and deletes a pending heap', async ({ page }) => {
  await openRegister(page);
  await expect(page.getByTestId('heap.chip.mandi')).toContainText('Dhanpur Grain Market');
  await expect(page.getByTestId('heap.chip.status')).toContainText('Pending');

  // Step by step, as a finger would: page 2, the last, short page, is asked as the end comes near.
  // One jump to the very foot reports no distance left, which the list does not take as a request.
  await page.getByTestId('heap.list').hover();
  // Stops as soon as an eleventh card appears. The 80 turns are a limit of about ten seconds of
  // pauses, after which the count below fails instead of the loop running on.
  for (let turn = 0; turn < 80 && (await cards(page).count()) <= 10; turn += 1) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(120);
  }
  await expect(cards(page)).toHaveCount(11);
  await expect(card(page, 10)).toContainText('Navjot Kaur Sidhu');

  await page.getByTestId('heap.search').fill('KULDEEP');
  await expect(cards(page)).toHaveCount(1);
  await page.getByTestId('heap.search').fill('nobody of that name');
  await expect(page.getByText('No Data Available')).toBeVisible();
  // Clearing the search brings back the rows of both pages, not just the first ten.
  await page.getByTestId('heap.search').fill('');
  await expect(cards(page)).toHaveCount(11);

  await applyFilters(page, { status: 'Submitted' });
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, 0)).toContainText('Weight Submitted');
  // A heap whose weight is in must not offer the button a second time.
  await expect(card(page, 0).getByTestId('heap.card.0.submitWeight')).toHaveCount(0);

  // The status is picked again along with the mandi, because the filter still stands at Submitted
  // from the step before.
  await applyFilters(page, { mandi: 'Rampura Purchase Centre', status: 'Pending' });
  await expect(page.getByTestId('heap.chip.mandi')).toContainText('Rampura Purchase Centre');
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, 0)).toContainText('Kuldeep Singh Virk');

  await card(page, 0).getByTestId('heap.card.0.menu').click();
  await page.getByTestId('heap.card.0.actions.action.Delete').click();
  await expect(page.getByText('Do you want to delete this auction details?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Heap No. 4 deleted successfully.')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  // With the first heap gone the second one moves up to index 0.
  await expect(card(page, 0)).toContainText('Ramesh Kumar');
});

test('the actual weight of a heap is computed from packing and bags and moves it to the submitted list', async ({ page }) => {
  await openRegister(page);
  await expect(card(page, 0)).toContainText('Baljit Kaur Gill');
  await openWeightSheet(page, 0);
  await page.getByTestId('heap.weightSheet.packing').click();
  await page.getByTestId(/^heap\.weightSheet\.packing\.option\.\d+$/).filter({ hasText: '50 KG Jute Bag' }).click();
  // 70 bags of 50 kg are 3,500 kg, which is 35 quintals. The field shows two decimals, 35.00,
  // while the card further down shows plain 35.
  await page.getByTestId('heap.weightSheet.bags').fill('70');
  await expect(page.getByTestId('heap.weightSheet.weight')).toHaveValue('35.00');
  await page.getByTestId('heap.weightSheet.submit').click();
  await expect(page.getByText('Actual weight of Heap No. 13 submitted successfully.')).toBeVisible();
  await expect(page.getByText('Submit Actual Weight')).toBeHidden();
  // Index 0 now belongs to another heap, as this one has left the pending list.
  await expect(card(page, 0)).not.toContainText('Baljit Kaur Gill');

  await applyFilters(page, { status: 'Submitted' });
  // The submitted list held two heaps at the start; this submission makes three.
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 0)).toContainText('Baljit Kaur Gill');
  await expect(page.getByTestId('heap.card.0.actualWeight')).toHaveText('35');
});

test('a locked heap refuses its weight with the server text and keeps the sheet open', async ({ page }) => {
  await openRegister(page);
  const locked = page.getByTestId(/^heap\.card\.\d+$/).filter({ hasText: 'Action Required' });
  await expect(locked).toHaveCount(1);
  const testId = await locked.getAttribute('data-testid');
  // The position is read from the end of the test id, so heap.card.7 would give 7. openWeightSheet
  // needs the index, and looking the card up by its text keeps the test free of where the locked
  // heap stands.
  const index = Number(testId?.split('.').at(-1));
  await openWeightSheet(page, index);
  await page.getByTestId('heap.weightSheet.packing').click();
  await page.getByTestId(/^heap\.weightSheet\.packing\.option\.\d+$/).first().click();
  await page.getByTestId('heap.weightSheet.bags').fill('100');
  await page.getByTestId('heap.weightSheet.submit').click();
  await expect(page.getByText('This heap is locked by the mandi; its weight cannot be submitted.')).toBeVisible();
  await expect(page.getByText('Submit Actual Weight')).toBeVisible();
  // The entry must outlive the refusal, so that the agent does not have to type it again.
  await expect(page.getByTestId('heap.weightSheet.bags')).toHaveValue('100');
});

test('a heap is rejected only with a remark', async ({ page }) => {
  await openRegister(page);
  await expect(card(page, 1)).toContainText('Gurdev Singh Sandhu');
  await openWeightSheet(page, 1);
  await page.getByTestId('heap.weightSheet.reject').click();
  await expect(page.getByText('Add Remarks', { exact: true })).toBeVisible();
  // Sent empty on purpose: the screen has to ask for a remark before anything is rejected.
  await page.getByTestId('heap.remarks.submit').click();
  await expect(page.getByText('Please add remarks!')).toBeVisible();
  const remarks = page.getByTestId('heap.remarks.input');
  // Keyboard input goes to whatever has the focus, so the field is clicked before the typing
  // starts.
  await remarks.click();
  // Keys sent back to back, as a hardware keyboard or an input method sends them: every one is kept.
  await page.keyboard.type('Moisture 19%, to be dried');
  await expect(remarks).toHaveValue('Moisture 19%, to be dried');
  let release = () => {};
  // A promise runs its function at once, so release is the real resolver before the route below
  // can wait on held. Until it is called, the rejection stays unanswered and the screen can be
  // looked at while it waits.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/HRegisterGatePassApi/RejectionAuctionRecorder', async (route) => {
    await held;
    // Falls back rather than continuing straight to the network, so that other route handlers
    // still get the request.
    await route.fallback();
  });
  await page.getByTestId('heap.remarks.submit').click();
  // The remark sent is the one shown: the field takes no typing until the reply has come.
  await expect(remarks).not.toBeEditable();
  release();
  await expect(page.getByText('Heap No. 12 rejected.')).toBeVisible();
  // The first page showed ten cards before the rejection too, so the count alone does not tell
  // that the heap has moved; the Reject list below does.
  await expect(cards(page)).toHaveCount(10);

  await applyFilters(page, { status: 'Reject' });
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId(/^heap\.card\.\d+$/).filter({ hasText: 'Gurdev Singh Sandhu' })).toHaveCount(1);
});

test('a heap receipt shows its entry and saves it', async ({ page }) => {
  await openRegister(page);
  await card(page, 0).getByTestId('heap.card.0.menu').click();
  await page.getByTestId('heap.card.0.actions.action.Print').click();
  await expect(page.getByText('HEAP RECEIPT')).toBeVisible();
  await expect(page.getByTestId('heap.receipt.mandi')).toHaveText('Mandi - Dhanpur Grain Market');
  await expect(page.getByTestId('heap.receipt.value.1')).toHaveText('13');
  await expect(page.getByTestId('heap.receipt.value.4')).toHaveText('35 Qtls');
  await expect(page.getByTestId('heap.receipt.value.6')).toHaveText('Baljit Kaur Gill W/O Rajinder Singh Gill');
  await page.getByTestId('heap.receipt.print').click();
  await expect(page.getByText('File saved successfully!')).toBeVisible();
  await expect(page.getByText('HEAP RECEIPT')).toBeHidden();
});

test('a refused register says it could not be loaded, and "Try Again" lists the heaps', async ({ page, request }) => {
  await loginAs(page, 'commissionAgent');
  // Armed after signing in and before the route opens, so that the register's first request meets
  // it. openRegister would not do here, since it waits for ten cards.
  await standin.refuse(request, 'HRegisterGatePassApi/GetAuctionRecorderDetailList', 'The register is being closed for the day.');
  await openRoute(page, 'HRegisterScreen');
  await tryAgainAfterListNotLoaded(page, 'The register is being closed for the day.', 'Could not load the heap register');
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByText('Could not load the heap register')).toHaveCount(0);
});

test('a weight submission that meets no server keeps the sheet with its entries, and the next press submits', async ({
  page,
  request,
}) => {
  await openRegister(page);
  await openWeightSheet(page, 0);
  await page.getByTestId('heap.weightSheet.packing').click();
  await page.getByTestId(/^heap\.weightSheet\.packing\.option\.\d+$/).filter({ hasText: '50 KG Jute Bag' }).click();
  await page.getByTestId('heap.weightSheet.bags').fill('70');
  // No number of times is given, and the second press below goes through: this failure is spent on
  // one request.
  await standin.fail(request, { kind: 'network', path: 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/' });
  await page.getByTestId('heap.weightSheet.submit').click();
  await expect(toastSaying(page, 'Server Error! Please try after some time')).toBeVisible();
  await expect(page.getByText('Submit Actual Weight')).toBeVisible();
  await expect(page.getByTestId('heap.weightSheet.bags')).toHaveValue('70');
  await expect(page.getByTestId('heap.weightSheet.weight')).toHaveValue('35.00');

  await page.getByTestId('heap.weightSheet.submit').click();
  await expect(page.getByText('Actual weight of Heap No. 13 submitted successfully.')).toBeVisible();
  await expect(page.getByText('Submit Actual Weight')).toBeHidden();
  const submissions = ((await standin.requests(request)) as { path: string }[]).filter(
    (req) => req.path === 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/',
  );
  // One request for each press. A third would mean that the screen had sent the weight again by
  // itself.
  expect(submissions).toHaveLength(2);
});
