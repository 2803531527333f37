import { expect, test, type Page } from './fixtures';
import { standinAddress } from './standinAddress';
import { SAMPLE_MOBILES } from '../standin/fixtures/farmers';
import { loginAs, openRoute, tryAgainAfterListNotLoaded } from './session';
import { standin } from './standin';

// The tests of one worker share its servers, so a consent added or deleted by one test would
// otherwise upset the count of three that the next one starts from.
test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/**
 * The closing $ keeps out the ids below a card, such as consent.card.0.view and
 * consent.card.1.delete, which would otherwise be counted as cards.
 */
const cards = (page: Page) => page.getByTestId(/^consent\.card\.\d+$/);

/**
 * Returns only once all three cards are there, so a caller can act on a loaded list and read any
 * later count as a change from three.
 */
async function openConsents(page: Page) {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'FarmerConsentScreen');
  await expect(page.getByText('Farmer Consent Details')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
}

test('the consent list searches, filters by crop year and opens a document', async ({ page, request }) => {
  await openConsents(page);
  await expect(page.getByText('3 Consent Records')).toBeVisible();
  await expect(cards(page).first()).toContainText('Sukhwinder Singh Mann');

  await page.getByTestId('consent.search').fill('quorvel');
  await expect(cards(page)).toHaveCount(1);
  // The search has to be emptied before the year filter is used, or the single card found further
  // down could be the search's doing.
  await page.getByTestId('consent.search').fill('');
  await expect(cards(page)).toHaveCount(3);

  await page.getByTestId('consent.filters.toggle').click();
  await page.getByTestId('consent.cropYear').click();
  // The option is picked by its label, so the walk does not depend on the order of the years.
  await page.getByTestId(/^consent\.cropYear\.option\.\d+$/).filter({ hasText: '2024-2025' }).click();
  await expect(cards(page)).toHaveCount(1);
  // The counter follows the filtered list, not the full one, and its wording stays plural even for
  // one record.
  await expect(page.getByText('1 Consent Records')).toBeVisible();

  await page.getByTestId('consent.card.0.view').click();
  await expect(page.getByTestId('pdfViewer')).toBeVisible();
  await expect(page.getByTestId('pdfViewer.document').locator('iframe')).toBeVisible();
  // The request fixture does not pass through the browser context's routes, so the development
  // address has to be turned into this worker's own by hand.
  const document = await request.get(standinAddress('http://localhost:4012/api/Upload/Upload/FarmerCancelBankCheque/Consent_511_20241011.pdf'));
  expect(document.headers()['content-type']).toBe('application/pdf');
  await page.getByTestId('pdfViewer.close').click();
  await expect(page.getByTestId('pdfViewer')).toHaveCount(0);
});

async function searchFarmer(page: Page, mobile: string) {
  await page.getByTestId('addConsent.mobile').fill(mobile);
  await page.getByTestId('addConsent.search').click();
}

// Three numbers are searched in turn on the same screen: one without a farmer, one whose bank
// cannot be matched, and one that can be submitted. The list then goes from three cards to four
// and, after the deletion, back to three.
test('a consent is added and shows on return; one is deleted', async ({ page, request }) => {
  await openConsents(page);
  await page.getByTestId('consent.addNew').click();
  await expect(page.getByText('Search Farmer Details')).toBeVisible();

  await searchFarmer(page, SAMPLE_MOBILES.unknown);
  // The stand-in refuses a number without a farmer: the reason is told and the search starts over.
  await expect(page.getByText('No farmer found for this mobile number.')).toBeVisible();
  await expect(page.getByTestId('addConsent.intro')).toBeVisible();
  // Without exact, the text would be matched as a part and regardless of case, so it would also
  // find the message "No farmer found for this mobile number."
  await expect(page.getByText('No Farmer Found', { exact: true })).toHaveCount(0);

  // A farmer whose registered bank is not in the bank list: Submit says why it sends nothing.
  await searchFarmer(page, SAMPLE_MOBILES.relativesOnly);
  await expect(page.getByTestId('addConsent.accountNumber')).toHaveValue('XXXXXXXX9012');
  await expect(page.getByTestId('addConsent.bankName')).toHaveValue('');
  await page.getByTestId('addConsent.submit').click();
  await expect(page.getByText("The farmer's registered bank is not in the bank list, so the consent cannot be submitted.")).toBeVisible();

  await searchFarmer(page, SAMPLE_MOBILES.farmerWithRelatives);
  await expect(page.getByTestId('addConsent.bankName')).toHaveValue('Kestria State Co-operative Bank');
  await expect(page.getByTestId('addConsent.farmerName')).toHaveValue('Gurdev Singh Sandhu');
  // The delay must be set before Submit is pressed. It holds the answer back for 1.5 seconds,
  // which leaves time to see the busy state; a quick answer could end that state before the checks
  // run.
  await standin.fail(request, { kind: 'slow', path: 'UploadFarmerConsent', delayMs: 1500 });
  await page.getByTestId('addConsent.submit').click();
  // While it is sent, Submit is busy and the farmer search is shut, and both say so.
  await expect(page.getByTestId('addConsent.submit')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('addConsent.search')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('addConsent.mobile')).not.toBeEditable();
  await expect(page.getByText('Farmer consent uploaded successfully.')).toBeVisible();

  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toContainText('Gurdev Singh Sandhu');

  // The new consent has taken place 0, so the card of Sukhwinder Singh Mann, first when the list
  // was opened, is now card 1. The last check of this test relies on that shift.
  await page.getByTestId('consent.card.1.delete').click();
  await expect(page.getByText('Delete Document Confirmation !')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Farmer consent deleted successfully.')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText('Sukhwinder Singh Mann')).toHaveCount(0);
});

test('a refused consent list says it could not be loaded, and "Try Again" lists the consents', async ({ page, request }) => {
  await loginAs(page, 'commissionAgent');
  // The refusal has to stand before the screen opens and asks for its list. openConsents cannot be
  // used here, because it insists on three cards.
  await standin.refuse(request, 'FarmerConsentApi/GetFarmerConsent', 'Consent records are locked for the audit.');
  await openRoute(page, 'FarmerConsentScreen');
  await tryAgainAfterListNotLoaded(page, 'Consent records are locked for the audit.', 'Could not load consents');
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText('3 Consent Records')).toBeVisible();
});

test('a consent document the server does not send says it could not be opened', async ({ page, request }) => {
  await openConsents(page);
  // The failure is expected to hit the first opening only: the same card is viewed again further
  // down with nothing reset in between, and then the document must show.
  await standin.fail(request, { kind: 'status', status: 500, path: 'Upload/Upload/FarmerCancelBankCheque/Consent_511_20241011.pdf' });
  await page.getByTestId('consent.filters.toggle').click();
  await page.getByTestId('consent.cropYear').click();
  // This filter brings the consent whose document was made to fail to place 0, which is the card
  // viewed next.
  await page.getByTestId(/^consent\.cropYear\.option\.\d+$/).filter({ hasText: '2024-2025' }).click();
  await expect(cards(page)).toHaveCount(1);
  await page.getByTestId('consent.card.0.view').click();
  await expect(page.getByTestId('pdfViewer.failed')).toContainText('The document could not be opened.');
  await page.getByTestId('pdfViewer.close').click();
  await page.getByTestId('consent.card.0.view').click();
  await expect(page.getByTestId('pdfViewer.document').locator('iframe')).toBeVisible();
});

/**
 * The script marks the topmost window, so it would leave its trace on the app's page even when it
 * runs inside the viewer's iframe.
 */
const htmlPage = '<!doctype html><script>window.top.__documentScriptRan = true</script>';

// Typed as a document, the bytes are still shown only as a PDF.
for (const [type, shown] of [
  ['text/html; x=application/pdf', false],
  ['application/pdf, text/html', false],
  ['application/octet-stream', true],
] as const) {
  // The first two types contain the words application/pdf without being that type, so the viewer
  // must report a failure. The third is let through to the iframe, and even there the page's
  // script must not run.
  test(`a page sent as the document, typed "${type}", runs no script`, async ({ page }) => {
    await openConsents(page);
    await page.route('**/FarmerCancelBankCheque/**', (route) =>
      route.fulfill({ status: 200, headers: { 'content-type': type }, body: htmlPage }),
    );
    await page.getByTestId('consent.card.0.view').click();
    if (shown) await expect(page.getByTestId('pdfViewer.document').locator('iframe')).toBeVisible();
    else await expect(page.getByTestId('pdfViewer.failed')).toContainText('The document could not be opened.');
    // A script that does not run gives nothing to wait for, so half a second is allowed for it to
    // leave its mark.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __documentScriptRan?: boolean }).__documentScriptRan)).toBeUndefined();
  });
}

test('a return to the app asks only the session check, not the lists on screen again', async ({ page }) => {
  await openConsents(page);
  const asked: string[] = [];
  // Listening starts after the list has loaded, so the requests of login and of the first load are
  // not counted.
  page.on('request', (req) => asked.push(new URL(req.url()).pathname));
  // The phone's screen locked and unlocked: the page hidden, then shown again.
  for (const state of ['hidden', 'visible']) {
    // The function runs in the browser and cannot see the loop's variable, so the state is passed
    // in as an argument. The properties are configurable because the second round defines them
    // again.
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }, state);
  }
  // Two events are sent, hidden and visible, yet exactly one check is expected from the pair.
  await expect.poll(() => asked.filter((path) => path.endsWith('/ValidateToken'))).toHaveLength(1);
  await page.waitForTimeout(1500);
  // The pattern ignores case, so a path such as /FarmerConsentApi/GetFarmerConsent counts as a
  // server call through its "Api/", while the bundle's own files normally do not.
  expect(asked.filter((path) => !path.endsWith('/ValidateToken') && /\/api\/|API\//i.test(path))).toEqual([]);
  await expect(cards(page)).toHaveCount(3);
});
