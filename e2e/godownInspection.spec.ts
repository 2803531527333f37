/*
 * Walks an inspector through the three steps of a godown inspection: basic facts, general
 * questions, then health questions with a document. The main walk goes back and forth between the
 * steps to show that answers are kept, and it ends with the notice that the inspection is not
 * sent. The other two cover a device without a position and a screen opened without its godown.
 * The position is set before login in the walks that depend on it.
 */
import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute, pressStepButton, steerDevicePosition } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

// 0.005 degrees of latitude north of the Dhanpur godown's centre: 556 m.
const NEAR_DHANPUR = { latitude: 30.7143, longitude: 76.2301 };
/**
 * The photo is built in memory, so the walk needs no file on disk. Its name matters, because the
 * form shows it once the photo is picked.
 */
const PHOTO = { name: 'dhanpur-godown.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) };

async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  // The dots of the field id are escaped, since an unescaped dot in a pattern stands for any
  // character.
  const options = page.getByTestId(new RegExp(`^${field.replace(/\./g, '\\.')}\\.option\\.\\d+$`));
  await options.filter({ hasText: label }).click();
  // Waiting for the options to go keeps the next step from clicking while the list still lies over
  // the form.
  await expect(options).toHaveCount(0);
}

test('a godown inspection walked through its three steps, answers kept, nothing pretended sent', async ({ page }) => {
  // A long walk: on a loaded machine it needs more than the default minute.
  test.setTimeout(180_000);
  await steerDevicePosition(page, NEAR_DHANPUR);
  await loginAs(page, 'inspector');
  await openRoute(page, 'HealthInspectionScreen');
  await page.getByTestId('healthInspection.card.0.verify').click();

  await expect(page.getByText('PV Godown Inspection')).toBeVisible();
  await expect(page.getByTestId('inspection.notSent')).toContainText('not sent from the app');
  await expect(page.getByTestId('inspection.facts.NameoftheStorageComplexGodownPlinth')).toHaveText('Dhanpur Storage Complex');
  await expect(page.getByTestId('inspection.facts.CurrentLatitude')).toHaveText('30.7143');
  // 0.005 degrees at about 111.2 km to the degree is 0.556 km, shown in metres because it is under
  // a kilometre.
  await expect(page.getByTestId('inspection.facts.Distance')).toHaveText('556m');
  await pressStepButton(page, 'inspection.basic.button');

  const general = 'inspection.general.questions';
  await page.getByTestId(`${general}.q0`).click();
  // The date is typed as year, month and day, but the field shows it as 06-Oct-2025.
  await page.getByTestId('dateTimePicker.input').fill('2025-10-06');
  await page.getByTestId('dateTimePicker.confirm').click();
  await expect(page.getByTestId(`${general}.q0.input`)).toHaveValue('06-Oct-2025');
  await choose(page, `${general}.q1`, 'Open Plinth (CAP)');
  await page.getByTestId(`${general}.q2`).fill('14250.5');
  await expect(page.getByTestId(`${general}.q2`)).toHaveValue('14250.5');
  await choose(page, `${general}.q3`, 'No');
  await page.getByTestId(`${general}.q4`).fill('Jaswant Singh');
  await pressStepButton(page, 'inspection.general.button');

  const health = 'inspection.health.questions';
  await choose(page, `${health}.q0`, 'No');
  await page.getByTestId(`${health}.q3`).fill('13.8');
  await choose(page, 'inspection.forwardTo', 'Forward to DFSC');
  // This press comes before a document is picked on purpose: the step must hold the inspector back
  // with a message.
  await pressStepButton(page, 'inspection.health.button');
  await expect(page.getByText('Please upload the document')).toBeVisible();

  await page.getByTestId('inspection.document').click();
  // The wait is started before the click and awaited after it. Started later it could miss the
  // chooser, and awaited here it would block before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('inspection.photoSheet.gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('inspection.document.name')).toHaveText('dhanpur-godown.jpg');

  await pressStepButton(page, 'inspection.health.button');
  await expect(page.getByText('Inspection not sent')).toBeVisible();
  await page.getByText('Keep Editing').click();
  await expect(page.getByText('Inspection not sent')).toHaveCount(0);

  // More than one back button can be in the page at a time, so the last one is pressed, which
  // leads from the health step to the general one.
  await page.getByTestId('appBar.back').last().click();
  await expect(page.getByTestId(`${general}.q2`)).toHaveValue('14250.5');
  await expect(page.getByTestId(`${general}.q1.field`)).toHaveValue('Open Plinth (CAP)');
  await pressStepButton(page, 'inspection.general.button');
  await expect(page.getByTestId(`${health}.q3`)).toHaveValue('13.8');

  // The document is not picked again, yet the form gets past the check that stopped it before, so
  // the document was kept along with the answers.
  await pressStepButton(page, 'inspection.health.button');
  await page.getByText('Close Form').click();
  await expect(page.getByTestId('healthInspection.card.0')).toBeVisible();
  await expect(page.getByText('PV Godown Inspection')).toHaveCount(0);
});

test('no position: the steps go on and the distance reads "-"', async ({ page }) => {
  await steerDevicePosition(page, 'unavailable');
  await loginAs(page, 'inspector');
  await openRoute(page, 'HealthInspectionScreen');
  await page.getByTestId('healthInspection.card.1.verify').click();
  await expect(page.getByText('Error while fetching user location!')).toBeVisible();
  // Without a position the latitude reads 0, but no distance may be worked out from that zero, so
  // a dash stands in its place.
  await expect(page.getByTestId('inspection.facts.Distance')).toHaveText('-');
  await expect(page.getByTestId('inspection.facts.CurrentLatitude')).toHaveText('0');
  await pressStepButton(page, 'inspection.basic.button');
  await expect(page.getByTestId('inspection.general.questions.q0')).toBeVisible();
});

test('a web address without the godown says so and offers back', async ({ page }) => {
  await loginAs(page, 'inspector');
  // Opened by its address, the screen has no godown handed over from the list, and it must say so
  // instead of showing an empty form.
  await openRoute(page, 'GodownInspectionScreen');
  await expect(page.getByText('Nothing to show')).toBeVisible();
  await page.getByTestId('missingParams.back').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
});
