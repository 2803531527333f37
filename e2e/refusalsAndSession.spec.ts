import { expect, test, type Page } from './fixtures';
import { SAMPLE_MOBILES } from '../standin/fixtures/farmers';
import { loginAs, openRoute, STANDIN_USERS, submitLogin, toastSaying } from './session';
import { standin } from './standin';

const SERVER_ERROR = 'Server Error! Please try after some time';
const SESSION_EXPIRED = 'Your session has been expired. Please login again!';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/**
 * Ends on the introduction shown before any search, so a problem text seen later comes from the
 * test's own search.
 */
async function openFarmerKyc(page: Page) {
  await loginAs(page, 'commissionAgent');
  await page.getByTestId('tab.ServicesScreen').click();
  await page.getByRole('button', { name: 'Farmer KYC' }).click();
  await expect(page.getByTestId('kyc.empty.intro')).toBeVisible();
}

async function search(page: Page, mobile: string) {
  await page.getByTestId('kyc.mobile.input').fill(mobile);
  await page.getByTestId('kyc.search.button').click();
}

test('the farmer search shows a refusal and a broken reply as messages, keeping the number', async ({ page, request }) => {
  await openFarmerKyc(page);
  await search(page, SAMPLE_MOBILES.unknown);
  await expect(toastSaying(page, 'No farmer found for this mobile number.')).toBeVisible();
  // The problem is also written on the screen itself, where it can still be read once the toast
  // has gone.
  await expect(page.getByTestId('kyc.empty.problem')).toContainText('No farmer found for this mobile number.');
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await expect(page.getByTestId('kyc.mobile.input')).toHaveValue(SAMPLE_MOBILES.unknown);

  // This reply is used up by the next search, so the third search, with the same number, gets the
  // normal answer and shows the person.
  await standin.fail(request, { kind: 'html', path: 'HRegisterGatePassApi/GetFarmerRelativesOnlyMobile' });
  await search(page, SAMPLE_MOBILES.farmerWithRelatives);
  await expect(toastSaying(page, SERVER_ERROR)).toBeVisible();
  await expect(page.getByTestId('kyc.empty.problem')).toContainText(SERVER_ERROR);
  await expect(page.getByTestId('kyc.mobile.input')).toHaveValue(SAMPLE_MOBILES.farmerWithRelatives);
  await expect(page.getByText('No Data Found')).toHaveCount(0);

  await search(page, SAMPLE_MOBILES.farmerWithRelatives);
  await expect(page.getByTestId('kyc.person.501')).toBeVisible();
});

test('a toast in the OTP sheet leaves its close button free, and the sheet closes without a fault', async ({ page }) => {
  // Uncaught errors in the page do not fail a test by themselves. They are collected here from the
  // start and compared with an empty list at the end.
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  await openFarmerKyc(page);
  await search(page, SAMPLE_MOBILES.farmerWithRelatives);
  await page.getByTestId('kyc.person.7002.initiate').click();
  await page.getByLabel('OTP', { exact: true }).click();
  await expect(page.getByTestId('kyc.otpSheet.header')).toBeVisible();
  await page.getByTestId('kyc.otp.input').fill('12345');
  await page.getByTestId('kyc.otp.verify').click();
  const toast = page.getByText('Invalid OTP', { exact: true });
  await expect(toast).toBeVisible();

  const toastBox = (await toast.boundingBox())!;
  const headerBox = (await page.getByTestId('kyc.otpSheet.header').boundingBox())!;
  // The toast has to end at or above the top of the sheet's header, so it covers neither the title
  // nor the close button.
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(headerBox.y);
  // the close button takes the click while the toast shows (nothing lies over it)
  await page.getByTestId('kyc.otpSheet.header.close').click({ trial: true, timeout: 2_000 });
  // The sheet is closed while its input has the focus, so the close is tried in the middle of
  // typing.
  await page.getByTestId('kyc.otp.input').focus();
  await page.getByTestId('kyc.otpSheet.header.close').click();
  // Waits for the sheet's content to leave the page, so that errors raised while it closes are in
  // the list when it is read.
  await expect(page.getByTestId('kyc.otp.input')).toHaveCount(0);
  expect(faults).toEqual([]);
});

test('a refused session token on a screen\'s list signs out and says why', async ({ page, request }) => {
  await loginAs(page, 'commissionAgent');
  // Set after the login, so the session starts out accepted and is refused only when the consent
  // list is asked for.
  await standin.fail(request, { kind: 'unauthorized', path: 'FarmerConsentApi/GetFarmerConsent' });
  await openRoute(page, 'FarmerConsentScreen');
  await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
  await expect(page.getByTestId('login.email.input')).toBeVisible();

  // The next user to sign in is not greeted by the old session's expiry.
  await submitLogin(page, STANDIN_USERS.inspector.email, STANDIN_USERS.inspector.password);
  await expect(page.getByTestId('login.email.input')).toHaveCount(0);
  // The short limit is deliberate: with the usual one, a message that lingered and then faded by
  // itself would still pass.
  await expect(page.getByText(SESSION_EXPIRED)).toHaveCount(0, { timeout: 500 });
});

test('a session refused while a sheet is still rising leaves no sheet over the login screen', async ({ page, request }) => {
  await loginAs(page, 'inspector');
  // Gate Out opens its filter sheet as it opens; the mandi list it asks at once is refused.
  await standin.fail(request, { kind: 'unauthorized', path: 'CommonMasterDataAPI/BindMandiMarketCommitteeIdMobile' });
  await openRoute(page, 'GateOutScreen');
  await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
  await expect(page.getByTestId('login.email.input')).toBeVisible();
  // The sheet began to open with the screen, so it could outlast the move to the login screen and
  // cover it.
  await expect(page.getByText('Select Filters')).toHaveCount(0);
  // Signing in again shows that the login screen really takes input after the sheet was
  // interrupted.
  await submitLogin(page, STANDIN_USERS.inspector.email, STANDIN_USERS.inspector.password);
  await expect(page.getByTestId('login.email.input')).toHaveCount(0);
});

test('the dashboard says so when its figures are refused, instead of showing only zeros', async ({ page, request }) => {
  // Set before the first page load, so the refusal is waiting however early the figures are asked
  // for. The dashboard is reached from the login screen, without signing in.
  await standin.refuse(request, 'Dashboard/FetchLocalProcurementData', 'Dashboard data is not available right now.');
  await page.goto('/');
  await expect(page.getByTestId('login.email.input')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login.viewDashboard.link').click();
  await expect(page.getByText('Dashboard data is not available right now.')).toBeVisible();
});
