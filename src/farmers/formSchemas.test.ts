/*
 * Runs the farmer and auction form schemas against one valid record each, with a single field
 * swapped per case. A rejected record is turned into a map from field to message and compared as a
 * whole, so an unexpected second failing field also breaks the case. Because the schemas convert
 * as well as check, other cases compare the values they resolve to. The base records are spread
 * into new objects and not changed, so the cases do not depend on order.
 */
import { AuctionSchema, PersonSchema, relationsList, RELATION_TYPES } from './formSchemas';

/** The first message of each failing field, as the form shows them. */
async function errorsOf(schema: typeof PersonSchema | typeof AuctionSchema, values: object) {
  try {
    // With abortEarly left on, yup throws the first failure with an empty inner list, and a bad
    // record would come out of here as having no errors.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // One field can fail several rules: an empty name breaks both required and min(2). Only the
      // first entry for a path is kept.
      found[inner.path] ??= inner.message;
    }
    return found;
  }
}

const person = { name: 'Harpreet Kaur', mobileNumber: '9876543210', aadhaarNumber: '123456789012', type: 'Spouse' };

describe('PersonSchema', () => {
  it('hands on the trimmed values', async () => {
    // The Aadhaar transform removes inner blanks too, so "1234 5678 9012" becomes twelve digits
    // before the pattern is tested.
    await expect(
      PersonSchema.validate({ name: '  Harpreet Kaur ', mobileNumber: ' 9876543210', aadhaarNumber: '1234 5678 9012', type: '' }),
    ).resolves.toEqual({ name: 'Harpreet Kaur', mobileNumber: '9876543210', aadhaarNumber: '123456789012', type: '' });
  });

  // " A " is measured after trimming, as one character. 5876543210 has ten digits and still fails,
  // so length alone does not make a mobile number valid.
  it.each([
    ['name', ' A ', 'Name must be at least 2 characters.'],
    ['name', '', 'Name must be at least 2 characters.'],
    ['name', 'x'.repeat(101), 'Name is too long.'],
    ['mobileNumber', '5876543210', 'Mobile number must be a valid 10-digit Indian number.'],
    ['mobileNumber', '987654321', 'Mobile number must be a valid 10-digit Indian number.'],
    ['aadhaarNumber', '12345678901', 'Aadhaar number must be exactly 12 digits.'],
    ['aadhaarNumber', '', 'Aadhaar number must be exactly 12 digits.'],
  ])('%s %j fails with %s', async (field, value, message) => {
    expect(await errorsOf(PersonSchema, { ...person, [field]: value })).toEqual({ [field]: message });
  });

  it('accepts 100 characters and an empty relation', async () => {
    // 100 is the last length accepted; the table above refuses 101.
    expect(await errorsOf(PersonSchema, { ...person, name: 'x'.repeat(100), type: '' })).toEqual({});
  });
});

describe('relations', () => {
  it('offers the relations in order as label and value pairs', () => {
    expect(RELATION_TYPES[0]).toBe('Father');
    expect(relationsList.at(-1)).toEqual({ label: 'Others', value: 'Others' });
    expect(relationsList).toHaveLength(8);
  });
});

/**
 * Passes as it stands. purchaserType may be 0 because its bound is above -1, while variety and
 * mandi must be above 0.
 */
const auction = {
  auctionDate: '2025-10-12',
  variety: 3,
  mandi: '17',
  estimatedWeight: '12.5',
  purchaserType: 0,
  purchaser: 4,
  mspRate: ' 2389 ',
};

describe('AuctionSchema', () => {
  it('converts numbers and trims texts', async () => {
    // Weight and rate are checked as numbers but stay text, whereas mandi "17" and purchaser "42"
    // become numbers.
    await expect(AuctionSchema.validate({ ...auction, purchaser: '42' })).resolves.toEqual({
      ...auction,
      mandi: 17,
      purchaser: 42,
      mspRate: '2389',
    });
  });

  // Empty text converts to 0, so mandi fails its lower bound with "required"; an absent value gets
  // the "valid number" text instead. "12kg" shows why decimal text is tested twice: parseFloat
  // reads 12, but Number gives NaN.
  it.each([
    ['variety', 0, 'Variety is required!'],
    ['variety', undefined, 'Variety must be a valid number!'],
    ['variety', 'abc', 'Variety must be a valid number!'],
    ['mandi', '', 'Mandi is required!'],
    ['mandi', undefined, 'Mandi must be a valid number!'],
    ['purchaserType', -1, 'Purchaser type is required!'],
    ['purchaserType', undefined, 'Purchaser type must be a valid number!'],
    ['estimatedWeight', '12kg', 'Estimated weight must be a valid number!'],
    ['estimatedWeight', '', 'Estimated weight must be a valid number!'],
    ['mspRate', 'abc', 'MSP Rate must be a valid number!'],
    ['auctionDate', '  ', 'Auction date is required!'],
    ['purchaser', 0, 'Purchaser is required!'],
    ['purchaser', '', 'Purchaser is required!'],
    ['purchaser', null, 'Purchaser is required!'],
    ['purchaser', undefined, 'Purchaser must be a valid number!'],
  ])('%s %j fails with %s', async (field, value, message) => {
    expect(await errorsOf(AuctionSchema, { ...auction, [field]: value })).toEqual({ [field]: message });
  });

  // Weight has no lower bound, so "-4" passes. A purchaser that does not convert to a positive
  // number is kept as a name.
  it.each([
    ['purchaserType', 0],
    ['estimatedWeight', '-4'],
    ['purchaser', ' Private Trader '],
  ])('%s %j passes', async (field, value) => {
    expect(await errorsOf(AuctionSchema, { ...auction, [field]: value })).toEqual({});
  });

  it('hands a private purchaser on trimmed', async () => {
    expect((await AuctionSchema.validate({ ...auction, purchaser: ' Private Trader ' })).purchaser).toBe('Private Trader');
  });
});
