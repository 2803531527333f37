import { expect, test, type Page } from './fixtures';
import { loginAs, openRoute } from './session';
import { standin } from './standin';
import { standinAddress } from './standinAddress';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

const cards = (page: Page) => page.getByTestId(/^iForm\.card\.\d+$/);
const cardOf = (page: Page, text: string) => cards(page).filter({ hasText: text });

async function openIForms(page: Page) {
  await loginAs(page, 'commissionAgent');
  await openRoute(page, 'IFormScreen');
  await expect(page.getByTestId('appBar.title')).toHaveText('I-Form');
  await expect(cards(page)).toHaveCount(10);
}

/**
 * The menu button is looked up inside the card, the action in the whole page. The text given must
 * therefore fit a single card, or the click fails for matching several.
 */
async function chooseAction(page: Page, text: string, action: string) {
  const card = cardOf(page, text);
  await card.getByTestId(/\.menu$/).click();
  await page.getByTestId(/\.actions\.action\./).filter({ hasText: action }).click();
}

async function showStatus(page: Page, label: string) {
  await page.getByTestId('iForm.filterButton').click();
  await page.getByTestId('iFormFilters.status').click();
  await page.getByTestId(/^iFormFilters\.status\.option\.\d+$/).filter({ hasText: label }).click();
  await page.getByTestId('iFormFilters.apply').click();
  // The status is the fourth chip, after crop year, commodity and mandi. Waiting for it here keeps
  // callers from counting cards before the new filter has been taken over.
  await expect(page.getByTestId('iForm.chip.3')).toContainText(label);
}

/** Scrolls down step by step, as a finger would, until the text shows; further pages load on the way. */
async function scrollUntil(page: Page, text: string) {
  await page.getByTestId('iForm.list').hover();
  // The text may be on a page not loaded yet, so its absence is no failure until 80 turns have
  // passed.
  for (let turn = 0; turn < 80 && (await page.getByText(text).count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(120);
  }
  await expect(page.getByText(text).first()).toBeVisible();
}

test('the commission agent generates an I-Form from a pending batch', async ({ page }) => {
  // The longest walk of the area: two dialogs, a save and two lists on a shared machine.
  test.setTimeout(120_000);
  await openIForms(page);
  for (const [index, label] of ['2025-2026', 'Paddy', 'Dhanpur Grain Market', 'Pending'].entries()) {
    await expect(page.getByTestId(`iForm.chip.${index}`)).toContainText(label);
  }

  await chooseAction(page, '11-10-2025', 'Generate I-Form');
  await expect(page.getByText('J-Form Details')).toBeVisible();
  await expect(page.getByTestId('generateIForm.count')).toHaveText('3 Forms');
  await expect(page.getByTestId('relatedJForm.0.status')).toHaveText('Generated');
  await page.getByTestId('generateIForm.continue').click();

  await expect(page.getByText('I-Form Details')).toBeVisible();
  await expect(page.getByTestId('iFormCharges.charge.4.unit')).toHaveText('₹ 2.9');
  await expect(page.getByTestId('iFormCharges.total')).toHaveText('₹33,867.83');
  await expect(page.getByTestId('iFormCharges.net')).toHaveText('₹ 3,99,878.33');
  await page.getByTestId('iFormCharges.save').click();
  await expect(page.getByText(/I-Form IF\/DHN\/2025\/000132 generated successfully/)).toBeVisible();
  await expect(page.getByText('I-Form Details')).toHaveCount(0);
  // The batch has to leave the pending list once its form exists; the Generated list below then
  // shows it under its new number.
  await expect(cardOf(page, '11-10-2025')).toHaveCount(0);

  await showStatus(page, 'Generated');
  await expect(cardOf(page, 'IF/DHN/2025/000132')).toHaveCount(1);
});

test('a refused save shows the server’s message and keeps the charges open', async ({ page }) => {
  await openIForms(page);
  await chooseAction(page, '13-10-2025', 'Generate I-Form');
  await expect(page.getByTestId('generateIForm.count')).toHaveText('1 Forms');
  await page.getByTestId('generateIForm.continue').click();
  // Waits for the charges to be there before saving, so that the refusal comes from the server and
  // not from an unfilled dialog.
  await expect(page.getByTestId('iFormCharges.charge.0')).toBeVisible();
  await page.getByTestId('iFormCharges.save').click();
  await expect(page.getByText(/has not confirmed the purchase of this lot/)).toBeVisible();
  await expect(page.getByTestId('iFormCharges.save')).toBeVisible();
});

test('a FORM I is viewed, and a generated I-Form deleted makes its batch pending again', async ({ page }) => {
  await openIForms(page);
  await showStatus(page, 'Generated');
  await expect(cards(page)).toHaveCount(4);

  await chooseAction(page, 'IF/DHN/2025/000131', 'View');
  await expect(page.getByText('FORM I (ਫਾਰਮ ਇ)')).toBeVisible();
  await expect(page.getByTestId('formI.particulars.2')).toHaveText('J-Form #3');
  await expect(page.getByTestId('formI.charge.0.rate')).toHaveText('3%');
  await expect(page.getByTestId('formI.charge.3.rate')).toHaveText('₹ 5.24');
  await expect(page.getByTestId('formI.summary.units')).toHaveText('392');
  await page.getByTestId('formI.download').click();
  await expect(page.getByText('File saved successfully!')).toBeVisible();
  await page.getByTestId('formI.header.close').click();
  await expect(page.getByText('FORM I (ਫਾਰਮ ਇ)')).toHaveCount(0);

  // The neighbouring form is looked for first, to know that the list is back behind the closed
  // view before one of its forms is deleted.
  await expect(cardOf(page, 'IF/DHN/2025/000118')).toHaveCount(1);
  await chooseAction(page, 'IF/DHN/2025/000131', 'Delete');
  await expect(page.getByText('Do you want to delete this i-form permanently?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('I-Form IF/DHN/2025/000131 deleted successfully.')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);

  await showStatus(page, 'Pending');
  // The deleted form's batch is looked for by its date, scrolling, since it may lie beyond the
  // first page.
  await scrollUntil(page, '09-10-2025');
});

test('the FORM I printed keeps every figure of a purchase on one line beside a long address', async ({ page }) => {
  const address = 'Village & P.O. Dhanaula Khurd, Near Gurdwara Sahib, Tehsil Barnala, District Barnala, Kestria 148101';
  await page.route('**/IformApi/GetIFormRelatedPrintJForms', async (route) => {
    const reply = await route.fetch({ url: standinAddress(route.request().url()) });
    const json = (await reply.json()) as { responseData: Record<string, unknown>[] };
    const purchases = json.responseData.map((purchase) => ({ ...purchase, CompleteAddress: address, Rate: 2389, TotalAmount: 11945609.2 }));
    await route.fulfill({ response: reply, json: { ...json, responseData: purchases } });
  });
  await openIForms(page);
  await showStatus(page, 'Generated');
  await chooseAction(page, 'IF/DHN/2025/000131', 'View');
  await page.getByTestId('formI.download').click();
  await expect(page.getByText('File saved successfully!')).toBeVisible();

  // The page handed to the print view, laid out at A4 width.
  const html = await page.locator('iframe[aria-hidden="true"]').getAttribute('srcdoc');
  const sheet = await page.context().newPage();
  // A4 is 210 by 297 mm, which at 96 pixels to the inch comes to about 794 by 1123.
  await sheet.setViewportSize({ width: 794, height: 1123 });
  await sheet.setContent(html ?? '');
  // Skips the table's first row and measures the next three. A cell's text gives one rectangle or
  // more, and the distinct tops among them are its lines: tops of 100 and 114 make two, so the
  // figure has wrapped. Rounding keeps tiny offsets within a line from counting as another one.
  const linesPerFigure = await sheet.evaluate(() =>
    Array.from(document.querySelectorAll('table.grid tr')).slice(1, 4).flatMap((row) =>
      // The figures: the purchase's number, bags, weight, rate and amount.
      Array.from(row.querySelectorAll('td')).filter((cell) => /^(#\d+|₹?-?[\d,.]+)$/.test(cell.textContent ?? '')).map((cell) => {
        const range = document.createRange();
        range.selectNodeContents(cell);
        return [cell.textContent, new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size];
      }),
    ),
  );
  // Without any figures the next check would pass on an empty list, as it would if the print frame
  // had given no page.
  expect(linesPerFigure.length).toBeGreaterThan(0);
  expect(linesPerFigure.filter(([, lines]) => lines !== 1)).toEqual([]);
  // Shows that the altered amount reached the print: 11945609.2 in Indian grouping.
  expect(linesPerFigure.map(([text]) => text)).toContain('₹1,19,45,609.2');
});
