import { expect, test } from './fixtures';
import { loginAs, openLogin, openRoute, STANDIN_USERS, submitLogin, toastSaying } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  // Tests below plant failures, change settings and count logged requests, so each must begin
  // without what the one before it left behind.
  await standin.reset(request);
});

test('the splash hands over to the login screen, which validates before it sends', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash.title')).toHaveText('Velmora');
  await expect(page.getByText('Aadhaar Verification App')).toBeVisible();
  await expect(page.getByTestId('login.email.input')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login.version.text')).toHaveText('V1.0.0.P');
  await expect(page.getByText('Govt of Kestria')).toBeVisible();

  // Pressing with both fields empty must bring up both messages together, not stop at the first.
  await page.getByTestId('login.continue.button').click();
  await expect(page.getByText('Email is required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();

  // Two characters, "ab", bring up the length message and a third, "abc", clears it, so 3 is the
  // shortest length accepted. Continue is not pressed in between: the message follows the field as
  // it changes.
  await page.getByTestId('login.password.input').fill('ab');
  await expect(page.getByText('Password must be at least 3 characters long')).toBeVisible();
  await page.getByTestId('login.password.input').fill('abc');
  await expect(page.getByText('Password must be at least 3 characters long')).toBeHidden();

  // The log is read last, after the press on the empty form. It is filtered by path because other
  // requests made while the app starts do not matter here.
  const requests = (await standin.requests(request)) as { path: string }[];
  expect(requests.filter((r) => r.path === 'Auth/login')).toHaveLength(0);
});

test('a wrong password is refused with a toast and no session', async ({ page }) => {
  await openLogin(page);
  // The email belongs to a real sample user, so the password is the only thing wrong.
  await submitLogin(page, STANDIN_USERS.commissionAgent.email, 'not-the-password');
  // The sign-on server's own words.
  await expect(page.getByText('Invalid username or password.')).toBeVisible();
  await expect(page.getByTestId('login.email.input')).toBeVisible();
});

test('a commission agent lands on home with the profile and licence, and finds Farmer KYC in services', async ({
  page,
  request,
}) => {
  await loginAs(page, 'commissionAgent');
  await expect(page.getByText('Welcome Back')).toBeVisible();
  await expect(page.getByTestId('home.licenseCard.number')).toHaveText('DHN/CA/2024/0457');
  await expect(page.getByTestId('home.licenseCard.badge')).toHaveText('ACTIVE');
  await expect(page.getByText('Profile Information')).toBeVisible();
  await expect(page.getByText('Singh Trading Company')).toBeVisible();
  await expect(page.getByText('Account Verified')).toBeVisible();
  // Just the last four digits may show; the twelve before them are drawn as dots.
  await expect(page.getByTestId('home.bankCard.accountNumber')).toHaveText('•••• •••• •••• 9012');

  const requests = (await standin.requests(request)) as { path: string; body: Record<string, unknown> }[];
  const login = requests.find((r) => r.path === 'Auth/login');
  // toMatchObject compares only the keys given here, so the body may carry others. It also fails
  // when no login was logged, which leaves the next check a body to search.
  expect(login?.body).toMatchObject({ segmentModel: 'Login', DeviceType: '2' });
  // The body is searched as one text, so the plain password would be found under whatever key or
  // depth it was sent.
  expect(JSON.stringify(login?.body)).not.toContain(STANDIN_USERS.commissionAgent.password);

  await page.getByTestId('tab.ServicesScreen').click();
  await expect(page.getByText('Manage all services in one place')).toBeVisible();
  await expect(page.getByText('Farmer KYC')).toBeVisible();
  await page.getByTestId('services.option.1').click();
  await expect(page.getByTestId('kyc.list')).toBeVisible();
});

test('a development build opens an app-stack route by its name, after restoring the session', async ({ page }) => {
  await loginAs(page, 'commissionAgent');
  // This loads the page anew, so the screen can show only if the session stored by loginAs is
  // restored.
  await openRoute(page, 'OthersHomeScreen');
  await expect(page.getByTestId('othersHome.screen')).toBeVisible();
  await expect(page.getByText('Farmer KYC')).toBeVisible();
  // Going back must uncover home, not leave the app or land on the login screen.
  await page.goBack();
  await expect(page.getByTestId('home.screen')).toBeVisible();
});

test('a miller gets an empty services menu', async ({ page }) => {
  await loginAs(page, 'miller');
  await page.getByTestId('tab.ServicesScreen').click();
  await expect(page.getByText('Manage all services in one place')).toBeVisible();
  // The menu has to be on screen before the count below means anything: a count of 0 would also
  // pass while nothing was drawn yet.
  await expect(page.getByTestId('services.menu')).toBeVisible();
  await expect(page.getByText('Farmer KYC')).toHaveCount(0);
});

test('logout asks first, then returns to the login screen', async ({ page }) => {
  await loginAs(page, 'commissionAgent');
  await page.getByTestId('home.logout.button').click();
  await expect(page.getByText('Do you want to logout?')).toBeVisible();
  // Without exact, getByText matches any text containing "no" in either case, so the answer button
  // would not be singled out.
  await page.getByText('No', { exact: true }).click();
  await expect(page.getByText('Do you want to logout?')).toBeHidden();

  await page.getByTestId('home.logout.button').click();
  await page.getByText('Yes', { exact: true }).click();
  // The overlay is there only while the logout runs, so it has to be looked for before the login
  // screen is awaited.
  await expect(page.getByTestId('app.busyOverlay')).toBeVisible();
  await expect(page.getByTestId('login.email.input')).toBeVisible({ timeout: 10_000 });
  // Logout leads straight to the login form; the splash is not played again.
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
});

test('a restart with a stored session skips the login', async ({ page, request }) => {
  await loginAs(page, 'inspector');
  // A reload drops the page's memory but keeps the browser's storage, which makes it the web's
  // equivalent of a restart.
  await page.reload();
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
  const requests = (await standin.requests(request)) as { path: string }[];
  // The one login is the one loginAs sent. A second would mean the restart signed in again instead
  // of using the stored session.
  expect(requests.filter((r) => r.path === 'Auth/login')).toHaveLength(1);
  await expect(page.getByTestId('login.email.input')).toHaveCount(0);
});

test('a newer build on the server blocks the app behind "Update Required"', async ({ page, request }) => {
  // Set before the page opens, so that the app meets the newer build on its very first start.
  await standin.settings(request, { newerBuild: true });
  await page.goto('/');
  await expect(page.getByText('Update Required')).toBeVisible();
  await expect(page.getByText('Go to update page')).toBeVisible();
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
  // Escape commonly closes a dialog on the web; this notice must stay, since nothing behind it may
  // be used.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Update Required')).toBeVisible();
});

test('a sign-in that meets no server says so and keeps the form; the next press signs in', async ({ page, request }) => {
  const user = STANDIN_USERS.commissionAgent;
  await openLogin(page);
  // Planted once the login screen is up and tied to the login path, so the failure meets the
  // sign-in and not the opening of the app.
  await standin.fail(request, { kind: 'network', path: 'Auth/login' });
  await submitLogin(page, user.email, user.password);
  await expect(toastSaying(page, 'Server Error! Please try after some time')).toBeVisible();
  // The typed email survives the failure, which is why the next press needs no typing.
  await expect(page.getByTestId('login.email.input')).toHaveValue(user.email);

  // Nothing is reset in between: the planted failure was used up by the first press, so the same
  // credentials now go through.
  await page.getByTestId('login.continue.button').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
});

test('a refused licence record is said on home, not drawn as an empty licence', async ({ page, request }) => {
  // Planted before the sign-in because home asks for this record as soon as it opens.
  await standin.refuse(request, 'LicenseAPI/GetLicenseBankDetails', 'Licence records are being renewed.');
  await loginAs(page, 'commissionAgent');
  await expect(toastSaying(page, 'Licence records are being renewed.')).toBeVisible();
  await expect(page.getByTestId('home.licence.loadFailed')).toContainText('Your license and bank details could not be loaded.');
  // "N/A" alone would look like a user without a licence; the message checked above is what tells
  // a failed load apart from an empty record.
  await expect(page.getByTestId('home.licenseCard.number')).toHaveText('N/A');
  await expect(page.getByText('Account Verified')).toHaveCount(0);

  // The refusal covered a single reply, so asking again brings the real record, and the message
  // gives way to a licence number.
  await page.getByTestId('home.licence.loadFailed.tryAgain').click();
  await expect(page.getByTestId('home.licence.loadFailed')).toHaveCount(0);
  await expect(page.getByTestId('home.licenseCard.number')).not.toHaveText('N/A');
});
