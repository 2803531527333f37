import { expect, test, type Page } from './fixtures';
import { loginAs, openLogin, openRoute } from './session';
import { standin } from './standin';

/** A small phone, 360x640; with its keyboard up the window keeps about 370 of its height. */
test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/** Whether a press at the middle of the element lands on it, not on something drawn over it. */
const takesPressAtItsMiddle = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

test('with the keyboard up and the field errors shown, the login scrolls to View Dashboard, which opens the dashboard', async ({ page }) => {
  await openLogin(page);
  await page.setViewportSize({ width: 360, height: 370 });
  await page.getByTestId('login.continue.button').click();
  await expect(page.getByText('Email is required')).toBeVisible();
  await page.getByTestId('login.viewDashboard.link').scrollIntoViewIfNeeded();
  expect(await takesPressAtItsMiddle(page, 'login.viewDashboard.link')).toBe(true);
  await page.getByTestId('login.viewDashboard.link').click();
  await expect(page.getByTestId('appBar.title')).toHaveText('Procurement Dashboard');
});

test('the mobile search keeps "+91" on one line beside a typed number', async ({ page }) => {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'FarmerKYCScreen');
  await page.getByTestId('kyc.mobile.input').fill('9876543210');
  const prefix = await page.getByText('+91', { exact: true }).first().boundingBox();
  // One line of its text is about 21 px tall; broken in two ("+9" over "1") it is twice that.
  expect(prefix?.height).toBeLessThan(30);
});
