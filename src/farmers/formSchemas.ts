import { isValidIndianMobileNumber } from '@/utils/validators';
import * as yup from 'yup';

/** Relations a representative can have to the farmer, in the order the form offers them. */
export const RELATION_TYPES = ['Father', 'Mother', 'Brother', 'Sister', 'Daughter', 'Spouse', 'Son', 'Others'] as const;

export const relationsList: { label: string; value: string }[] = RELATION_TYPES.map((relation) => ({
  label: relation,
  value: relation,
}));

const NAME_TOO_SHORT = 'Name must be at least 2 characters.';
const MOBILE_INVALID = 'Mobile number must be a valid 10-digit Indian number.';
const AADHAAR_INVALID = 'Aadhaar number must be exactly 12 digits.';

/** The representative form; every field is handed on trimmed. */
export const PersonSchema = yup.object({
  name: yup.string().trim().required(NAME_TOO_SHORT).min(2, NAME_TOO_SHORT).max(100, 'Name is too long.'),
  mobileNumber: yup
    .string()
    .trim()
    .required(MOBILE_INVALID)
    .test('indian-mobile', MOBILE_INVALID, (value) => isValidIndianMobileNumber(value)),
  aadhaarNumber: yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, '') : value))
    .required(AADHAAR_INVALID)
    .matches(/^\d{12}$/, AADHAAR_INVALID),
  type: yup.string().trim().default(''),
});

export type PersonFormValues = yup.InferType<typeof PersonSchema>;

/**
 * The standard text-to-number conversion: numbers stay, empty or blank text and null give 0,
 * decimal text gives its value, anything else (an absent value included) gives NaN.
 */
export const toNumber = (value: unknown): number => {
  if (value === undefined) return NaN;
  if (typeof value === 'number') return value;
  if (value === null || typeof value === 'string') return Number(value);
  return NaN;
};

const number = (invalid: string) =>
  yup
    .number()
    .transform((_value: unknown, original: unknown) => toNumber(original))
    .typeError(invalid)
    .required(invalid);

/** A decimal text: its beginning reads as a number and the whole converts to a finite number. */
const decimalText = (invalid: string, missing: string) =>
  yup
    .string()
    .trim()
    .defined(missing)
    .nonNullable(missing)
    .test('decimal', invalid, (value) => !Number.isNaN(parseFloat(value)) && Number.isFinite(Number(value)));

/** The purchaser is an agency id (a positive number) or, for a private purchaser, a name. */
const purchaser = yup
  .mixed<number | string>()
  .nullable()
  .transform((value: unknown) => {
    if (toNumber(value) > 0) return toNumber(value);
    return typeof value === 'string' ? value.trim() : value;
  })
  .test('purchaser', function check(value) {
    if (typeof value === 'number' && value > 0) return true;
    if (typeof value === 'string' && value.length > 0) return true;
    const message = Number.isNaN(toNumber(value)) ? 'Purchaser must be a valid number!' : 'Purchaser is required!';
    return this.createError({ message });
  });

/** The auction form of the mandi yard screens. */
export const AuctionSchema = yup.object({
  auctionDate: yup.string().trim().required('Auction date is required!').min(1, 'Auction date is required!'),
  variety: number('Variety must be a valid number!').moreThan(0, 'Variety is required!'),
  mandi: number('Mandi must be a valid number!').moreThan(0, 'Mandi is required!'),
  estimatedWeight: decimalText('Estimated weight must be a valid number!', 'Estimated weight is required!'),
  purchaserType: number('Purchaser type must be a valid number!').moreThan(-1, 'Purchaser type is required!'),
  purchaser,
  mspRate: decimalText('MSP Rate must be a valid number!', 'MSP Rate is required!'),
});

export type AuctionFormValues = yup.InferType<typeof AuctionSchema>;
