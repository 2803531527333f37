/*
 * Checks the machinery page of one mill in a browser: the registered machines and land card, the
 * choice of an employee, and an assessment form that is checked but never sent. The main test
 * walks down the page in that order, and the form's messages appear one at a time as each gap is
 * filled. The last test opens the same page without a mill.
 */
import { expect, test } from './fixtures';
import { loginAs, openRoute } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/**
 * The page takes its mill from these route parameters; the last test leaves them out to reach the
 * "Nothing to show" view.
 */
const MILL = { millerId: '7705', applicationId: 'RM/DHN/2025/0041' };

test('the machinery of a mill with its land card, the employee sheet and the assessment that is not sent', async ({ page }) => {
  await loginAs(page, 'inspector');
  await openRoute(page, 'MachineryDetailScreen', MILL);
  await expect(page.getByTestId('appBar.title')).toHaveText('Machinery Detail');
  await expect(page.getByTestId('machinery.section.0')).toContainText('MACHINERY NAME : PADDY CLEANER');
  await expect(page.getByTestId('machinery.section.1')).toContainText('Machinery No. : RS-02');
  await expect(page.getByTestId('machinery.section.3')).toContainText('Capacity (TPH Rice) : 3');
  const land = page.getByTestId('machinery.land');
  await expect(land).toContainText('Sanjeev Mittal');
  await expect(page.getByTestId('machinery.land.value.5')).toHaveText('3.5');
  await expect(page.getByTestId('machinery.land.value.6')).toHaveText('31/03/2027 12:00 AM');
  await expect(page.getByTestId('machinery.notSent')).toContainText('not sent from the app');

  await page.getByTestId('machinery.selectEmployee').click();
  await expect(page.getByText('Search Emlpoyees')).toBeVisible();
  // The text is matched as typed: a blank after the name is part of it.
  await page.getByTestId('employeeSheet.search').fill('kaur ');
  await expect(page.getByTestId('employeeSheet.row.14023')).toHaveCount(0);
  // Without the blank the same word finds Parminder Kaur, so case is ignored while blanks count:
  // "kaur " is not part of a name that ends in "Kaur".
  await page.getByTestId('employeeSheet.search').fill('kaur');
  await expect(page.getByTestId('employeeSheet.row.14022')).toHaveCount(0);
  await page.getByTestId('employeeSheet.row.14023').click();
  // The search is emptied so that 14021, whom the last text need not match, is listed again. The
  // earlier tick on 14023 has to outlast this change.
  await page.getByTestId('employeeSheet.search').fill('');
  await page.getByTestId('employeeSheet.row.14021').click();
  await expect(page.getByTestId('employeeSheet.row.14021.marked')).toBeVisible();
  await page.getByTestId('employeeSheet.header.close').click();
  // Ticking in the sheet does not settle the choice; pressing an employee on the page does. 14023
  // becomes the selected one although 14021 was ticked last.
  await page.getByTestId('machinery.employee.14023').click();
  await expect(page.getByTestId('machinery.selectedEmployee')).toHaveText('Parminder Kaur');

  // The capacity is checked before the observation, so with the capacity empty only its message is
  // expected.
  await page.getByTestId('machinery.submit').click();
  await expect(page.getByText('Please enter milling capacity')).toBeVisible();
  await page.getByTestId('machinery.capacity').fill('3.75');
  // Three blanks count as no observation, so the form is still refused.
  await page.getByTestId('machinery.observation').fill('   ');
  await page.getByTestId('machinery.submit').click();
  await expect(page.getByText('Please enter your observation')).toBeVisible();
  await page.getByTestId('machinery.observation').fill('Machines as registered; sorter working.');
  await page.getByTestId('machinery.submit').click();
  await expect(page.getByText('Machinery details are not sent from the app: nothing has been saved.')).toBeVisible();
  // Nothing was saved, so the typed capacity must stay in its field after the message.
  await expect(page.getByTestId('machinery.capacity')).toHaveValue('3.75');
});

test('a web address without the mill says so and offers back', async ({ page }) => {
  await loginAs(page, 'inspector');
  await openRoute(page, 'MachineryDetailScreen');
  await expect(page.getByText('Nothing to show')).toBeVisible();
  // The page was opened directly by its address, and back leads to the home screen.
  await page.getByTestId('missingParams.back').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
});
