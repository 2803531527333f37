import { expect, test } from './fixtures';
import { loginAs, openRoute, steerDevicePosition } from './session';
import { standin } from './standin';

/** The premise square of the development build is centred here (src/config/development.json). */
const IN_THE_PREMISE = { latitude: 30.7121, longitude: 76.2255 };
const DOWN_THE_ROAD = { latitude: 30.7221, longitude: 76.2255 };

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

test('the fortnightly PV starts only in the premise, or on the user\'s word once the location check is off', async ({ page }) => {
  await steerDevicePosition(page, DOWN_THE_ROAD);
  await loginAs(page, 'inspector');
  await openRoute(page, 'FortnightlyPVScreen');
  await expect(page.getByText('Fortnightly PV', { exact: true })).toBeVisible();
  // Page 1's pending rows do not fill the list, so page 2 is asked for by itself: 8 and 1 rows.
  await expect(page.getByTestId(/^fortnightly\.row\.\d+$/)).toHaveCount(9);

  // The home tab below turns the location check off 3 s after it opens; until then the start is refused outright.
  // A closed dialog may linger hidden in the page, so only the one on screen is read.
  const dialogMessage = page.getByTestId('dialog.message').filter({ visible: true });
  await expect(async () => {
    await page.getByTestId('fortnightly.row.91002.start').click();
    await expect(dialogMessage).toHaveText(/^User is not within location premise!/);
    if ((await dialogMessage.textContent()) === 'User is not within location premise!') {
      await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
      await expect(dialogMessage).toHaveCount(0);
      throw new Error('the location check is still on');
    }
  }).toPass({ timeout: 30000 });
  await expect(dialogMessage).toHaveText('User is not within location premise! Do you want to continue?');
  await page.getByText('No', { exact: true }).filter({ visible: true }).click();
  await expect(dialogMessage).toHaveCount(0);
  await expect(page.getByText('Verification Details')).toHaveCount(0);

  await steerDevicePosition(page, IN_THE_PREMISE);
  await openRoute(page, 'FortnightlyPVScreen');
  await page.getByTestId('fortnightly.row.91002.start').click();
  await expect(page.getByText('This is your first PV of this month.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Verification Details')).toBeVisible();
  await expect(page.getByTestId('checkList.item.1.label')).toHaveText('Is the paddy stock stacked properly and countable?');
});
