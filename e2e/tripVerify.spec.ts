/*
 * Walks the inspector's two decisions on a trip waiting at the mandi, verify and reject. Both
 * start from the same opened list, act on its first card through a sheet, and expect the card to
 * leave once the decision is accepted. The reject walk also goes through a missing photo, an empty
 * file and a refusal by the server, then checks the request that was finally sent.
 */
import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute } from './session';
import { standin } from './standin';
import { pickGalleryPhoto } from './tripPhotos';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

const challans = (page: Page) => page.getByTestId(/^verifyAtMandi\.card\.\d+\.challan$/);

/**
 * Waits until the list holds exactly this trip, so a caller may use card 0 at once and know which
 * trip it is.
 */
async function openVerifyTrip(page: Page) {
  await loginAs(page, 'inspector');
  await openRoute(page, 'VerifyTripScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('Verify Trip');
  await expect(challans(page)).toHaveText(['Delivery Challan No: DC/3011/2025/000419']);
}

test('the inspector verifies a trip at the mandi with remarks and the card leaves the list', async ({ page }) => {
  await openVerifyTrip(page);
  await page.getByTestId('verifyAtMandi.card.0.verify').click();
  await expect(page.getByTestId('verifyAtMandi.action.header')).toContainText('Verify Trip');
  // Submitted without remarks first: the sheet must stay open and ask for them.
  await page.getByTestId('verifyAtMandi.action.submit').click();
  await expect(page.getByText('Please add remarks!')).toBeVisible();
  // Tapped and typed into, as a user does: a tap on the sheet's field must leave it focused.
  await page.getByTestId('verifyAtMandi.action.remarks').click();
  // Keyboard input goes to whatever has the focus, where fill would set it itself. If the tap lost
  // the focus, the remarks would stay empty and the next submit would not close the sheet.
  await page.keyboard.type('Bags counted, seal intact', { delay: 20 });
  await page.getByTestId('verifyAtMandi.action.submit').click();
  await expect(page.getByTestId('verifyAtMandi.action.remarks')).toBeHidden();
  await expect(challans(page)).toHaveCount(0);
  await expect(page.getByText('No Data Found')).toBeVisible();
});

test('the inspector rejects a trip: without a photo the sheet asks for one, with one the trip is refused', async ({
  page,
  request,
}) => {
  await openVerifyTrip(page);
  // The type filter swaps the listed trip from 000419 to 000423, so card 0 means the latter from
  // here on.
  await page.getByTestId('verifyTrip.filters').click();
  await page.getByTestId('verifyAtMandi.filterSheet.type').click();
  await page.getByTestId(/^verifyAtMandi\.filterSheet\.type\.option\.\d+$/).filter({ hasText: 'RO' }).click();
  await page.getByTestId('verifyAtMandi.filterSheet.apply').click();
  await expect(challans(page)).toHaveText(['Delivery Challan No: DC/3011/2025/000423']);

  await page.getByTestId('verifyAtMandi.card.0.reject').click();
  await expect(page.getByTestId('verifyAtMandi.action.header')).toContainText('Reject Trip');
  // With the remarks filled in, the photo is the only thing left for the sheet to ask for.
  await page.getByTestId('verifyAtMandi.action.remarks').fill('Moisture above the limit');
  await page.getByTestId('verifyAtMandi.action.submit').click();
  await expect(page.getByText('Please select document to upload!')).toBeVisible();

  await page.getByTestId('verifyAtMandi.action.document').click();
  // An empty file is no photo: nothing is held, and the picker waits for another.
  await pickGalleryPhoto(page, 'verifyAtMandi.action.picker', 'empty.png', Buffer.alloc(0));
  await expect(page.getByTestId('verifyAtMandi.action.picker.gallery')).toBeVisible();
  await expect(page.getByText('Change Document')).toHaveCount(0);
  // The picker is still open after the empty file, so the document button is not pressed again.
  await pickGalleryPhoto(page, 'verifyAtMandi.action.picker');
  await expect(page.getByText('Change Document')).toBeVisible();

  // Planted right before the submit, because it is spent on the next reply of this path.
  await standin.refuse(request, 'CMRStockVerificationApi/RefusedLifting', 'Refusals are closed for today.');
  await page.getByTestId('verifyAtMandi.action.submit').click();
  await expect(page.getByText('Refusals are closed for today.')).toBeVisible();
  // A refusal keeps the sheet and its remarks, and the second submit goes through with nothing
  // entered or picked again.
  await expect(page.getByTestId('verifyAtMandi.action.remarks')).toHaveValue('Moisture above the limit');

  await page.getByTestId('verifyAtMandi.action.submit').click();
  await expect(page.getByTestId('verifyAtMandi.action.remarks')).toBeHidden();
  await expect(challans(page)).toHaveCount(0);
  const refusals = (await standin.requests(request)).filter(
    (req: { path: string }) => req.path === 'CMRStockVerificationApi/RefusedLifting',
  );
  // Both submits go to the same path, so the last entry is taken: the one that was accepted.
  expect(refusals.at(-1).body).toMatchObject({ ExitGatePassId: 990103, FileExtension: 'png', ApprovedByDFSCRemarks: 'Moisture above the limit' });
  // DocPath must begin with the image's own Base64 text, as PIXEL does in the photo helper, with
  // no "data:" prefix and no file name in its place.
  expect(String(refusals.at(-1).body.DocPath)).toMatch(/^iVBORw0KGgo/);
});
