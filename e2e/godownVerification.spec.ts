/*
 * Walks an AFSO through filtering the health inspections, reading one and verifying it with
 * remarks. The list has a pending and a verified tab, and the walk follows one inspection from the
 * first, where three become two, to the second, where two become three. On the way the remarks
 * fail twice, once through a server error and once for their length, and the sheet has to keep the
 * text both times.
 */
import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute, steerDevicePosition } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/**
 * The order matters, because the names are looked up by getMonth, which counts from 0 for January.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const cards = (page: Page) => page.getByTestId(/^verifyHealth\.card\.\d+$/);

async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  const options = page.getByTestId(new RegExp(`^${field.replace(/\./g, '\\.')}\\.option\\.\\d+$`));
  // The label is tied to the start of the option, so text that merely contains it further on does
  // not match.
  await options.filter({ hasText: new RegExp(`^${label}`) }).click();
  await expect(options).toHaveCount(0);
}

async function filterBy(page: Page, fortnight: string, month: string) {
  await page.getByTestId('verifyHealth.filters').click();
  await expect(page.getByText('Select Filters')).toBeVisible();
  await choose(page, 'verifyFilters.fortnight', fortnight);
  await choose(page, 'verifyFilters.month', month);
  await page.getByTestId('verifyFilters.apply').click();
  // The subtitle changes with the applied filter, so waiting for it keeps the caller from going on
  // with the old one.
  await expect(page.getByTestId('appBar.subtitle')).toHaveText(`${fortnight}, ${month}`);
}

/** Opens the remarks sheet and waits until it has risen: each opening first sets the input to the kept remarks. */
async function openRemarks(page: Page) {
  await page.getByTestId('verifyGodown.verify').click();
  // The button must be wholly in view. Text typed while the sheet is still rising could be
  // overwritten when the input is set to the kept remarks.
  await expect(page.getByTestId('verifyGodown.remarks.submit')).toBeInViewport({ ratio: 1 });
  return page.getByTestId('verifyGodown.remarks.input');
}

async function sendRemarks(page: Page, remarks: string) {
  const input = await openRemarks(page);
  await input.fill(remarks);
  await expect(input).toHaveValue(remarks);
  await page.getByTestId('verifyGodown.remarks.submit').click();
}

test('the AFSO filters the list, reads an inspection, and its remarks verify it', async ({ page, request }) => {
  // A long walk: on a loaded machine it needs more than the default minute.
  test.setTimeout(180_000);
  await steerDevicePosition(page, { latitude: 30.7143, longitude: 76.2301 });
  await loginAs(page, 'afso');
  await openRoute(page, 'VerifyHealthInspectionScreen');
  // The month is taken in Indian time, whatever the machine's own zone. At 20:00 UTC on 31 March
  // it is already 01:30 on 1 April in Kolkata, so the expected month is April.
  const month = MONTHS[new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Kolkata' })).getMonth()];
  await expect(page.getByTestId('appBar.subtitle')).toHaveText(`First Fortnight, ${month}`);
  await expect(cards(page)).toHaveCount(3);

  await filterBy(page, 'Second Fortnight', 'March');
  const asked = (await standin.requests(request)) as { path: string }[];
  // The last two parts of the path are the fortnight and the month: 2 for the second fortnight and
  // 3 for March, so months count from 1 here.
  expect(asked.map((req) => req.path)).toContain('WI/FetchListingData/85071/85/2/3');
  await filterBy(page, 'First Fortnight', month);
  await page.getByTestId('verifyHealth.tabs.verified').click();
  await expect(cards(page)).toHaveCount(2);
  await page.getByTestId('verifyHealth.tabs.pending').click();

  await page.getByTestId('verifyHealth.card.0.verify').click();
  await expect(page.getByText('Verify PV Godown')).toBeVisible();
  await expect(page.getByTestId('verifyGodown.facts.NameoftheStorageComplexGodownPlinth')).toHaveText('Dhanpur Storage Complex, Barnala Road, Dhanpur');
  await expect(page.getByTestId('verifyGodown.facts.Distance')).toHaveText('556m');
  await page.getByTestId('verifyGodown.answersToggle').click();
  await expect(page.getByTestId('verifyGodown.answer.0.value')).toHaveValue('06/10/2025 05:30 AM');
  await expect(page.getByTestId('verifyGodown.answer.1.value')).toHaveText('Covered Godown');
  await expect(page.getByTestId('verifyGodown.answer.6.value')).toHaveText('No');
  await expect(page.getByTestId('verifyGodown.answer.9.value')).toHaveValue('13.8');
  await expect(page.getByTestId('verifyGodown.answer.12.value')).toHaveValue(/^inspection-\d+\.jpg$/);

  await standin.fail(request, { kind: 'status', status: 500, path: 'WI/UpdateAFSORemarks', body: { Message: 'Remarks service down.' } });
  // These remarks have nine characters, one short of the ten required. The server error is shown
  // first, so the length is not checked before sending; the second press brings the refusal for
  // length.
  await sendRemarks(page, 'Too short');
  await expect(page.getByText('Remarks service down.')).toBeVisible();
  // A save that did not go through leaves the sheet open with the remarks typed.
  const input = page.getByTestId('verifyGodown.remarks.input');
  await expect(input).toHaveValue('Too short');
  // Submit is pressed directly, because sendRemarks would first press the verify button on the
  // screen under the open sheet.
  await page.getByTestId('verifyGodown.remarks.submit').click();
  await expect(page.getByText('Remarks must be at least 10 characters.')).toBeVisible();
  await expect(page.getByText('Verify PV Godown')).toBeVisible();
  await expect(input).toHaveValue('Too short');

  await input.fill('Stacks counted, stock healthy.');
  await page.getByTestId('verifyGodown.remarks.submit').click();
  await expect(page.getByText('Remarks updated successfully.')).toBeVisible();
  await expect(page.getByText('Verify Health Inspection')).toBeVisible();
  // No filter or tab is touched after the save, so the pending tab itself must drop from three
  // cards to two.
  await expect(cards(page)).toHaveCount(2);
  await page.getByTestId('verifyHealth.tabs.verified').click();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('Dhanpur Storage Complex');
});
