/*
 * Takes one mill's final closure PV through its whole course: list, map, check list, photos, stock
 * form and back to the list. Each step waits for the next screen's title or a known field before
 * it types. The stock form is checked for the values it works out from the bags entered. The first
 * save is refused on purpose, and the same form must then be saved without typing anything again.
 */
import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute, steerDevicePosition } from './session';
import { standin } from './standin';

/** Dhanpur Foods, the mill of the final closure PV that starts here. */
const AT_THE_MILL = { latitude: 30.7121, longitude: 76.2255 };
/**
 * The same bytes serve for both uploads; only the file name differs.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/**
 * Anchored at both ends, so buttons inside a row, such as `finalClosure.row.92001.start`, are not
 * counted as rows.
 */
const rows = (page: Page) => page.getByTestId(/^finalClosure\.row\.\d+$/);

async function pickPhoto(page: Page, name: string) {
  // The wait is started before the click and awaited after it. Started after the click, it could
  // miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imagePicker.gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Types into a field of a sheet once the sheet has risen onto the screen (it resets its field as it opens). */
async function fillInSheet(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  // Filling earlier would lose the text when the opening sheet resets its field.
  await expect(field).toBeInViewport({ ratio: 1 });
  await field.fill(text);
}

async function type(page: Page, field: string, text: string) {
  await page.getByTestId(`stock.${field}`).fill(text);
}

test('an inspector walks a final closure PV from the list to its saved stock verification', async ({ page, request }) => {
  // The map's INSIDE badge further on depends on this position, so it is set before any screen is
  // opened.
  await steerDevicePosition(page, AT_THE_MILL);
  await loginAs(page, 'inspector');
  await openRoute(page, 'FinalClosurePVScreen');
  await expect(page.getByText('Final Closure PV', { exact: true })).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await page.getByTestId('finalClosure.tabs.completed').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('finalClosure.row.92002')).toContainText('Guru Nanak Rice Traders');
  await page.getByTestId('finalClosure.tabs.pending').click();

  await page.getByTestId('finalClosure.row.92001.start').click();
  await expect(page.getByText('This is your first PV of this month.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('map.badge')).toHaveText('INSIDE');
  await page.getByTestId('mapDisplay.next').click();

  await expect(page.getByText('Verification Details', { exact: true })).toBeVisible();
  for (const id of [1, 2, 3, 4, 5]) await page.getByTestId(`checkList.item.${id}.yes`).click();
  // Answering "no" brings up a sheet for remarks, which has to be submitted before the walk can go
  // on. The five "yes" answers above need none.
  await page.getByTestId('checkList.item.6.no').click();
  await fillInSheet(page, 'checkList.remarks.input', 'Two extinguishers past their refill date');
  await page.getByTestId('checkList.remarks.submit').click();
  await page.getByTestId('checkList.continue').click();

  await expect(page.getByText('Upload Document / Photo', { exact: true })).toBeVisible();
  await page.getByTestId('upload.row.1.pick').click();
  await pickPhoto(page, 'stack-north.png');
  await expect(page.getByLabel('Stock Photo 1 uploaded')).toBeVisible();
  await page.getByTestId('upload.addDocument').click();
  await fillInSheet(page, 'addDocument.name', 'Stock register');
  await page.getByTestId('addDocument.upload').click();
  await pickPhoto(page, 'stock-register.png');
  await expect(page.getByLabel('Stock register uploaded')).toBeVisible();
  await page.getByTestId('upload.continue').click();

  await expect(page.getByText('Stock Verification', { exact: true })).toBeVisible();
  await type(page, 'aClassBags', '100');
  await type(page, 'bClassBags', '20');
  // The expected figures fit 100 + 20 = 120 bags at 0.375 each, 45.000 of paddy, and 67 % of that
  // as rice, 30.150. At 0.5 a bag that is 60.3, shown as 60 whole bags.
  await expect(page.getByTestId('stock.totalBags')).toHaveValue('120');
  await expect(page.getByTestId('stock.totalPaddyWeight')).toHaveValue('45.000');
  await expect(page.getByTestId('stock.riceWeight')).toHaveValue('30.150');
  await expect(page.getByTestId('stock.riceNoOfBags')).toHaveValue('60');
  await type(page, 'qualityOfPaddy', 'Fair average quality');
  await page.getByTestId('stock.videographyConducted').click();
  await page.getByTestId('stock.videographyConducted.option.0').click();
  await type(page, 'millerName', 'Sanjeev Mittal');
  await type(page, 'deliveredNoOfBags', '10');
  // Ten bags of rice weigh 5, and 5 / 0.67 = 7.463 of paddy. Divided by 0.375 that is 19.9 bags,
  // expected as 19: part bags are dropped, not rounded up.
  await expect(page.getByTestId('stock.paddyEquivDeliveredWeight')).toHaveValue('7.463');
  await expect(page.getByTestId('stock.paddyEquivDeliveredBags')).toHaveValue('19');
  await type(page, 'riceAvailableBags', '10');
  await type(page, 'riceDumpedBags', '10');
  // Delivered, available and dumped rice are ten bags each, so 45.000 - 3 × 7.463 = 22.611.
  // Working from unrounded weights would give 22.612, so the rounding of each part matters.
  await expect(page.getByTestId('stock.balancePaddyRequiredWeight')).toHaveValue('22.611');
  await expect(page.getByTestId('stock.balancePaddyRequiredBags')).toHaveValue('60');
  await type(page, 'balancePaddyAvailableBags', '3');
  await expect(page.getByTestId('stock.balancePaddyAvailableWeight')).toHaveValue('1.125');
  for (const [field, text] of [
    ['frkOrdered', '12'],
    ['frkReceived', '10'],
    ['frkUsed', '8'],
    ['frkBalance', '2'],
    ['officerName', 'Meena Rani'],
    ['officerDesignation', 'DFSC Inspector'],
    ['observation', 'Stock as per the certificate'],
  ]) {
    await type(page, field, text);
  }

  // Set just before the first save, and it answers that one request only: the second press goes
  // through.
  await standin.refuse(request, 'MillerRegistrationsApi/UpdateStockVerification', 'Stock certificate is being revised, try again.');
  await page.getByTestId('stock.save').click();
  await expect(page.getByText('Stock certificate is being revised, try again.')).toBeVisible();
  // The refusal must leave the form open with its values.
  await expect(page.getByTestId('stock.totalBags')).toHaveValue('120');
  await page.getByTestId('stock.save').click();

  await expect(page.getByText('Final Closure PV', { exact: true })).toBeVisible();
  // One fewer than the three pending rows at the start, as the saved mill has moved to the
  // completed tab.
  await expect(rows(page)).toHaveCount(2);
  await page.getByTestId('finalClosure.tabs.completed').click();
  await expect(page.getByTestId('finalClosure.row.92001')).toContainText('Dhanpur Foods Pvt Ltd');
  // Checked after the row itself was found, since a missing row would also have no start button.
  await expect(page.getByTestId('finalClosure.row.92001.start')).toHaveCount(0);
});
