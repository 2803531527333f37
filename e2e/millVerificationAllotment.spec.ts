/*
 * Follows the verification of a mill's paddy allotment from the list, through the position check
 * and the document answers, to the check list, including one failed save and its second try. The
 * other test covers paging: it answers the list request inside the browser, fails page 2, and
 * counts how often that page is asked for. Both open the same list as an inspector.
 */
import { expect, test } from './fixtures';
import { standinAddress } from './standinAddress';
import { loginAs, openRoute, steerDevicePosition } from './session';
import { standin } from './standin';

/** Dhanpur Foods, whose paddy-allotment submission is verified here. */
const AT_THE_MILL = { latitude: 30.7122, longitude: 76.2256 };

// Clears saved answers and planned failures, so that each test meets the allotment as not yet
// verified.
test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

test('an allotment is verified at the mill: its documents reviewed, a No explained, then the check list', async ({ page, request }) => {
  // The position is set before the app opens. Standing at the mill gives INSIDE on the map, where
  // "Next" can then be pressed.
  await steerDevicePosition(page, AT_THE_MILL);
  await loginAs(page, 'inspector');
  await openRoute(page, 'AllotmentVerificationScreen');
  await expect(page.getByText('Allotment Verification', { exact: true })).toBeVisible();
  await expect(page.getByTestId('allotment.row.31001')).toContainText('PA/DHN/2025/0031');
  await page.getByTestId('allotment.row.31001.verify').click();
  await expect(page.getByTestId('map.badge')).toHaveText('INSIDE');
  await page.getByTestId('mapDisplay.next').click();

  await expect(page.getByText('Documents List', { exact: true })).toBeVisible();
  await page.getByTestId('documents.item.310011.view').click();
  await expect(page.getByTestId('pdfViewer')).toBeVisible();
  // A visible viewer does not prove that a document was served, so the file is also fetched
  // directly and its content type checked.
  const file = await request.get(standinAddress('http://localhost:4010/Upload/Document/MillerDocument/PA-DHN-2025-0031/land-ownership.pdf'));
  expect(file.headers()['content-type']).toBe('application/pdf');
  await page.getByTestId('pdfViewer.close').click();

  // Four of the five documents are answered and 310015 is left open on purpose, so that the first
  // press of "continue" is refused.
  for (const id of [310011, 310012, 310013, 310014]) await page.getByTestId(`documents.item.${id}.yes`).click();
  await page.getByTestId('documents.continue').click();
  await expect(page.getByText('Please answer Yes or No for every document.')).toBeVisible();
  // Unlike Yes, a No opens a sheet that asks for remarks.
  await page.getByTestId('documents.item.310015.no').click();
  // The sheet resets its remarks as it opens: type once it has risen onto the screen.
  await expect(page.getByTestId('documents.remarks.input')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('documents.remarks.input').fill('Partnership deed not filed');
  await page.getByTestId('documents.remarks.submit').click();
  await expect(page.getByTestId('documents.item.310015.remarks')).toHaveText('Partnership deed not filed');

  // A save that fails is said, and the answers stay for another try.
  await standin.fail(request, {
    kind: 'status',
    path: 'MillerRegistrationsMobileApi/SaveMillDocumentVerification',
    status: 500,
    body: { Message: 'Verification service is restarting.' },
  });
  await page.getByTestId('documents.continue').click();
  await expect(page.getByText('Verification service is restarting.')).toBeVisible();
  await expect(page.getByTestId('documents.item.310015.remarks')).toHaveText('Partnership deed not filed');
  // The button shows a loader while saving. The second press waits for it to go, so that it counts
  // as a new try.
  await expect(page.getByTestId('documents.continue.loader')).toHaveCount(0);
  // The answers are not given again: this press sends the ones kept from the failed try, and this
  // time the save goes through.
  await page.getByTestId('documents.continue').click();

  await expect(page.getByText('Verification Details', { exact: true })).toBeVisible();
  await expect(page.getByTestId('checkList.item.21.label')).toHaveText('Is the four-sided boundary wall available?');
});

// The list asks for its next page when its end is reached. A failure changes what stands at that
// end, which must not count as reaching it again, or the requests would go on by themselves.
test('a next page that fails is asked again only when the user asks: no requests while the list is left alone', async ({ page }) => {
  const nextPagesAsked: number[] = [];
  // Set before the list opens, so that its first request is caught too.
  await page.route('**/MillerRegistrationsApi/MillerAllotmentSubmissionDetails', async (route) => {
    const body = route.request().postDataJSON() as { PageIndex: number };
    // Only later pages fail, and each is noted before the reply, so the array records every
    // attempt in order.
    if (body.PageIndex > 1) {
      nextPagesAsked.push(body.PageIndex);
      // The short delay keeps the request open for a while, so that the failure note arrives
      // later, in place of a loader already on the screen.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ Message: 'Server down' }) });
      return;
    }
    const reply = await route.fetch({ url: standinAddress(route.request().url()) });
    const json = (await reply.json()) as { responseData: Record<string, unknown>[] };
    // The first real row serves as the pattern for ten copies. Each gets its own RequestId, 32000
    // to 32009, because the rows' test ids are built from it.
    const [first] = json.responseData;
    // A full first page, so that the list's end asks for page 2.
    const rows = Array.from({ length: 10 }, (_, at) => ({ ...first, RequestId: 32000 + at, Application_No: `PA/DHN/2025/${900 + at}` }));
    // Status and headers come from the real reply; only the rows are replaced.
    await route.fulfill({ response: reply, json: { ...json, responseData: rows } });
  });
  await loginAs(page, 'inspector');
  await openRoute(page, 'AllotmentVerificationScreen');
  await expect(page.getByTestId('allotment.row.32000')).toBeVisible();

  // 32009 is the last of the ten rows, so scrolling to it reaches the end of the list and asks for
  // page 2.
  await page.getByTestId('allotment.row.32009').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('list.nextPageFailed.note')).toBeVisible();
  // That nothing happens can only be shown by letting time pass; a check that waits for a
  // condition would succeed at once.
  await page.waitForTimeout(3000);
  // The end the failed page's note makes as it replaces the loader is not the user's.
  expect(nextPagesAsked).toEqual([2]);
  await expect(page.getByTestId('list.nextPageFailed.tryAgain')).toBeVisible();

  await page.getByTestId('list.nextPageFailed.tryAgain').click();
  // The press asks for page 2 again, not page 3: a failed page is not skipped. Polling gives the
  // request time to reach the handler.
  await expect.poll(() => nextPagesAsked).toEqual([2, 2]);
  await expect(page.getByTestId('list.nextPageFailed.note')).toBeVisible();
  // The second failure must be as quiet as the first, so the count is checked again after another
  // pause.
  await page.waitForTimeout(1500);
  expect(nextPagesAsked).toEqual([2, 2]);
});
