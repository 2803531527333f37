/*
 * Validates the GPS provider form from one table of ordered rules. The key list is the source of
 * the value type, the empty form and the yup schema, so a new key also demands an entry in the
 * rule table before the code compiles. Each schema field hands its value to gpsProviderError,
 * which trims it and returns the message of the first rule broken, or undefined when all pass.
 */
import * as yup from 'yup';
import { validateEmail } from '@/utils/validators';

/** The GPS service provider's particulars, in the order of the form. */
export const GPS_PROVIDER_KEYS = [
  'gpsServiceProviderName',
  'panNo',
  'gstNo',
  'district',
  'address',
  'contactPersonName',
  'mobileNumber',
  'emailId',
  'startTripUrl',
  'endTripUrl',
  'trackViewUrl',
  'authKeyName',
] as const;

export type GPSProviderKey = (typeof GPS_PROVIDER_KEYS)[number];
export type GPSProviderFormValues = Record<GPSProviderKey, string>;

/**
 * Object.fromEntries loses the key names in its type, so the cast restores them; it holds because
 * the entries are made from the full key list.
 */
export const EMPTY_GPS_PROVIDER_FORM = Object.fromEntries(GPS_PROVIDER_KEYS.map((key) => [key, ''])) as GPSProviderFormValues;

interface Rule {
  passes: (value: string) => boolean;
  message: string;
}

/**
 * Compares with '' alone, so it relies on gpsProviderError having trimmed the value: untrimmed
 * blanks would pass.
 */
const notEmpty = (message: string): Rule => ({ passes: (value) => value !== '', message });
/**
 * The patterns carry no "g" flag, so test() keeps no position between calls and one RegExp can
 * serve every check.
 */
const matches = (pattern: RegExp, message: string): Rule => ({ passes: (value) => pattern.test(value), message });

const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Two digits, ten characters in the PAN shape, one character other than 0, a fixed Z and a last
 * digit or letter: 15 in all, matching the length rule tried before it.
 */
const GST_PATTERN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
const MOBILE_PATTERN = /^[6-9][0-9]{9}$/;
// An absolute web address: a scheme, "://", a host of at least one dot-separated label, then anything but blanks.
const URL_PATTERN = /^https?:\/\/[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:[0-9]+)?([/?#][^\s]*)?$/i;

const urlRules = (required: string): Rule[] => [notEmpty(required), matches(URL_PATTERN, 'Invalid URL format')];

/** Each value's rules in the order they are tried; a value shows the message of the first rule it breaks. */
export const GPS_PROVIDER_RULES: Record<GPSProviderKey, Rule[]> = {
  gpsServiceProviderName: [
    notEmpty('GPS Service Provider Name is required'),
    { passes: (value) => value.length >= 3, message: 'GPS Service Provider Name must be at least 3 characters' },
  ],
  panNo: [
    notEmpty('PAN Number is required'),
    { passes: (value) => value.length === 10, message: 'PAN Number must be exactly 10 characters' },
    matches(PAN_PATTERN, 'Invalid PAN Number format'),
  ],
  gstNo: [
    notEmpty('GST Number is required'),
    { passes: (value) => value.length === 15, message: 'GST Number must be exactly 15 characters' },
    matches(GST_PATTERN, 'Invalid GST Number format'),
  ],
  district: [notEmpty('District is required')],
  address: [
    notEmpty('Address is required'),
    { passes: (value) => value.length >= 10, message: 'Address must be at least 10 characters' },
  ],
  contactPersonName: [notEmpty('Contact Person Name is required')],
  mobileNumber: [
    notEmpty('Mobile Number is required'),
    matches(MOBILE_PATTERN, 'Invalid Mobile Number. Must be 10 digits starting with 6-9'),
  ],
  emailId: [notEmpty('Email ID is required'), { passes: (value) => validateEmail(value), message: 'Invalid email format' }],
  startTripUrl: urlRules('Start Trip URL is required'),
  endTripUrl: urlRules('End Trip URL is required'),
  trackViewUrl: urlRules('Track View URL is required'),
  authKeyName: [notEmpty('Auth Key Name is required')],
};

/** The first broken rule's message for a value, tested with its surrounding blanks cut off. */
export function gpsProviderError(key: GPSProviderKey, value: string | undefined): string | undefined {
  // A missing value becomes '' and so breaks the "required" rule first. " ABCDE1234 " as panNo
  // trims to 9 characters and gets the length message; the pattern is not reached.
  const trimmed = (value ?? '').trim();
  return GPS_PROVIDER_RULES[key].find((rule) => !rule.passes(trimmed))?.message;
}

const field = (key: GPSProviderKey) =>
  yup
    .string()
    .default('')
    .test(key, function check(value) {
      // Needs a function rather than an arrow, as yup supplies createError through `this`.
      const message = gpsProviderError(key, value);
      return message ? this.createError({ message }) : true;
    });

/**
 * The rules trim a copy only: a value that passes validation keeps its surrounding blanks in yup's
 * result.
 */
export const GPSProviderSchema = yup.object(
  Object.fromEntries(GPS_PROVIDER_KEYS.map((key) => [key, field(key)])) as Record<GPSProviderKey, ReturnType<typeof field>>,
);
