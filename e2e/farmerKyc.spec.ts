import { expect, test, type Page } from './fixtures';
import { SAMPLE_MOBILES, SAMPLE_OTP } from '../standin/fixtures/farmers';
import { loginAs, toastSaying } from './session';
import { standin } from './standin';

// An authentication or a new representative would otherwise last into the next test, where the
// same people are expected to be pending again.
test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/** A commission agent opens "Farmer KYC" from the services tab. */
async function openFarmerKyc(page: Page) {
  await loginAs(page, 'commissionAgent');
  await page.getByTestId('tab.ServicesScreen').click();
  await page.getByRole('button', { name: 'Farmer KYC' }).click();
  await expect(page.getByText('ਖਰੀਦ ਲਈ ਕਿਸਾਨ ਆਧਾਰ ਪ੍ਰਮਾਣਿਕਤਾ')).toBeVisible();
}

async function search(page: Page, mobile: string) {
  await page.getByTestId('kyc.mobile.input').fill(mobile);
  await page.getByTestId('kyc.search.button').click();
}

/**
 * A test id given as a string must match in full, so this finds the card itself and not its status
 * or initiate button.
 */
const person = (page: Page, id: number) => page.getByTestId(`kyc.person.${id}`);

/**
 * Works only for a person who is still to be authenticated, since the initiate button is gone
 * afterwards. The caption is matched exactly, so a short one such as "OTP" cannot pick up a longer
 * label that contains it.
 */
async function chooseMethod(page: Page, personId: number, caption: string) {
  await page.getByTestId(`kyc.person.${personId}.initiate`).click();
  await expect(page.getByText('Select Verification Method')).toBeVisible();
  await page.getByLabel(caption, { exact: true }).click();
}

test('the search refuses an empty and an invalid number', async ({ page }) => {
  await openFarmerKyc(page);
  await page.getByTestId('kyc.search.button').click();
  await expect(page.getByText('Please enter mobile number!')).toBeVisible();
  // Ten digits are not enough: this number has the full length and is still refused as invalid.
  // The unknown number below passes that check and is refused for having no farmer.
  await search(page, '5876543210');
  await expect(page.getByText('Invalid mobile number! Please check and try again')).toBeVisible();
  await search(page, SAMPLE_MOBILES.unknown);
  // The same sentence also stands in the empty list, so a plain text search could match two
  // elements and fail. The toast and the list are therefore checked separately.
  await expect(toastSaying(page, 'No farmer found for this mobile number.')).toBeVisible();
  await expect(page.getByTestId('kyc.empty.problem')).toContainText('No farmer found for this mobile number.');
});

test('a relative is authenticated by fingerprint and the card shows the new status', async ({ page, request }) => {
  await openFarmerKyc(page);
  await search(page, SAMPLE_MOBILES.farmerWithRelatives);
  await expect(page.getByTestId('kyc.section.Self')).toBeVisible();
  await expect(page.getByTestId('kyc.section.Relatives')).toBeVisible();
  await expect(person(page, 501)).toContainText('Gurdev Singh Sandhu');
  await expect(person(page, 7001)).toContainText('Harbans Singh Sandhu');
  await expect(person(page, 7002)).toContainText('Jaspreet Singh Sandhu');
  await expect(page.getByTestId('kyc.person.7001.status')).toHaveText('Pending');

  // No capture answer is set in this test, so the default one applies, and it leads to a
  // successful authentication.
  await chooseMethod(page, 7001, 'Mantra MFS110');
  await expect(page.getByText('Aadhar Authenticated Successfully!')).toBeVisible();
  await expect(page.getByTestId('kyc.person.7001.status')).toHaveText('Authenticated');
  await expect(page.getByTestId('kyc.person.7001.initiate')).toHaveCount(0);

  // The card alone would not show whose authentication was sent, so the recorded request is read
  // as well: it must name the farmer, 501, and the relative, 7001, side by side.
  const requests = (await standin.requests(request)) as { path: string; body: Record<string, unknown>; headers: Record<string, string> }[];
  const post = requests.find((r) => r.path === 'HRegisterGatePassApi/ValidateOTPFingerPrintAuthenticateAadhaar');
  // toMatchObject ignores further fields, so the captured data in the body is not compared. If no
  // such request was made, post is undefined and this check fails.
  expect(post?.body).toMatchObject({ FarmerId: 501, RelativeId: 7001, Type: 'Father', AuthMode: 'FingerPrint' });
  expect(post?.headers.authorization).toMatch(/^Bearer \S+/);
});

test('an RD service answer without data, or a missing RD service app, is told to the user', async ({ page, request }) => {
  await openFarmerKyc(page);
  await search(page, SAMPLE_MOBILES.farmerWithRelatives);
  await expect(person(page, 7002)).toBeVisible();

  // The answer is placed on the window before the method is chosen, because the capture starts
  // with that choice.
  await page.evaluate(() => {
    window.__VELMORA_RD_ANSWER__ = 'noData';
  });
  await chooseMethod(page, 7002, 'Access');
  await expect(page.getByText('The capture gave no biometric data. Please try again.')).toBeVisible();

  await page.evaluate(() => {
    window.__VELMORA_RD_ANSWER__ = 'missing';
  });
  await chooseMethod(page, 7002, 'Morpho MSO');
  await expect(page.getByText('Please install Morpho MSO L1 RDService App to proceed.')).toBeVisible();

  // Neither failed capture may reach the server: the count of authentication requests has to be
  // zero, and the relative stays pending.
  const requests = (await standin.requests(request)) as { path: string }[];
  expect(requests.filter((r) => r.path === 'HRegisterGatePassApi/ValidateOTPFingerPrintAuthenticateAadhaar')).toHaveLength(0);
  await expect(page.getByTestId('kyc.person.7002.status')).toHaveText('Pending');
});

test('OTP: a wrong code fails, a new OTP with the right code authenticates', async ({ page }) => {
  await openFarmerKyc(page);
  await search(page, SAMPLE_MOBILES.farmerWithRelatives);
  await expect(person(page, 7002)).toBeVisible();

  await chooseMethod(page, 7002, 'OTP');
  await expect(page.getByText('Verify OTP').first()).toBeVisible();
  // Five digits bring the short message and leave the sheet open, so the next code can be typed
  // straight into it. Six wrong digits bring the longer message and close the sheet.
  await page.getByTestId('kyc.otp.input').fill('12345');
  await page.getByTestId('kyc.otp.verify').click();
  // Exact matching tells this message from "Invalid OTP! Aadhar Authenticated Failed!", which
  // contains the same words.
  await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();
  await page.getByTestId('kyc.otp.input').fill('000000');
  await page.getByTestId('kyc.otp.verify').click();
  await expect(page.getByText('Invalid OTP! Aadhar Authenticated Failed!')).toBeVisible();
  await expect(page.getByTestId('kyc.otp.input')).toHaveCount(0);

  await chooseMethod(page, 7002, 'OTP');
  // The sheet opens empty the second time; the wrong code of the first round must not come back.
  await expect(page.getByTestId('kyc.otp.input')).toHaveValue('');
  await page.getByTestId('kyc.otp.input').fill(SAMPLE_OTP);
  await page.getByTestId('kyc.otp.verify').click();
  await expect(page.getByText('Aadhar Authenticated Successfully!')).toBeVisible();
  await expect(page.getByTestId('kyc.person.7002.status')).toHaveText('Authenticated');
});

test('a representative is added; a refused one keeps what was typed', async ({ page }) => {
  await openFarmerKyc(page);
  await search(page, SAMPLE_MOBILES.farmerWithRelatives);
  await page.getByTestId('kyc.addRepresentative').click();
  await expect(page.getByText('Add Representative').first()).toBeVisible();

  await page.getByTestId('kyc.representative.save').click();
  await expect(page.getByText('Name must be at least 2 characters.')).toBeVisible();

  await page.getByTestId('kyc.representative.name').fill('Harbans Twice');
  await page.getByTestId('kyc.representative.mobile').fill('9123456789');
  // This Aadhaar number already belongs to someone registered with the farmer, so the save is
  // refused although the name is long enough.
  await page.getByTestId('kyc.representative.aadhaar').fill('582934561290');
  await page.getByTestId('kyc.representative.save').click();
  await expect(page.getByText('A person with this Aadhaar number is already registered with this farmer.')).toBeVisible();
  await expect(page.getByTestId('kyc.representative.name')).toHaveValue('Harbans Twice');

  // The mobile number is not typed again, so the successful save also depends on the sheet having
  // kept it from the refused attempt.
  await page.getByTestId('kyc.representative.name').fill('Tejinder Singh');
  await page.getByTestId('kyc.representative.aadhaar').fill('111122223333');
  await page.getByTestId('kyc.representative.relation').click();
  await page.getByTestId(/^kyc\.representative\.relation\.option\.\d+$/).filter({ hasText: 'Spouse' }).click();
  await page.getByTestId('kyc.representative.save').click();
  await expect(page.getByText('Representative Added Successfully.')).toBeVisible();
  await expect(page.getByTestId('kyc.representative.name')).toHaveCount(0);
  await expect(page.getByText('Tejinder Singh')).toBeVisible();
});

/** Presses Tab `times` times: the test id nearest each element focused, and whether it lay on a screen. */
async function tabStops(page: Page, times: number) {
  const stops: { id: string; onScreen: boolean }[] = [];
  for (let press = 0; press < times; press += 1) {
    // Each press moves on from where the last one left the focus, so the presses must run one
    // after another.
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        // The search begins at the focused element and climbs, so an untagged input inside a
        // tagged field is reported under the field's id. With nothing tagged around it, the id is
        // empty.
        const id = focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        return { id, onScreen: !!focused?.closest('[data-testid="app.screens"]') };
      }),
    );
  }
  return stops;
}

test("the keyboard reaches only the sheet on top, not the screen or the sheet under it", async ({ page }) => {
  await openFarmerKyc(page);
  await search(page, SAMPLE_MOBILES.farmerWithRelatives);
  await page.getByTestId('kyc.addRepresentative').click();
  await page.getByTestId('kyc.representative.name').fill('Tejinder Singh');

  // Twenty presses give the focus room to leave the sheet if anything lets it out.
  const inSheet = await tabStops(page, 20);
  expect(inSheet.filter((stop) => stop.onScreen)).toEqual([]);
  // An empty list of screen stops would also result if the focus went nowhere, so one field of the
  // sheet must be among the stops.
  expect(inSheet.map((stop) => stop.id)).toContain('kyc.representative.mobile');

  await page.getByTestId('kyc.representative.relation').click();
  const sheetFields = ['name', 'mobile', 'aadhaar', 'relation', 'save'].map((field) => `kyc.representative.${field}`);
  const inDropDown = await tabStops(page, 12);
  // With the drop-down open, the sheet's own fields are barred too. Whole ids are compared, so
  // kyc.representative.relation is barred while kyc.representative.relation.option.0 is allowed.
  expect(inDropDown.filter((stop) => stop.onScreen || sheetFields.includes(stop.id))).toEqual([]);

  // Once the drop-down has closed, its sheet is on top again.
  await page.getByTestId(/^kyc\.representative\.relation\.option\.\d+$/).filter({ hasText: 'Spouse' }).click();
  // Tabbing has to wait until the options are gone, or the closing drop-down could still hold the
  // focus.
  await expect(page.getByTestId(/^kyc\.representative\.relation\.option\.\d+$/)).toHaveCount(0);
  const backInSheet = await tabStops(page, 12);
  expect(backInSheet.filter((stop) => stop.onScreen)).toEqual([]);
  expect(backInSheet.map((stop) => stop.id)).toContain('kyc.representative.save');
});

test('after a refused search for another number, a note says whose people stay in view', async ({ page, request }) => {
  await openFarmerKyc(page);
  await search(page, SAMPLE_MOBILES.farmerWithRelatives);
  await expect(page.getByTestId('kyc.addRepresentative')).toBeVisible();
  // The refusal is set after the first search; set earlier, it would hit that one and there would
  // be no people to keep in view.
  await standin.refuse(request, 'GetFarmerRelativesOnlyMobile', 'Farmer register is closed today.');
  await search(page, SAMPLE_MOBILES.unknown);
  await expect(toastSaying(page, 'Farmer register is closed today.')).toBeVisible();
  await expect(page.getByText(`The search for ${SAMPLE_MOBILES.unknown} did not come through. The people below are those of ${SAMPLE_MOBILES.farmerWithRelatives}.`)).toBeVisible();
  await expect(page.getByTestId('kyc.searchFailed.tryAgain')).toBeInViewport();
  // While the people shown belong to another number than the one last searched, no representative
  // can be added to them.
  await expect(page.getByTestId('kyc.addRepresentative')).toHaveCount(0);
});
