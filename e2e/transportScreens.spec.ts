/*
 * Walks the transport screens as the inspector: a GPS provider form that validates its fields but
 * sends nothing, and placeholder screens that show little beyond a title. Each test signs in first
 * and then opens its screens by route name, which works only with a stored session.
 */
import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

async function signIn(page: Page) {
  await loginAs(page, 'inspector');
}

test('the GPS provider form checks an empty form and says that valid details are not sent', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'GPSProviderScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('GPS Provider');
  await expect(page.getByTestId('gpsProvider.notSent')).toContainText('not sent from the app');

  await page.getByTestId('gpsProvider.save').click();
  await expect(page.getByText('GPS Service Provider Name is required')).toBeVisible();
  await expect(page.getByText('PAN Number is required')).toBeVisible();
  // Asks only that the message is in the document, whether or not it is visible.
  await expect(page.getByText('Auth Key Name is required')).toBeAttached();

  // Three spaces count as an empty name, so the "required" message has to stay. The PAN has the
  // right order of letters and digits and fails on its lower case alone; the valid one below
  // differs only in that.
  await page.getByTestId('gpsProvider.gpsServiceProviderName').fill('   ');
  await page.getByTestId('gpsProvider.panNo').fill('abcde1234f');
  await page.getByTestId('gpsProvider.save').click();
  await expect(page.getByText('GPS Service Provider Name is required')).toBeVisible();
  await expect(page.getByText('Invalid PAN Number format')).toBeVisible();

  // Each key is the tail of a field's test id (panNo fills gpsProvider.panNo), so a renamed field
  // must be renamed here too.
  const valid: Record<string, string> = {
    gpsServiceProviderName: 'Trackline Telematics',
    panNo: 'ABCDE1234F',
    gstNo: '06ABCDE1234F1Z5',
    district: 'Dhanpur',
    address: 'Plot 14, Industrial Area, Dhanpur',
    contactPersonName: 'Harpreet Kaur',
    mobileNumber: '9876501234',
    emailId: 'support@trackline.example',
    startTripUrl: 'https://api.trackline.example/trip/start',
    endTripUrl: 'https://api.trackline.example/trip/end',
    trackViewUrl: 'https://track.trackline.example/view',
    authKeyName: 'X-Trackline-Key',
  };
  for (const [key, value] of Object.entries(valid)) await page.getByTestId(`gpsProvider.${key}`).fill(value);
  await page.getByTestId('gpsProvider.save').click();
  // The same words may stand in more than one place, and a locator matching several elements would
  // fail the check, so the last one is taken.
  await expect(page.getByText('GPS provider details are checked here but are not sent from the app. Nothing has been saved.').last()).toBeVisible();
  await expect(page.getByText('GPS Provider details saved successfully')).toHaveCount(0);
  // The form keeps what was typed, as nothing was saved.
  await expect(page.getByTestId('gpsProvider.panNo')).toHaveValue('ABCDE1234F');
});

test('each placeholder transport screen opens', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'PaddyAcceptanceScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('Paddy Acceptance');
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(page.getByText('The data you are looking for is not available!')).toBeVisible();

  for (const route of ['DisputeVehicleToMandiContractorScreen', 'DisputeVehicleToMandiMillerScreen']) {
    await openRoute(page, route);
    await expect(page.getByTestId('appBar.title')).toHaveText('Dispute Vehicle');
    // The subtitle is a date and time, so only its shape can be checked: 05/Nov/2025 09:30 AM
    // would pass, 5/11/2025 would not.
    await expect(page.getByTestId('appBar.subtitle')).toHaveText(/^\d{2}\/[A-Z][a-z]{2}\/\d{4} \d{2}:\d{2} (AM|PM)$/);
  }
});
