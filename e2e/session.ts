import { expect, type Page } from '@playwright/test';
import { STANDIN_USERS, type StandinRoleKey } from '../standin/fixtures/users';

export { STANDIN_USERS, type StandinRoleKey };

/** The splash plays 2.5 s before the login screen or a restored session shows. */
const AFTER_SPLASH = { timeout: 15_000 };

/** Opens the app and waits for the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login.email.input')).toBeVisible(AFTER_SPLASH);
}

/** Taps each field and types the credentials into it, as a user does, then presses "Continue". */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login.email.input').click();
  await page.keyboard.type(email, { delay: 10 });
  await page.getByTestId('login.password.input').click();
  await page.keyboard.type(password, { delay: 10 });
  await page.getByTestId('login.continue.button').click();
}

/**
 * Signs a sample user in through the login screen and waits for the home tab with its
 * committee chosen (the first one, for a user who has several).
 */
export async function loginAs(page: Page, role: StandinRoleKey): Promise<void> {
  const user = STANDIN_USERS[role];
  await openLogin(page);
  await submitLogin(page, user.email, user.password);
  await expect(page.getByTestId('home.screen')).toBeVisible(AFTER_SPLASH);
  const [first, ...others] = user.marketCommittees;
  if (first && others.length > 0) {
    await page.getByTestId(`committeeSheet.row.${first.BranchId}`).click();
  }
  if (first) await expect(page.getByTestId('home.committee.name')).toHaveText(first.FirmName);
}

/**
 * Opens an app-stack route by its name (development builds on web), for a user already signed
 * in on this page: the page reloads, the session is restored and the route opens above the tabs.
 */
export async function openRoute(page: Page, routeName: string, params: Record<string, string> = {}): Promise<void> {
  const query = new URLSearchParams(params).toString();
  await page.goto(`/${routeName}${query ? `?${query}` : ''}`);
  await expect(page.getByTestId('splash.screen')).toBeHidden(AFTER_SPLASH);
}

/**
 * Steers the web stand-in of the device's position for the pages opened afterwards:
 * "unavailable" (location services off, error 2), "timeout" (error 3), or a position.
 */
export async function steerDevicePosition(
  page: Page,
  answer: 'unavailable' | 'timeout' | { latitude: number; longitude: number },
): Promise<void> {
  const value = typeof answer === 'string' ? answer : JSON.stringify(answer);
  // The script runs in every frame of the page; the browser's PDF viewer frame has no storage.
  await page.addInitScript((stored) => window.localStorage?.setItem('velmora.geolocation', stored), value);
}

/** Steers the web stand-in's answer to one permission request kind ("granted" unless told). */
export async function steerPermission(page: Page, kind: string, status: 'granted' | 'denied' | 'blocked'): Promise<void> {
  await page.addInitScript(([key, stored]) => window.localStorage?.setItem(key, stored), [`velmora.permission.${kind}`, status]);
}

/** The toast that says `text`. */
export const toastSaying = (page: Page, text: string) => page.getByTestId('toast.message').filter({ hasText: text });

/**
 * A list whose reply was refused or failed: its toast says why, the screen says the list did not
 * load under `heading` (not that it has no rows), and its "Try Again" asks for it again.
 */
export async function tryAgainAfterListNotLoaded(page: Page, reason: string, heading: string): Promise<void> {
  await expect(toastSaying(page, reason)).toBeVisible();
  await expect(page.getByText(heading)).toBeVisible();
  await expect(page.getByText('No Data Available')).toHaveCount(0);
  await page.getByText('Try Again', { exact: true }).click();
}

/** Longer than a double tap's time: a form step's button takes no press that began as its step showed. */
const STEP_PRESS_WAIT_MS = 350;

/** Presses the button of a form step as a user does, not in the moment its step shows. */
export async function pressStepButton(page: Page, testID: string): Promise<void> {
  await page.waitForTimeout(STEP_PRESS_WAIT_MS);
  await page.getByTestId(testID).click();
}
