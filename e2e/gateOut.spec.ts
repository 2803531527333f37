/*
 * Walks an inspector through gating out one vehicle: choosing mandi and vehicle, checking the
 * card, adding three photos and saving twice. The device position is set before login, since both
 * the distance shown and the coordinates sent come from it. The first save is refused and the
 * second goes through, after which the recorded requests are compared with what was on screen.
 */
import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute, steerDevicePosition } from './session';
import { standin } from './standin';
import { pickGalleryPhoto } from './tripPhotos';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

async function choose(page: Page, field: 'mandi' | 'vehicle', label: string) {
  await page.getByTestId(`gateOutFilters.${field}`).click();
  // The backslashes are doubled because the pattern is built from a string, where a single one
  // would be lost before the pattern is read.
  await page.getByTestId(new RegExp(`^gateOutFilters\\.${field}\\.option\\.\\d+$`)).filter({ hasText: label }).click();
}

async function addPhoto(page: Page, name: string) {
  // The upload control goes by one of two ids, so the pattern accepts both and the same helper
  // serves each photo.
  await page.getByTestId(/^gateOut\.photos\.(upload|tapToUpload)$/).click();
  await pickGalleryPhoto(page, 'gateOut.picker', name);
}

test('the inspector gates a vehicle out with three photos and returns', async ({ page, request }) => {
  // 0.01 degree of latitude south of the vehicle's destination mill.
  await steerDevicePosition(page, { latitude: 30.6888, longitude: 76.2011 });
  await loginAs(page, 'inspector');
  await page.getByTestId('home.screen').waitFor();
  await openRoute(page, 'GateOutScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('Gate Out');
  await expect(page.getByTestId('gateOutFilters.header')).toBeVisible();

  await choose(page, 'mandi', 'Dhanpur Grain Market');
  await choose(page, 'vehicle', 'KS13BA2214');
  await page.getByTestId('gateOutFilters.apply').click();

  await expect(page.getByTestId('gateOut.card.challan')).toHaveText('DC/3011/2025/000419');
  await expect(page.getByTestId('gateOut.card.gatePassId')).toHaveText('990102');
  // A degree of latitude is about 111 km, so 0.01 degree gives 1.11 km.
  await expect(page.getByTestId('gateOut.card.distance')).toHaveText('Distance: 1.11 kms');

  await addPhoto(page, 'front.png');
  await addPhoto(page, 'side.png');
  await addPhoto(page, 'back.png');
  await expect(page.getByText('(3) Vehicle Image 3')).toBeVisible();
  // Three photos are the limit: the upload button is gone after the third.
  await expect(page.getByTestId('gateOut.photos.upload')).toHaveCount(0);

  await standin.refuse(request, 'VechileRegistration/VTS_GateOut', 'GPS device not responding.');
  await page.getByTestId('gateOut.save').click();
  await expect(page.getByText('GPS device not responding.')).toBeVisible();

  // Nothing is chosen or added again, so the refused save must have left the vehicle and the
  // photos in place.
  await page.getByTestId('gateOut.save').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  const gateOuts = (await standin.requests(request)).filter((req: { path: string }) => req.path === 'VechileRegistration/VTS_GateOut');
  expect(gateOuts).toHaveLength(2);
  // Both attempts are recorded; the last one is the save that went through.
  const body = gateOuts.at(-1).body;
  expect(body).toMatchObject({ gatePassID: 990102, vehicleNo: 'KS13BA2214', captLat: 30.6888, capLong: 76.2011 });
  // Despite their names, these fields must open with the picture data itself, so a file name or a
  // data: prefix in front would fail.
  for (const key of ['refrenceDocPath1', 'refrenceDocPath2', 'refrenceDocPath3']) expect(String(body[key])).toMatch(/^iVBORw0KGgo/);
});
