import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute, pressStepButton, toastSaying } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

const cards = (page: Page) => page.getByTestId(/^lifting\.card\.\d+$/);

/** Opens a drop-down of the form and picks the row showing `text`. */
async function choose(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).click();
  // The dots of the test id are escaped so that they stand for themselves: lifting.type becomes
  // ^lifting\.type\.option\.\d+$. The row is matched on its exact text, because a label may also
  // be part of a longer one.
  await page
    .getByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.option\\.\\d+$`))
    .filter({ has: page.getByText(text, { exact: true }) })
    .click();
}

/**
 * The mill is picked from a sheet with test ids of its own, so choose cannot serve here. A row
 * counts as the mill's if it contains the name.
 */
async function chooseMill(page: Page, name: string) {
  await page.getByTestId('lifting.destination').click();
  await page.getByTestId(/^destinationSheet\.mill\.\d+$/).filter({ hasText: name }).click();
}

/**
 * Fills the whole first step. The defaults suit the ordinary walk; the test of the mill's balance
 * passes another type and mill.
 */
async function fillSource(page: Page, type = 'Free Paddy', mill = 'Dhanpur Foods Pvt Ltd') {
  await choose(page, 'lifting.source', 'Dhanpur Grain Market');
  await choose(page, 'lifting.purchaser', 'VORNIX Dhanpur');
  await choose(page, 'lifting.variety', 'Paddy Common');
  await choose(page, 'lifting.type', type);
  await chooseMill(page, mill);
}

async function fillTransport(page: Page) {
  await choose(page, 'lifting.transportType', 'Transport');
  await choose(page, 'lifting.modeOfTransport', 'Truck');
  await choose(page, 'lifting.contractor', 'Bhullar Transport Co');
  await page.getByTestId('lifting.vehicle').click();
  await page.getByTestId('lifting.vehicle.search').fill('ad09');
  // Typed in small letters, the search still has to find KS13AD0932. Waiting for a single option
  // makes sure the list has narrowed before it is clicked.
  await expect(page.getByTestId(/^lifting\.vehicle\.option\.\d+$/)).toHaveCount(1);
  await page.getByTestId(/^lifting\.vehicle\.option\.\d+$/).filter({ hasText: 'KS13AD0932' }).click();
  await page.getByTestId('lifting.driverName').fill('Harjit Singh');
  await page.getByTestId('lifting.mobileNumber').fill('9876034567');
}

/**
 * Waits for the mandi and purchaser chips to be filled and then for the four passes, so that later
 * counts start from a settled list.
 */
async function openLiftingList(page: Page) {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'LiftingScreen');
  await expect(page.getByTestId('lifting.chip.mandi')).toContainText('Dhanpur Grain Market');
  await expect(page.getByTestId('lifting.chip.purchaser')).toContainText('VORNIX Dhanpur');
  await expect(cards(page)).toHaveCount(4);
}

/**
 * Goes from the list to a filled transport step and stops short of saving. On the way it presses
 * "Next" too early on the first two steps to see each of them refuse, and leaves 20 bags entered
 * for the first I-Form.
 */
async function walkToTransport(page: Page) {
  await page.getByTestId('lifting.add').click();
  await expect(page.getByTestId('appBar.title').filter({ hasText: 'Details' })).toBeVisible();
  await pressStepButton(page, 'lifting.source.next');
  await expect(page.getByText('Please select all the fields!')).toBeVisible();
  await fillSource(page);
  await pressStepButton(page, 'lifting.source.next');

  await expect(page.getByTestId('lifting.iForm.1')).toBeVisible();
  await pressStepButton(page, 'lifting.items.next');
  await expect(page.getByText('Please fill all the inputs.')).toBeVisible();
  await page.getByTestId('lifting.iForm.0.header').click();
  await expect(page.getByTestId('lifting.iForm.0.balanceBags')).toHaveText('260');
  // One bag more than the balance of 260. The entry is not cut down to 260 but falls back to 0, so
  // a valid number has to be typed afterwards.
  await page.getByTestId('lifting.iForm.0.liftedBags').fill('261');
  await expect(page.getByText('Lifted bags cannot be more than balance bags.')).toBeVisible();
  await expect(page.getByTestId('lifting.iForm.0.liftedBags')).toHaveValue('0');
  await page.getByTestId('lifting.iForm.0.liftedBags').fill('20');
  // 20 bags give 7.5 quintals, which is 0.375 a bag. The row shows 7.5, the total 7.500.
  await expect(page.getByTestId('lifting.iForm.0.liftedWeight')).toHaveText('7.5');
  await expect(page.getByTestId('lifting.totalBags')).toHaveText('20');
  await expect(page.getByTestId('lifting.totalWeight')).toHaveText('7.500');
  await pressStepButton(page, 'lifting.items.next');
  await fillTransport(page);
}

test('the commission agent lists, searches, walks the three steps and sees the new gate pass', async ({ page }) => {
  await openLiftingList(page);
  await expect(cards(page).first()).toContainText('DC/3011/2025/000423');
  // Small letters again, found in KS13TT5567.
  await page.getByTestId('lifting.search').fill('ks13tt');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('KS13TT5567');
  await page.getByTestId('lifting.search').fill('');
  await expect(cards(page)).toHaveCount(4);

  await walkToTransport(page);
  await pressStepButton(page, 'lifting.save');
  await expect(page.getByText(/Exit gate pass saved successfully\. Delivery Challan No\. DC\/3011\/2025\/000424/)).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
  // The new pass takes the number after 000423, the latest in the list, and stands at the top.
  await expect(cards(page).first()).toContainText('DC/3011/2025/000424');
  await expect(cards(page).first()).toContainText('KS13AD0932');
  await expect(cards(page).first()).toContainText('20 / 7.5 Qtl');
});

test('a save whose list then fails to load tells the save first, with its challan number, then the failure', async ({ page, request }) => {
  await openLiftingList(page);
  await walkToTransport(page);
  // Armed once the form is filled, so it misses the list's first load and hits the one that
  // follows the save.
  await standin.fail(request, { kind: 'status', status: 500, path: 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New', body: { Message: 'Gate pass list restarting.' } });
  await pressStepButton(page, 'lifting.save');
  await expect(page.getByText(/Exit gate pass saved successfully\. Delivery Challan No\. DC\/3011\/2025\/000424/)).toBeVisible();
  await expect(page.getByText('Gate pass list restarting.')).toBeVisible({ timeout: 6000 });
  // The message of the save has made way by the time the failure shows: the two are told one after
  // the other, not together.
  await expect(page.getByText(/Exit gate pass saved successfully/)).toHaveCount(0);
});

test('a save above the mill\'s balance is refused with its message, and the corrected form saves', async ({ page }) => {
  await openLiftingList(page);
  await page.getByTestId('lifting.add').click();
  // New Kestria Rice Mills has 50 qtl of its linked paddy left.
  await fillSource(page, 'RO', 'New Kestria Rice Mills');
  await pressStepButton(page, 'lifting.source.next');
  // 140 bags at 0.375 are 52.5 quintals, above the mill's 50. The bags step lets this pass, and
  // the refusal comes with the save.
  await page.getByTestId('lifting.iForm.0.liftedBags').fill('140');
  await expect(page.getByTestId('lifting.totalWeight')).toHaveText('52.500');
  await pressStepButton(page, 'lifting.items.next');
  await fillTransport(page);
  await pressStepButton(page, 'lifting.save');
  await expect(page.getByText('The quantity of 52.5 qtl exceeds the balance of 50 qtl linked to New Kestria Rice Mills.')).toBeVisible();
  await expect(page.getByTestId('appBar.title').filter({ hasText: 'Details' })).toBeVisible();
  // The refused save must leave the form as it was filled.
  await expect(page.getByTestId('lifting.driverName')).toHaveValue('Harjit Singh');

  // Back buttons of screens underneath can still be in the page, so the last one is pressed.
  await page.getByTestId('appBar.back').last().click();
  // 100 bags make 37.5 quintals, which fits the balance of 50.
  await page.getByTestId('lifting.iForm.0.liftedBags').fill('100');
  await pressStepButton(page, 'lifting.items.next');
  // The transport details have to survive the trip back to the bags.
  await expect(page.getByTestId('lifting.mobileNumber')).toHaveValue('9876034567');
  await pressStepButton(page, 'lifting.save');
  await expect(page.getByText(/Exit gate pass saved successfully/)).toBeVisible();
  await expect(cards(page).first()).toContainText('100 / 37.5 Qtl');
});

test('a double tap on "Next" shows the next step and presses nothing on it', async ({ page, request }) => {
  await openLiftingList(page);
  await walkToTransport(page);
  // Back to the bags to check them, then on again with a hurried double tap.
  await page.getByTestId('appBar.back').last().click();
  await expect(page.getByTestId('lifting.page.itemDetails')).toBeVisible();
  await page.waitForTimeout(350);
  await page.getByTestId('lifting.items.next').click();
  await page.waitForTimeout(50);
  // This second tap comes some 50 ms after "Next" and lands on the save button of the step just
  // shown. It must do nothing, or a hurried finger would save a gate pass unseen.
  await page.getByTestId('lifting.save').click();
  await expect(page.getByTestId('lifting.page.transport')).toBeVisible();
  // Gives a wrongly sent save time to reach the log; read at once, an empty log would prove
  // little.
  await page.waitForTimeout(500);
  const saves = ((await standin.requests(request)) as { path: string }[]).filter((asked) => asked.path.endsWith('SaveMandiExitGatePass'));
  expect(saves).toEqual([]);
  await expect(page.getByTestId('lifting.driverName')).toHaveValue('Harjit Singh');

  // An unhurried press afterwards does save, so the button has ignored the early tap without going
  // dead.
  await pressStepButton(page, 'lifting.save');
  await expect(page.getByText(/Exit gate pass saved successfully/)).toBeVisible();
});

test('the trip opens on the tracking page with the sign-on token', async ({ page }) => {
  await openLiftingList(page);
  // The wait begins before the click and is not awaited yet. Started afterwards, it could miss a
  // window that opens at once.
  const popup = page.waitForEvent('popup');
  await cards(page).nth(3).getByTestId('lifting.card.3.track').click();
  const tracking = await popup;
  // The token just has to be there, whatever its value, while the trip and the vehicle must be
  // those of the card.
  expect(tracking.url()).toMatch(/^http:\/\/localhost:4010\/tracking\/trip\?token=[^&]+&tripId=TRP-2025-104412&vehicleNumber=KS13AB4521$/);
  await expect(tracking.getByText('Vehicle KS13AB4521')).toBeVisible();
});

test('a gate pass printed from its card shows its tables and is saved as a PDF', async ({ page }) => {
  await openLiftingList(page);
  await page.getByTestId('lifting.card.0.download').click();
  await expect(page.getByText('Preview Of Print')).toBeVisible();
  await expect(page.getByTestId('printPreview.challan')).toHaveText('DC/3011/2025/000423');
  for (const title of ['Purchaser Details', 'Aarthi Wise Iform Details', 'Transport Details']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('printPreview.purchaser.value.0')).toHaveText('Dhanpur Grain Market');
  await expect(page.getByTestId('printPreview.transport.value.0')).toHaveText('Cartage');
  await expect(page.getByTestId('printPreview.aarthi.total.0')).toHaveText('120');

  await page.getByTestId('printPreview.download').click();
  await expect(page.getByText('File saved successfully!')).toBeVisible();
  // The browser's stand-in of the converter prints the same page from a hidden frame.
  const printed = page.frameLocator('iframe[aria-hidden="true"]').locator('body');
  await expect(printed).toContainText('Delivery Challan No: DC/3011/2025/000423');
  // The name stands in one cell of the print, no more and no less.
  await expect(printed.locator('td').filter({ hasText: 'Dhanpur Grain Market' })).toHaveCount(1);

  await page.getByTestId('printPreview.close').click();
  await expect(cards(page)).toHaveCount(4);
});

test('the inspector picks aarthiyas with select all and clear all under a search', async ({ page }) => {
  await loginAs(page, 'inspector');
  // The inspector goes straight to the form, without passing through the list.
  await openRoute(page, 'AddLiftingDetailsScreen');
  await fillSource(page);
  await pressStepButton(page, 'lifting.source.next');

  await page.getByTestId('lifting.selectAarthiya').click();
  await expect(page.getByTestId('aarthiyaSheet.row.5102')).toBeVisible();
  await page.getByTestId('aarthiyaSheet.search').fill('gill');
  await expect(page.getByTestId('aarthiyaSheet.row.5101')).toHaveCount(0);
  // Taken while the search hides row 5101, "Select All" may touch nothing but the rows it shows.
  // The button then turns into "Clear All", and both directions are tried before the selection is
  // made for good.
  await page.getByTestId('aarthiyaSheet.all').click();
  await expect(page.getByTestId('aarthiyaSheet.all')).toContainText('Clear All');
  await page.getByTestId('aarthiyaSheet.all').click();
  await expect(page.getByTestId('aarthiyaSheet.all')).toContainText('Select All');
  await page.getByTestId('aarthiyaSheet.all').click();
  await page.getByTestId('aarthiyaSheet.search').fill('');
  // With the search emptied, the row that was hidden comes back unticked. Had it been ticked, its
  // I-Forms would have joined the gate pass without the inspector having seen it.
  await expect(page.getByTestId('aarthiyaSheet.row.5101')).not.toBeChecked();
  await expect(page.getByTestId('aarthiyaSheet.row.5102')).toBeChecked();
  await page.getByTestId('aarthiyaSheet.apply').click();

  await expect(page.getByTestId('lifting.aarthiyaChip.0')).toHaveText('Gill Commission Agents');
  // One I-Form remains, that of the aarthiya picked, whereas the agent's walk above finds at least
  // two.
  await expect(page.getByTestId(/^lifting\.iForm\.\d+$/)).toHaveCount(1);
  await expect(page.getByTestId('lifting.iForm.0')).toContainText('76886');
});

test('a gate pass list that meets no server says so, and applying the filters again lists the passes', async ({
  page,
  request,
}) => {
  await loginAs(page, 'commissionAgent');
  await standin.fail(request, { kind: 'network', path: 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New' });
  await openRoute(page, 'LiftingScreen');
  await expect(toastSaying(page, 'Server Error! Please try after some time')).toBeVisible();
  await expect(page.getByText('Could not load the list')).toBeVisible();
  await expect(page.getByText('Apply the filters again to load the list.')).toBeVisible();
  // A failed load leaves no cards behind.
  await expect(cards(page)).toHaveCount(0);

  await page.getByTestId('lifting.filters').click();
  await expect(page.getByText('Select Filters')).toBeVisible();
  // Applied without changing a filter: the press alone has to ask for the list again.
  await page.getByTestId('liftingFilters.apply').click();
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByText('Could not load the list')).toHaveCount(0);
});

test('a mandi list refused again says so inside the filter drop-down, and opening the drop-down again lists the mandis', async ({
  page,
  request,
}) => {
  const MANDIS = 'CommonMasterDataAPI/GetMandiesList';
  await loginAs(page, 'commissionAgent');
  // Used up as the screen opens, when the mandis are first asked for; without them the chip cannot
  // name one.
  await standin.refuse(request, MANDIS, 'Mandis are being updated.');
  await openRoute(page, 'LiftingScreen');
  await expect(toastSaying(page, 'Mandis are being updated.')).toBeVisible();
  await expect(page.getByTestId('lifting.chip.mandi')).toContainText('Select Mandi');

  // Asked again as the filters and then the drop-down open, and refused both times.
  await standin.refuse(request, MANDIS, 'Mandis are being updated.');
  // The two calls arm two refusals, one for the filters and one for the drop-down. With a single
  // one the second request would be answered, and the sheet would have its mandis.
  await standin.refuse(request, MANDIS, 'Mandis are being updated.');
  await page.getByTestId('lifting.filters').click();
  await page.getByTestId('liftingFilters.mandi').click();
  // The texts are looked for inside the sheet, because the screen behind it uses the same "Could
  // not load the list" for its own passes.
  const sheet = page.getByTestId('liftingFilters.mandi.sheet');
  await expect(sheet.getByText('Could not load the list')).toBeVisible();
  await expect(sheet.getByText('Close the list and open it again to load it.')).toBeVisible();
  // An empty-list text here would suggest that the agent has no mandis at all.
  await expect(sheet.getByText('No Data Found')).toHaveCount(0);

  await page.getByTestId('liftingFilters.mandi.header.close').click();
  // The refusals are spent by now, so opening the drop-down again asks once more and gets the
  // list.
  await page.getByTestId('liftingFilters.mandi').click();
  await expect(page.getByTestId(/^liftingFilters\.mandi\.option\.\d+$/).filter({ hasText: 'Dhanpur Grain Market' })).toBeVisible();
});
