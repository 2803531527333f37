import { expect, test } from './fixtures';
import { loginAs, openRoute } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

const cards = (page: import('@playwright/test').Page) => page.getByTestId(/^healthInspection\.card\.\d+$/);

test('the godowns of the current fortnight by tab, each status as it stands', async ({ page, request }) => {
  await loginAs(page, 'inspector');
  await openRoute(page, 'HealthInspectionScreen');
  await expect(page.getByText('Health Inspection')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('PENDING VERIFICATION');
  await expect(cards(page).first()).toContainText('Dhanpur Storage Complex');
  await expect(page.getByTestId('healthInspection.card.0.verify')).toBeVisible();

  await page.getByTestId('healthInspection.tabs.completed').click();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('VERIFIED');
  await expect(page.getByText('Verify', { exact: true })).toHaveCount(0);

  // The total is one more than the two tabs before it together: 3 + 2 against 6.
  await page.getByTestId('healthInspection.tabs.total').click();
  await expect(cards(page)).toHaveCount(6);
  await expect(page.getByTestId('healthInspection.card.5')).toContainText('PENDING AFSO');

  // Reading Kolkata's wall clock back as a local date gives the Indian day whatever zone the
  // machine is in. 31 October 20:00 UTC is already 1 November there: fortnight 1, month 11.
  const now = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Kolkata' }));
  const fortnight = now.getDate() <= 15 ? 1 : 2;
  const asked = (await standin.requests(request)) as { path: string }[];
  expect(asked.map((req) => req.path)).toContain(`WI/FetchListingData/14021/14/${fortnight}/${now.getMonth() + 1}`);
});

test('a failed listing shows the server text and says the list did not load', async ({ page, request }) => {
  await loginAs(page, 'inspector');
  const now = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Kolkata' }));
  const period = `/14/${now.getDate() <= 15 ? 1 : 2}/${now.getMonth() + 1}`;
  await standin.fail(request, { kind: 'status', status: 500, path: period, body: { Message: 'The listing could not be read.' }, times: 3 });
  await openRoute(page, 'HealthInspectionScreen');
  await expect(page.getByText('The listing could not be read.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Could not load the list')).toBeVisible();
  await expect(page.getByText('Pull down to try again.')).toBeVisible();
  // A failed load must not read as a fortnight without godowns.
  await expect(page.getByText('No Data Found')).toHaveCount(0);
});
