import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute, steerDevicePosition, steerPermission, toastSaying } from './session';
import { standin } from './standin';

// Tests change the server's data and its replies. Without a reset, the saved capture of site 6102
// would leave two pending cards where the filter test counts three.
test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/** Dhanpur Open Plinth No. 1, a captured storage point of the inspector's district. */
const OPEN_PLINTH = { latitude: 30.7093, longitude: 76.2301 };
/** New Grain Market, Dhanpur: where the capture walk stands. */
const GRAIN_MARKET = { latitude: 30.7046, longitude: 76.2179 };

/**
 * The pattern ends after one part without a dot, so it counts location.card.6101 but not the test
 * ids nested below a card, such as location.card.6101.title.
 */
const cards = (page: Page) => page.getByTestId(/^location\.card\.[^.]+$/);
const card = (page: Page, id: number) => page.getByTestId(`location.card.${id}`);

/**
 * Leaves the page on the list with "Storage Point" as the type, the starting state that the tests'
 * card numbers rely on.
 */
async function openList(page: Page) {
  await loginAs(page, 'inspector');
  await openRoute(page, 'GetLocationScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('Lat Long List');
  await expect(page.getByTestId('appBar.subtitle')).toHaveText('Storage Point');
}

/**
 * Picks one option in the open filter sheet. Call it in the order type, district, committee, since
 * each choice decides what the next drop-down offers.
 */
async function choose(page: Page, dropDown: string, option: string) {
  await page.getByTestId(`location.filters.${dropDown}`).click();
  // The number at the end of an option's test id is its place in the list, so the pattern takes
  // any place and the text decides. The click fails if more than one option contains the text.
  await page.getByTestId(new RegExp(`^location\\.filters\\.${dropDown}\\.option\\.\\d+$`)).filter({ hasText: option }).click();
  // The next drop-down's list follows this choice: go on once the field shows it.
  await expect(page.getByTestId(`location.filters.${dropDown}.field`)).toHaveValue(option);
}

/** Sets the web position stand-in on the open page, without a reload. */
async function standAt(page: Page, position: { latitude: number; longitude: number }) {
  // The callback runs in the browser and cannot see the test's variables, so the position is
  // handed over as an argument, already turned into text. Local storage belongs to the app's
  // origin, so the app must be open first.
  await page.evaluate((stored) => window.localStorage.setItem('velmora.geolocation', stored), JSON.stringify(position));
}

/** Back on the list, ready for another press (the map screen has gone). */
async function backOnList(page: Page) {
  await page.getByTestId('map.back').click();
  await expect(page.getByTestId('map.view')).toHaveCount(0);
  await expect(page.getByTestId('appBar.title')).toHaveText('Lat Long List');
}

/**
 * The order matters: before the map screen is there, "no loading sign" is already true. Seeing the
 * view first makes the second check mean that loading has ended.
 */
async function mapReady(page: Page) {
  await expect(page.getByTestId('map.view')).toBeVisible();
  await expect(page.getByTestId('map.loading')).toHaveCount(0);
}

test('the location list filters by type, district and committee, and searches', async ({ page }) => {
  await openList(page);
  // The list starts on the pending sites, three of them; the captured site 6101 is counted only
  // under its own tab.
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 6102)).toContainText('Kalyan Warehouse Complex');
  await expect(card(page, 6102)).toContainText('PENDING');

  await page.getByTestId('location.tabs.captured').click();
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 6101)).toContainText('LOCATED');
  await expect(card(page, 6101)).toContainText('View Location');

  await page.getByTestId('location.tabs.pending').click();
  // Typed in lower case although the card says "Rampura": the search ignores case.
  await page.getByTestId('location.search').fill('rampura');
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 6103)).toContainText('Rampura Storage Yard');
  // The search text is emptied before the filters change, because "rampura" would also hide the
  // Mandi site expected next.
  await page.getByTestId('location.search').fill('');

  await page.getByTestId('location.filters.open').click();
  await choose(page, 'type', 'Mandi Location');
  await choose(page, 'district', 'Dhanpur');
  await choose(page, 'committee', 'Market Committee Lakhanpur');
  await page.getByTestId('location.filters.apply').click();
  // The subtitle names the applied type, so it shows that the choice has reached the list and not
  // only the sheet.
  await expect(page.getByTestId('appBar.subtitle')).toHaveText('Mandi Location');
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 3041)).toContainText('Lakhanpur Mandi');
  await expect(card(page, 3041)).toContainText('MANDI LOCATION NAME');

  await page.getByTestId('location.filters.open').click();
  // Opened again, the sheet still holds the applied choices, so the next change starts from them.
  await expect(page.getByTestId('location.filters.committee.field')).toHaveValue('Market Committee Lakhanpur');
  await choose(page, 'type', 'Railhead');
  // Railheads are not filtered by district, so the drop-down goes away as soon as the type is
  // chosen, before "apply" is pressed.
  await expect(page.getByTestId('location.filters.district')).toHaveCount(0);
  await page.getByTestId('location.filters.apply').click();
  await expect(cards(page)).toHaveCount(1);
  // The Mandi list also held one card, so the count above can be met before the new list arrives.
  // Only this card shows that the railheads are listed.
  await expect(card(page, 6301)).toContainText('Dhanpur Railhead');
});

test('a captured site from far away is OUTSIDE with "Next" disabled, and from on the site INSIDE', async ({ page }) => {
  await openList(page);
  await page.getByTestId('location.tabs.captured').click();
  await card(page, 6101).getByText('View Location').click();
  await mapReady(page);
  await expect(page.getByTestId('map.title')).toHaveText('Dhanpur Open Plinth No. 1');
  await expect(page.getByTestId('map.badge')).toHaveText('OUTSIDE');
  // Far away, the distance is given in kilometres with two decimals; near the site it is given in
  // whole metres, as checked further down.
  await expect(page.getByTestId('mapDisplay.distance')).toHaveText(/^\d+\.\d\d kms away$/);
  await expect(page.getByTestId('mapDisplay.next')).toBeDisabled();

  await backOnList(page);
  // One degree of latitude is about 111 km, so 0.0002 of a degree is about 22 m north of the site:
  // near enough for INSIDE, and the source of the "22m away" below.
  await standAt(page, { latitude: OPEN_PLINTH.latitude + 0.0002, longitude: OPEN_PLINTH.longitude });
  await card(page, 6101).getByText('View Location').click();
  await mapReady(page);
  await expect(page.getByTestId('map.badge')).toHaveText('INSIDE');
  await expect(page.getByTestId('mapDisplay.distance')).toHaveText('22m away');
  await expect(page.getByTestId('mapDisplay.next')).toBeEnabled();

  // The address names the site as text: reloaded, the page opens the same view.
  await expect(page).toHaveURL(/\/MapDisplayLocationScreen\?.*customLatLng=%7B/);
  // A reload drops what the app held in memory but keeps local storage, so the site must come from
  // the address while the position set above still counts. That is why the distance stays at 22m.
  await page.reload();
  // The same two checks as mapReady, written out because a full reload of the app is given up to
  // 15 seconds.
  await expect(page.getByTestId('map.view')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('map.loading')).toHaveCount(0);
  await expect(page.getByTestId('map.title')).toHaveText('Dhanpur Open Plinth No. 1');
  await expect(page.getByTestId('mapDisplay.distance')).toHaveText('22m away');
});

test('a pending site is captured: tap, drag, the address follows, and it is saved', async ({ page }) => {
  await steerDevicePosition(page, GRAIN_MARKET);
  await openList(page);
  await card(page, 6102).getByText('Get Location').click();
  await mapReady(page);
  await expect(page.getByTestId('map.title')).toHaveText('Kalyan Warehouse Complex');
  await expect(page.getByTestId('map.badge')).toHaveText('INSIDE');
  await expect(page.getByTestId('mapCapture.address')).toHaveText('14 Grain Market Road, Dhanpur, Kestria - 141401, India');
  // The save callback stays in the app; the address carries only the site.
  await expect(page).toHaveURL(/\/MapCaptureLocationScreen\?/);
  expect(page.url()).not.toContain('onCoordinatesSaved');

  // Tap 150 px north of the centre: the centre moves about 125 m and the address follows.
  const center = await page.getByTestId('map.marker.center').boundingBox();
  const plane = await page.getByTestId('map.plane').boundingBox();
  if (!center || !plane) throw new Error('no map');
  // Both boxes are measured from the window, while a click position counts from the plane's own
  // corner. Taking the plane's corner away from the marker's middle converts one into the other.
  const [x, y] = [center.x + center.width / 2 - plane.x, center.y + center.height / 2 - plane.y];
  // y grows downwards, so minus 150 is north. The forced click does not wait for the plane to be
  // the topmost element at that point, so something drawn over it does not hold the test up.
  await page.getByTestId('map.plane').click({ position: { x, y: y - 150 }, force: true });
  await expect(page.getByTestId('mapCapture.address')).toHaveText('5 Kalyan Road, Dhanpur, Kestria - 141401, India');
  const latAfterTap = Number(await page.getByTestId('mapCapture.centerLat').textContent());
  // About 125 m north is roughly 0.0011 of a degree, so 0.001 is a lower bound with a little room.
  // The latitude is read once, without retry, which is why the new address is awaited first.
  expect(latAfterTap).toBeGreaterThan(GRAIN_MARKET.latitude + 0.001);

  // Drag the north-east corner 48 px east: the centre moves a quarter of that.
  const lngBefore = Number(await page.getByTestId('mapCapture.centerLng').textContent());
  const ne = await page.getByTestId('map.marker.corner.ne').boundingBox();
  if (!ne) throw new Error('no corner');
  await page.mouse.move(ne.x + ne.width / 2, ne.y + ne.height / 2);
  await page.mouse.down();
  // Moving in six steps sends several move events, as a hand would, rather than one jump.
  await page.mouse.move(ne.x + ne.width / 2 + 48, ne.y + ne.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('mapCapture.centerLng')).not.toHaveText(String(lngBefore));
  // A quarter of 48 px is 12 px, about 10 m at this scale, or 0.0001 of a degree of longitude
  // here. Four digits of closeness accept anything within 0.00005 of that.
  expect(Number(await page.getByTestId('mapCapture.centerLng').textContent()) - lngBefore).toBeCloseTo(0.0001, 4);
  await expect(page.getByTestId('mapCapture.address')).toHaveText(/Kestria/);

  await page.getByTestId('mapCapture.save').click();
  await expect(page.getByText('Location details saved successfully.')).toBeVisible();
  await expect(page.getByTestId('appBar.title')).toHaveText('Lat Long List');
  // Once saved, the site leaves the pending tab without a reload and is found under the captured
  // one.
  await expect(card(page, 6102)).toHaveCount(0);
  await page.getByTestId('location.tabs.captured').click();
  await expect(card(page, 6102)).toContainText('LOCATED');
  // The filters still open after a save.
  await page.getByTestId('location.filters.open').click();
  await expect(page.getByTestId('location.filters.apply')).toBeVisible();
});

test('a refused save says why, keeps the boundary on the map, and leaves the site pending', async ({ page }) => {
  await steerDevicePosition(page, { latitude: 30.7101, longitude: 76.2254 });
  await openList(page);
  await page.getByTestId('location.filters.open').click();
  await choose(page, 'type', 'Railhead');
  await page.getByTestId('location.filters.apply').click();
  await card(page, 6301).getByText('Get Location').click();
  await mapReady(page);
  await expect(page.getByTestId('mapCapture.address')).toBeVisible();
  await page.getByTestId('mapCapture.save').click();
  await expect(page.getByText('Dhanpur Railhead is locked while its land record is under review.')).toBeVisible();
  await expect(page.getByTestId('map.marker.corner.ne')).toBeVisible();
  await expect(page.getByTestId('mapCapture.save')).toBeEnabled();
  await backOnList(page);
  await expect(card(page, 6301)).toContainText('PENDING');
});

test('without the location permission or with location services off, the capture map does not open', async ({ page }) => {
  // The permission is blocked before the app opens. Its dialog comes first, so the location
  // services are not reached until the permission is granted below.
  await steerPermission(page, 'location', 'blocked');
  await openList(page);
  await card(page, 6102).getByText('Get Location').click();
  await expect(page.getByText('Location Permission Required')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Location Permission Required')).toBeHidden();
  await expect(page.getByTestId('map.view')).toHaveCount(0);

  // Both values change on the open page and count from the next press: the permission now passes,
  // and the missing position brings up the other dialog.
  await page.evaluate(() => {
    window.localStorage.setItem('velmora.permission.location', 'granted');
    window.localStorage.setItem('velmora.geolocation', 'unavailable');
  });
  await card(page, 6102).getByText('Get Location').click();
  await expect(page.getByText('Location Services Disabled')).toBeVisible();
  await page.getByRole('button', { name: 'Enable Location' }).click();
  await expect(page.getByText('Location Services Disabled')).toBeHidden();
  // "Enable Location" only closes the dialog here; the map does not open by itself afterwards.
  await expect(page.getByTestId('map.view')).toHaveCount(0);
});

/**
 * The request behind the site list, whose reply the next tests refuse or fail.
 */
const SITE_LIST = 'MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList';

/** The list says its sites did not come, and is not drawn as empty. */
async function expectListNotLoaded(page: Page) {
  await expect(page.getByText('Could not load the list')).toBeVisible();
  await expect(page.getByText('Pull down to try again.')).toBeVisible();
  // No cards would also fit an empty list; the two texts above tell the cases apart.
  await expect(cards(page)).toHaveCount(0);
}

async function showType(page: Page, type: string) {
  await page.getByTestId('location.filters.open').click();
  await choose(page, 'type', type);
  await page.getByTestId('location.filters.apply').click();
  await expect(page.getByTestId('appBar.subtitle')).toHaveText(type);
}

test('a refused site list says the list did not load, and another type lists its sites', async ({ page, request }) => {
  await loginAs(page, 'inspector');
  // The refusal has to be in place before the screen opens, because opening it sends the request.
  // This is why openList is not used here.
  await standin.refuse(request, SITE_LIST, 'Site records are being updated.');
  await openRoute(page, 'GetLocationScreen');
  await expect(toastSaying(page, 'Site records are being updated.')).toBeVisible();
  await expectListNotLoaded(page);

  await showType(page, 'Railhead');
  await expect(card(page, 6301)).toContainText('PENDING');
});

test('a failed site list shows the server text and says the list did not load', async ({ page, request }) => {
  await loginAs(page, 'inspector');
  // The list is asked three times (two retries) before it counts as failed.
  await standin.fail(request, { kind: 'status', status: 500, path: SITE_LIST, body: { Message: 'The site register could not be read.' }, times: 3 });
  await openRoute(page, 'GetLocationScreen');
  // The message comes only after the last retry, hence the longer wait.
  await expect(toastSaying(page, 'The site register could not be read.')).toBeVisible({ timeout: 20_000 });
  await expectListNotLoaded(page);

  // No pull in a browser: "Try Again" asks the list again.
  await page.getByTestId('list.tryAgain').click();
  await expect(cards(page)).toHaveCount(3);
  // Loading again keeps the pending tab selected, which the three cards also rely on.
  await expect(page.getByTestId('location.tabs.pending')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('location.tabs.captured')).toHaveAttribute('aria-selected', 'false');

  await showType(page, 'Railhead');
  await expect(card(page, 6301)).toContainText('PENDING');
});
