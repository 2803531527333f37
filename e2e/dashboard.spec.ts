/*
 * Opens the public dashboard from the login screen without signing in and checks its figures,
 * filters and failure messages. Tests reach it through `openDashboard`, change filters in a sheet
 * with `choose` and `mandiChoices`, and send them with "Submit". Where the number or content of
 * requests matters, they read back what `standin` recorded for the `FETCH` path. The reset before
 * each test clears the way for those exact request lists and figures.
 */
import { expect, test, type Page } from './fixtures';
import { openLogin, toastSaying } from './session';
import { standin } from './standin';

/**
 * Serves two purposes: picking the dashboard's calls out of the recorded requests and naming the
 * call that `standin` should fail.
 */
const FETCH = 'Dashboard/FetchLocalProcurementData';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/**
 * The pattern ends after the row number, so it matches a field's rows and not the field or other
 * parts of its list.
 */
const options = (page: Page, field: string) => page.getByTestId(new RegExp(`^dashboard\\.filters\\.${field}\\.option\\.\\d+$`));

/**
 * Waits until the rows are gone before returning, so the next step does not click while this list
 * still covers the filter sheet.
 */
async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(`dashboard.filters.${field}`).click();
  await options(page, field).filter({ hasText: label }).click();
  await expect(options(page, field)).toHaveCount(0);
}

/**
 * Reads the mandis on offer and closes the list without choosing, leaving the filter as it was.
 * The wait for the first row is needed because `allInnerTexts` does not wait and could return an
 * empty array.
 */
async function mandiChoices(page: Page): Promise<string[]> {
  await page.getByTestId('dashboard.filters.mandi').click();
  await expect(options(page, 'mandi').first()).toBeVisible();
  const labels = await options(page, 'mandi').allInnerTexts();
  await page.getByTestId('dashboard.filters.mandi.header.close').click();
  await expect(options(page, 'mandi')).toHaveCount(0);
  // The chosen row also holds its check mark's glyph.
  return labels.map((label) => label.split('\n')[0].trim());
}

async function openDashboard(page: Page) {
  await openLogin(page);
  await page.getByTestId('login.viewDashboard.link').click();
  await expect(page.getByTestId('appBar.title')).toHaveText('Procurement Dashboard');
}

test('anybody opens the dashboard from the login screen and reads the season on all five tabs', async ({
  page,
  request,
}) => {
  await openDashboard(page);
  await expect(page.getByTestId('dashboard.home.auction.farmers')).toHaveText('6395');
  await expect(page.getByTestId('dashboard.home.auction.quantity')).toHaveText('75,800.000');
  await expect(page.getByTestId('dashboard.home.auction.amount')).toHaveText('175.856');

  await page.getByTestId('dashboard.tab.iForm').click();
  await expect(page.getByTestId('dashboard.iForm.stage.inspector.percent')).toHaveText('13%');

  await page.getByTestId('dashboard.tab.msp').click();
  await expect(page.getByTestId('dashboard.msp.chart').locator('svg').first()).toBeVisible();
  await expect(page.getByTestId('dashboard.msp.legend.amountPaid.share')).toHaveText('59 %');
  await expect(page.getByTestId('dashboard.msp.totalAmount.value')).toHaveText('92.874');

  await page.getByTestId('dashboard.tab.lifting').click();
  await expect(page.getByTestId('dashboard.lifting.totalLifted.amount')).toHaveText('30,578.100');

  await page.getByTestId('dashboard.tab.others').click();
  await expect(page.getByTestId('dashboard.others.marketFees.value')).toHaveText('1.997');

  // Counted after all five tabs were visited, so a tab that fetched for itself would raise the
  // count above 1. One response must serve them all.
  const fetches = ((await standin.requests(request)) as { path: string }[]).filter((req) => req.path === FETCH);
  expect(fetches).toHaveLength(1);

  await page.getByTestId('appBar.back').click();
  await expect(page.getByTestId('login.email.input')).toBeVisible();
});

test('an agency and a district narrow the mandis, and "Submit" shows their figures', async ({ page, request }) => {
  await openDashboard(page);
  await expect(page.getByTestId('dashboard.home.auction.farmers')).toHaveText('6395');
  await page.getByTestId('dashboard.tab.others').click();

  await page.getByTestId('dashboard.filterButton').click();
  await expect(page.getByText('Select Filters')).toBeVisible();
  // With neither agency nor district chosen, the single entry is "All Mandis"; a district replaces
  // it with named mandis.
  expect(await mandiChoices(page)).toEqual(['All Mandis']);
  await choose(page, 'district', 'Ambrel');
  expect(await mandiChoices(page)).toEqual(['Ambrel Grain Market', 'Ravik Mandi', 'Sorel Yard']);
  // Another agency starts the sheet's district and mandi again.
  await choose(page, 'agency', 'QLMZ');
  expect(await mandiChoices(page)).toEqual(['Ambrel Grain Market', 'Corvath Mandi']);
  await choose(page, 'district', 'Ambrel');
  // Both filters apply together: the agency rules out Ravik Mandi and Sorel Yard, and the district
  // rules out Corvath Mandi.
  expect(await mandiChoices(page)).toEqual(['Ambrel Grain Market']);
  await page.getByTestId('dashboard.filters.submit').click();

  await expect(page.getByTestId('dashboard.chip.agency')).toHaveText('QLMZ');
  await expect(page.getByTestId('dashboard.chip.district')).toHaveText('Ambrel');
  await expect(page.getByTestId('dashboard.chip.mandi')).toHaveText('All Mandis');
  // The chosen tab stays through the refetch.
  await expect(page.getByTestId('dashboard.others.marketFees.value')).toHaveText('0.496');
  await page.getByTestId('dashboard.tab.home').click();
  await expect(page.getByTestId('dashboard.home.auction.farmers')).toHaveText('1520');

  const fetches = ((await standin.requests(request)) as { path: string; body: unknown }[]).filter(
    (req) => req.path === FETCH,
  );
  // Two bodies are expected, one from opening the dashboard and one from "Submit", so changing
  // choices in the sheet must send nothing. An unset filter goes out as 0, as `MandiId` does while
  // its chip says "All Mandis". `toEqual` also compares types: `Agencyid` must be the string '3',
  // while `DistrictId` is the number 7.
  expect(fetches.map((req) => req.body)).toEqual([
    { CreatedBy: 0, RoleId: 0, DistrictId: 0, Agencyid: '0', BranchId: 0, MandiId: 0, CropYearId: 20, CommodityId: 1 },
    { CreatedBy: 0, RoleId: 0, DistrictId: 7, Agencyid: '3', BranchId: 0, MandiId: 0, CropYearId: 20, CommodityId: 1 },
  ]);
});

// Zero totals are the edge case here, since a plain 0 / 0 would give NaN. The shares must read 0
// and the chart must give way to its empty state. The two tabs format shares differently: "0%" on
// the I-Form tab, "0 %" with a space in the MSP legend.
test('a mandi with nothing submitted or paid shows shares of 0 and an empty chart', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('dashboard.filterButton').click();
  await choose(page, 'agency', 'KALDEX');
  await choose(page, 'district', 'Dunmere');
  await choose(page, 'mandi', 'Pellow Yard');
  await page.getByTestId('dashboard.filters.submit').click();
  await expect(page.getByTestId('dashboard.home.auction.farmers')).toHaveText('0');

  await page.getByTestId('dashboard.tab.iForm').click();
  await expect(page.getByTestId('dashboard.iForm.stage.inspector.percent')).toHaveText('0%');
  await expect(page.getByTestId('dashboard.iForm.stage.pendingPayment.percent')).toHaveText('0%');
  await page.getByTestId('dashboard.tab.msp').click();
  await expect(page.getByTestId('dashboard.msp.chart.empty')).toBeVisible();
  await expect(page.getByTestId('dashboard.msp.legend.amountPaid.share')).toHaveText('0 %');
});

test('a failed fetch says the figures did not load, and "Submit" asks again', async ({ page, request }) => {
  // The failure has to be set up before the dashboard opens, because opening it sends the first
  // fetch. The later "Submit" succeeds with no further call to `standin`, so this test relies on
  // the failure applying to one request.
  await standin.fail(request, { kind: 'status', status: 500, path: FETCH, body: { Message: 'Dashboard service is restarting.' } });
  await openDashboard(page);
  await expect(toastSaying(page, 'Dashboard service is restarting.')).toBeVisible();
  await expect(page.getByTestId('dashboard.loadFailed')).toContainText(
    "The figures could not be loaded. The values below are not the season's real figures.",
  );

  await page.getByTestId('dashboard.filterButton').click();
  await expect(page.getByText('Select Filters')).toBeVisible();
  // No filter was changed, yet "Submit" must still fetch again, and a good answer must remove the
  // warning.
  await page.getByTestId('dashboard.filters.submit').click();
  await expect(page.getByTestId('dashboard.home.auction.farmers')).toHaveText('6395');
  await expect(page.getByTestId('dashboard.loadFailed')).toHaveCount(0);
});

// With no session to end, a refusal must leave the visitor on the dashboard, with the server's
// message and the load warning shown; the title check at the end catches a jump back to the login
// screen.
test('a fetch refused as unauthorised, with nobody signed in, is told in the server\'s words', async ({ page, request }) => {
  await standin.fail(request, { kind: 'unauthorized', path: FETCH });
  await openDashboard(page);
  await expect(toastSaying(page, 'Authorization has been denied for this request.')).toBeVisible();
  await expect(page.getByTestId('dashboard.loadFailed')).toBeVisible();
  await expect(page.getByTestId('appBar.title')).toHaveText('Procurement Dashboard');
});
