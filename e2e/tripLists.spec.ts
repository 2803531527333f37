/*
 * Walks three of the inspector's trip lists: diverted trips with their filter sheet and search,
 * verified gate passes with the print preview, and the accept trip list, which sends nothing. The
 * lists name their elements alike behind a prefix of their own, so the helpers take that prefix
 * and serve more than one list.
 */
import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/**
 * Matches the challan line of every card, such as divertedTrips.card.0.challan. Given an array,
 * toHaveText then checks the number of cards and their order as well as the text.
 */
const challans = (page: Page, prefix: string) => page.getByTestId(new RegExp(`^${prefix}\\.card\\.\\d+\\.challan$`));

/**
 * Needs the filter sheet open already. The option is picked by its text, so its place in the list
 * does not matter, and the list changes only when the caller presses apply.
 */
async function chooseMandi(page: Page, prefix: string, mandi: string) {
  await page.getByTestId(`${prefix}.filterSheet.mandi`).click();
  await page.getByTestId(new RegExp(`^${prefix}\\.filterSheet\\.mandi\\.option\\.\\d+$`)).filter({ hasText: mandi }).click();
}

test('the inspector filters the diverted trips to another mandi and sees its trip', async ({ page }) => {
  await loginAs(page, 'inspector');
  await openRoute(page, 'DivertedTripScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('Diverted Trip');
  // The default filters give no trips, so the card that appears later can only come from the
  // changed mandi.
  await expect(page.getByText('No Data Found')).toBeVisible();

  await page.getByTestId('divertedTrips.filters').click();
  await expect(page.getByTestId('divertedTrips.filterSheet.mandi.field')).toHaveValue('Dhanpur Grain Market');
  await expect(page.getByTestId('divertedTrips.filterSheet.type.field')).toHaveValue('Free Paddy');
  await chooseMandi(page, 'divertedTrips', 'Rampura Purchase Centre');
  await page.getByTestId('divertedTrips.filterSheet.apply').click();

  await expect(challans(page, 'divertedTrips')).toHaveText(['Delivery Challan No: DC/3012/2025/000088']);
  await expect(page.getByTestId('divertedTrips.card.0.vehicle')).toHaveText('KS13AC7810');
  // "ks13zz" shares four characters with KS13AC7810 and must still find nothing, while "ks13ac"
  // finds it despite the lower case. The search goes by the whole text typed and ignores case.
  await page.getByTestId('divertedTrips.search').fill('ks13zz');
  await expect(page.getByText('No Data Found')).toBeVisible();
  await page.getByTestId('divertedTrips.search').fill('ks13ac');
  await expect(challans(page, 'divertedTrips')).toHaveCount(1);
});

test('the inspector opens a verified gate pass and its print preview', async ({ page }) => {
  await loginAs(page, 'inspector');
  await openRoute(page, 'VerifiedGatePassScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('Verified Gate Pass');
  await expect(challans(page, 'verifiedPasses')).toHaveText(['Delivery Challan No: DC/3011/2025/000412']);
  // The date is read only after the card has been opened.
  await page.getByTestId('verifiedPasses.card.0.toggle').click();
  await expect(page.getByTestId('verifiedPasses.card.0.date')).toHaveText('13/Oct/2025');

  await page.getByTestId('verifiedPasses.card.0.download').click();
  await expect(page.getByText('Preview Of Print')).toBeVisible();
  // The preview gives the bare number, without the "Delivery Challan No:" label the card puts
  // before it.
  await expect(page.getByTestId('printPreview.challan')).toHaveText('DC/3011/2025/000412');
  await expect(page.getByTestId('printPreview.transport.value.4')).toHaveText('KS13AB4521');
});

test('the accept trip list says that nothing is sent from the app', async ({ page }) => {
  await loginAs(page, 'inspector');
  await openRoute(page, 'AcceptTripScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('Accept Trip');
  await expect(page.getByTestId('acceptTrip.notSent')).toContainText('not sent from the app');
  await expect(page.getByText('No Data Found')).toBeVisible();
});
