import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute, tryAgainAfterListNotLoaded } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

const cards = (page: Page) => page.getByTestId(/^jForm\.card\.\d+$/);

async function openJForms(page: Page) {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'JFormScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('J-Form');
  await expect(cards(page)).toHaveCount(10);
}

/**
 * Opens one drop-down of the filter sheet and picks the option containing the label. The sheet
 * must be open already, and nothing is applied until the caller presses Apply.
 */
async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(`jFormFilters.${field}`).click();
  await page.getByTestId(new RegExp(`^jFormFilters\\.${field}\\.option\\.\\d+$`)).filter({ hasText: label }).click();
}

test('the J-Form list fills its filters, pages as it scrolls and opens a card’s details', async ({ page, request }) => {
  await openJForms(page);
  await expect(page.getByTestId('jForm.chip.0')).toContainText('2025-2026');
  await expect(page.getByTestId('jForm.chip.1')).toContainText('Paddy');
  await expect(page.getByTestId('jForm.chip.2')).toContainText('Dhanpur Grain Market');

  // Step by step, as a finger would: the next page is asked as the end comes near.
  await page.getByTestId('jForm.list').hover();
  for (let turn = 0; turn < 80 && (await cards(page).count()) <= 10; turn += 1) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(120);
  }
  // Polls instead of naming a number, as more than one further page may have come in by now.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(10);
  const pages = ((await standin.requests(request)) as { path: string; body: { PageIndex: number } }[])
    .filter((req) => req.path === 'JFormDetailsApi/GetJForms')
    .map((req) => req.body.PageIndex);
  // Only the first two requests are compared, since the scrolling may have gone on to a third
  // page.
  expect(pages.slice(0, 2)).toEqual([1, 2]);

  const first = page.getByTestId('jForm.card.0');
  // The scrolling has moved the first card out of view, so it is brought back before it is opened.
  await first.scrollIntoViewIfNeeded();
  await first.getByText('See More Details').click();
  await expect(first.getByText('ADDITIONAL DETAILS')).toBeVisible();
  await expect(page.getByTestId('jForm.card.0.agent')).toHaveText('Singh Trading Company');
  await expect(first.getByText('View Less')).toBeVisible();
});

test('a fling to the very end of the J-Forms asks the next pages, each once', async ({ page, request }) => {
  await openJForms(page);
  // The list's end reached in one movement, as a fast fling does.
  await page.getByTestId('jForm.list').hover();
  // Reads the log afresh at each call, so the same check can be made again later.
  const pagesAsked = async () =>
    ((await standin.requests(request)) as { path: string; body: { PageIndex: number } }[])
      .filter((req) => req.path === 'JFormDetailsApi/GetJForms')
      .map((req) => req.body.PageIndex);
  // The pause gives a page time to arrive and lengthen the list before the next fling. Flinging
  // ends once three pages have been asked for, or after four turns.
  for (let turn = 0; turn < 4 && (await pagesAsked()).length < 3; turn += 1) {
    await page.mouse.wheel(0, 100000);
    await page.waitForTimeout(1500);
  }
  // The exact list matters here: a repeated number would mean that one arrival at the end asked
  // for the same page twice.
  expect(await pagesAsked()).toEqual([1, 2, 3]);
  // The last page's rows are drawn once the list's window reaches them; its end asks nothing more.
  await expect
    .poll(async () => {
      // Index 24 is the twenty-fifth row, which lies on the third page after two pages of ten. The
      // wheel turns again at each poll, because the list may have grown since the last one.
      await page.mouse.wheel(0, 100000);
      return page.getByTestId('jForm.card.24').count();
    }, { timeout: 20000 })
    .toBe(1);
  expect(await pagesAsked()).toEqual([1, 2, 3]);
});

test('another crop year clears the commodity, keeps the mandi, and lists that season once it is chosen', async ({ page }) => {
  await openJForms(page);
  await page.getByTestId('jForm.filterButton').click();
  await choose(page, 'cropYear', '2024-2025');
  await expect(page.getByTestId('jFormFilters.commodity.field')).toHaveValue('');
  await expect(page.getByTestId('jFormFilters.mandi.field')).toHaveValue('Dhanpur Grain Market');
  // Pressed with the commodity still empty, which has to be refused before the new season is
  // listed.
  await page.getByTestId('jFormFilters.apply').click();
  await expect(page.getByText('Please select required filters!')).toBeVisible();

  await choose(page, 'commodity', 'Paddy');
  await page.getByTestId('jFormFilters.apply').click();
  await expect(page.getByTestId('jForm.chip.0')).toContainText('2024-2025');
  await expect(cards(page)).toHaveCount(3);
  // An auction date of 2024 shows that the rows really are those of the other season.
  await expect(page.getByTestId('jForm.card.0.auctionDate')).toHaveText('18-10-2024');
});

test('a J-Form list that fails says it could not be loaded, and "Try Again" lists the J-Forms', async ({ page, request }) => {
  await loginAs(page, 'commissionAgent');
  await standin.fail(request, { kind: 'status', status: 500, path: 'JFormDetailsApi/GetJForms', body: { Message: 'J-Form service is busy.' } });
  await openRoute(page, 'JFormScreen');
  await tryAgainAfterListNotLoaded(page, 'J-Form service is busy.', 'Could not load J-Forms');
  await expect(cards(page)).toHaveCount(10);
});

test('a next page that fails says the rows are not all there, and "Try Again" brings them', async ({ page, request }) => {
  await openJForms(page);
  // The first page is already in, so this failure falls on the request for the second.
  await standin.fail(request, { kind: 'status', status: 500, path: 'JFormDetailsApi/GetJForms', body: { Message: 'J-Form service is busy.' } });
  await page.getByTestId('jForm.list').hover();
  const note = page.getByText('The next rows could not be loaded.');
  for (let turn = 0; turn < 80 && !(await note.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(120);
  }
  await expect(note).toBeVisible();
  await expect(page.getByText('J-Form service is busy.')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  // "Try Again" asks the page again, and so does the list's end reached again (as bringing the
  // button into view may do): either way the rows come and the note goes.
  const tryAgain = page.getByTestId('list.nextPageFailed.tryAgain');
  await expect(async () => {
    // The note can vanish between the look and the click if the rows arrive meanwhile. The short
    // limit on the click lets that attempt fail quickly, and the next one finds the rows.
    if (await tryAgain.isVisible()) await tryAgain.click({ timeout: 3000 });
    expect(await cards(page).count()).toBeGreaterThan(10);
  }).toPass({ timeout: 30000 });
  await expect(note).toHaveCount(0);
});
