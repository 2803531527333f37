/*
 * Checks bottom sheets at phone size: buttons, search boxes and rows must stay in view at the
 * heights a sheet can rest at, and the map's geofence must stay above it. The map walks set the
 * device position before opening the list, wait for the map and the sheet to settle, and only then
 * measure. The employee and vehicle walks search inside a sheet and compare the rows left. Sheet
 * heights are shares of the phone's 844 pixels, measured from the bottom.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { PHONE_390 } from './phoneSize';
import { loginAs, openRoute, steerDevicePosition } from './session';
import { standin } from './standin';

test.use(PHONE_390);

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/** A few metres north of Dhanpur Open Plinth No. 1, the captured storage point: within reach of "Next". */
const BY_THE_OPEN_PLINTH = { latitude: 30.7095, longitude: 76.2301 };
/** New Grain Market, Dhanpur: where the capture map opens for the pending Kalyan Warehouse Complex. */
const GRAIN_MARKET = { latitude: 30.7046, longitude: 76.2179 };
const SCREEN_HEIGHT = PHONE_390.viewport.height;

async function openLocationList(page: Page) {
  await loginAs(page, 'inspector');
  await openRoute(page, 'GetLocationScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('Lat Long List');
}

async function mapReady(page: Page) {
  await expect(page.getByTestId('map.view')).toBeVisible();
  // The map's view can be visible while it is still loading, so both checks are needed before
  // anything drawn on it is measured.
  await expect(page.getByTestId('map.loading')).toHaveCount(0);
}

const sheetHandle = (page: Page) => page.getByLabel('Bottom Sheet handle');

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y;
}

/** Waits for the sheet to rest with its top at the given share of the screen from the bottom. */
async function sheetRestsAt(page: Page, share: number) {
  // A share of 0.3 puts the top at 844 × 0.7 = 590.8, and 0.6 puts it at 337.6. The precision of
  // -1 accepts a difference of less than 5 pixels. Polling lets the sheet finish its movement
  // first.
  await expect.poll(() => top(sheetHandle(page))).toBeCloseTo(SCREEN_HEIGHT * (1 - share), -1);
}

/** Pulls the sheet up by its handle from its first snap point to its second (60 %). */
async function raiseSheet(page: Page) {
  const handle = await sheetHandle(page).boundingBox();
  if (!handle) throw new Error('no sheet handle');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Drags up by 844 × 0.3 = 253.2 pixels, the distance between the two resting heights. The twelve
  // steps send moves along the way, about 21 pixels each, so the page sees a drag and not a single
  // jump.
  await page.mouse.move(x, y - SCREEN_HEIGHT * 0.3, { steps: 12 });
  await page.mouse.up();
  // Returning only when the sheet rests lets callers measure at once.
  await sheetRestsAt(page, 0.6);
}

/** The geofence is drawn whole in the part of the map above the sheet. */
async function geofenceAboveSheet(page: Page) {
  const polygon = page.getByTestId('map.polygon');
  // A ratio of 1 asks for the whole polygon inside the viewport. That alone would accept a part
  // hidden behind the sheet, so its lower edge is also compared with the sheet's top.
  await expect(polygon).toBeInViewport({ ratio: 1 });
  const box = await polygon.boundingBox();
  if (!box) throw new Error('no geofence');
  expect(box.y + box.height).toBeLessThanOrEqual(await top(sheetHandle(page)));
}

test('the map display keeps "Next" in view at both heights of its sheet, and the geofence above the sheet', async ({ page }) => {
  // The position is set before the screens open, so the map display finds the device near the
  // plinth from the start and "Next" can be enabled.
  await steerDevicePosition(page, BY_THE_OPEN_PLINTH);
  await openLocationList(page);
  await page.getByTestId('location.tabs.captured').click();
  await page.getByTestId('location.card.6101').getByText('View Location').click();
  await mapReady(page);
  await sheetRestsAt(page, 0.3);
  await geofenceAboveSheet(page);
  const next = page.getByTestId('mapDisplay.next');
  await expect(next).toBeEnabled();
  await expect(next).toBeInViewport({ ratio: 1 });
  // A click waits until the button is stable and receives the press itself, so it fails if
  // something lies over it. The display has to stay open after it, as the same sheet is raised
  // next.
  await next.click();

  await raiseSheet(page);
  await expect(next).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('mapDisplay.siteLocation')).toBeInViewport();
  await next.click();
});

test('the map capture keeps "Save Boundary" in view at both heights of its sheet, and the geofence above the sheet', async ({ page }) => {
  await steerDevicePosition(page, GRAIN_MARKET);
  await openLocationList(page);
  await page.getByTestId('location.card.6102').getByText('Get Location').click();
  await mapReady(page);
  // Waits until the address has been filled in before the sheet and the geofence are measured and
  // the boundary is saved.
  await expect(page.getByTestId('mapCapture.address')).toHaveText('14 Grain Market Road, Dhanpur, Kestria - 141401, India');
  await sheetRestsAt(page, 0.3);
  await geofenceAboveSheet(page);
  const save = page.getByTestId('mapCapture.save');
  await expect(save).toBeInViewport({ ratio: 1 });

  await raiseSheet(page);
  await expect(save).toBeInViewport({ ratio: 1 });
  await save.click();
  await expect(page.getByText('Location details saved successfully.')).toBeVisible();
  // Being back on the list shows that a successful save closes the capture map by itself.
  await expect(page.getByTestId('appBar.title')).toHaveText('Lat Long List');
});

test('machinery detail: employees marked in the sheet show at once beside "Select Employee", and a chosen one by name', async ({ page }) => {
  await loginAs(page, 'inspector');
  await openRoute(page, 'MachineryDetailScreen', { millerId: '7705', applicationId: 'RM/DHN/2025/0041' });
  await expect(page.getByTestId('machinery.land')).toContainText('Sanjeev Mittal');
  const selectRow = page.getByTestId('machinery.selectEmployee');
  await selectRow.scrollIntoViewIfNeeded();
  const shown = page.getByTestId('machinery.selectedEmployee');
  // The state before the sheet is opened, so the later texts can only come from the marks made in
  // it.
  await expect(shown).toHaveText('Not selected');

  await selectRow.click();
  await page.getByTestId('employeeSheet.row.14023').click();
  await page.getByTestId('employeeSheet.row.14021').click();
  await expect(page.getByTestId('employeeSheet.row.14021.marked')).toBeInViewport();
  // The sheet is closed by its header, with no confirming press: the marks must count as soon as
  // they are made.
  await page.getByTestId('employeeSheet.header.close').click();
  // The row behind is checked only when the sheet has gone.
  await expect(page.getByTestId('employeeSheet.header.close')).toHaveCount(0);

  await expect(shown).toBeInViewport();
  // Marking two employees chooses neither of them. The name appears only after one of the chips is
  // pressed.
  await expect(shown).toHaveText('2 marked: choose one below');
  const chip = page.getByTestId('machinery.employee.14023');
  await expect(chip).toBeInViewport();
  await chip.click();
  await expect(shown).toHaveText('Parminder Kaur');
});

test('a sheet searched keeps its search box and its matches in view, and cleared shows every row again', async ({ page }) => {
  await loginAs(page, 'inspector');
  await openRoute(page, 'MachineryDetailScreen', { millerId: '7705', applicationId: 'RM/DHN/2025/0041' });
  await expect(page.getByTestId('machinery.land')).toContainText('Sanjeev Mittal');
  await page.getByTestId('machinery.selectEmployee').click();
  const search = page.getByTestId('employeeSheet.search');
  // Each search replaces the one before. "kaur" in small letters must find row 14023, Parminder
  // Kaur, so case does not matter, and the empty text at the end must bring all three rows back.
  for (const [text, shown] of [
    ['Arvind', ['employeeSheet.row.14022']],
    ['kaur', ['employeeSheet.row.14023']],
    ['', ['employeeSheet.row.14021', 'employeeSheet.row.14022', 'employeeSheet.row.14023']],
  ] as const) {
    await search.fill(text);
    // Waiting for the count first means the view checks below run on the filtered list, not on the
    // rows of the previous search.
    await expect(page.getByTestId(/^employeeSheet\.row\.\d+$/)).toHaveCount(shown.length);
    await expect(search).toBeInViewport({ ratio: 1 });
    for (const row of shown) await expect(page.getByTestId(row)).toBeInViewport({ ratio: 1 });
  }

  await openRoute(page, 'GateOutScreen');
  // The mandi is chosen before the vehicle drop-down is opened; the two vehicles expected below
  // are looked for with that mandi set.
  await page.getByTestId('gateOutFilters.mandi').click();
  await page.getByTestId(/^gateOutFilters\.mandi\.option\.\d+$/).filter({ hasText: 'Dhanpur Grain Market' }).click();
  await page.getByTestId('gateOutFilters.vehicle').click();
  const vehicleSearch = page.getByTestId('gateOutFilters.vehicle.search');
  const vehicles = page.getByTestId(/^gateOutFilters\.vehicle\.option\.\d+$/);
  for (const [text, count] of [['TT', 1], ['', 2]] as const) {
    await vehicleSearch.fill(text);
    await expect(vehicles).toHaveCount(count);
    await expect(vehicleSearch).toBeInViewport({ ratio: 1 });
    for (let row = 0; row < count; row += 1) await expect(vehicles.nth(row)).toBeInViewport({ ratio: 1 });
  }
});

test('a sheet of a long list is as tall as its rows in view, and keeps its place while searched', async ({ page, request }) => {
  // Ids run from 15000 to 15029. Even ones are named Kaur and odd ones Singh, so a search for
  // "Kaur" leaves 15 of the 30 rows and drops 15001.
  const employees = Array.from({ length: 30 }, (_, n) => ({
    EmpId: 15000 + n,
    EmployeeName: `Officer ${n} ${n % 2 ? 'Singh' : 'Kaur'}`,
    Designation: 'Inspector Grade II',
  }));
  await standin.fail(request, {
    kind: 'status', status: 200, path: 'EmployeeApi/GetEmployees/0/301',
    body: { success: true, message: '', responseData: employees },
  });
  await loginAs(page, 'inspector');
  await openRoute(page, 'MachineryDetailScreen', { millerId: '7705', applicationId: 'RM/DHN/2025/0041' });
  await expect(page.getByTestId('machinery.land')).toContainText('Sanjeev Mittal');
  await page.getByTestId('machinery.selectEmployee').click();
  await expect(page.getByTestId('employeeSheet.row.15000')).toBeVisible();
  const search = page.getByTestId('employeeSheet.search');
  // Where the search box comes to rest once the sheet has stopped moving.
  const restingTop = async () => {
    // NaN makes the first comparison false whatever the position, so at least two readings 250 ms
    // apart are taken. The sheet counts as at rest when two in a row differ by less than a pixel.
    let last = Number.NaN;
    for (;;) {
      const top = (await search.boundingBox())?.y ?? 0;
      if (Math.abs(top - last) < 1) return top;
      last = top;
      await page.waitForTimeout(250);
    }
  };
  // Rows reach down to the sheet's foot: no empty band below the list.
  const lowestRowInView = () =>
    page.getByTestId(/^employeeSheet\.row\.\d+$/).evaluateAll((rows) =>
      Math.max(...rows.map((row) => row.getBoundingClientRect().bottom).filter((bottom) => bottom <= window.innerHeight)),
    );

  // The place of the search box before any search; both searches below are measured against it.
  const opened = await restingTop();
  // Only rows whose lower edge is inside the window count, and the lowest must end below 844 - 100
  // = 744. With no such row Math.max gives -Infinity, so an empty sheet fails too.
  expect(await lowestRowInView()).toBeGreaterThan(SCREEN_HEIGHT - 100);
  for (const [text, hidden] of [['Kaur', 'employeeSheet.row.15001'], ['', 'none']] as const) {
    await search.fill(text);
    // Row 15001 shows when the filter has taken effect: it is a Singh, so it goes for "Kaur" and
    // returns when the box is cleared. Measuring earlier could read the old list.
    if (text) await expect(page.getByTestId(hidden)).toHaveCount(0);
    else await expect(page.getByTestId('employeeSheet.row.15001')).toBeVisible();
    // Allows the sheet to shift by less than 30 pixels in either direction; a sheet that shrank to
    // fit fewer rows would move the box further.
    expect(Math.abs((await restingTop()) - opened)).toBeLessThan(30);
    expect(await lowestRowInView()).toBeGreaterThan(SCREEN_HEIGHT - 100);
  }
});
