/*
 * Describes the GPS provider form as data: which key each input edits, its label and placeholder,
 * and the keyboard settings passed to it. The entries follow the order of GPS_PROVIDER_KEYS, while
 * the checks themselves stay in the schema.
 */
import type { TextInputProps } from 'react-native';
import type { GPSProviderKey } from './GPSProviderSchema';

export interface GPSProviderField {
  key: GPSProviderKey;
  label: string;
  placeholder: string;
  input?: Pick<TextInputProps, 'autoCapitalize' | 'keyboardType' | 'maxLength' | 'multiline' | 'numberOfLines'>;
}

/**
 * `as const` keeps 'none' as a literal type; widened to string it would not fit autoCapitalize.
 */
const NO_CAPITALS = { autoCapitalize: 'none' } as const;

/**
 * The type does not demand an entry for each key: a key left out here still compiles, yet the
 * schema goes on requiring its value. The maxLength values agree with the schema's lengths (10, 15
 * and 10) and must change with them. autoCapitalize only steers the keyboard, so lower-case
 * letters can still arrive and fail the PAN and GST patterns.
 */
export const GPS_PROVIDER_FIELDS: readonly GPSProviderField[] = [
  { key: 'gpsServiceProviderName', label: 'GPS Service Provider Name', placeholder: 'Enter GPS Service Provider Name' },
  { key: 'panNo', label: 'Pan no.', placeholder: 'Enter PAN Number', input: { autoCapitalize: 'characters', maxLength: 10 } },
  { key: 'gstNo', label: 'GST no.', placeholder: 'Enter GST Number', input: { autoCapitalize: 'characters', maxLength: 15 } },
  { key: 'district', label: 'District', placeholder: 'Enter District' },
  { key: 'address', label: 'Address', placeholder: 'Enter Address', input: { multiline: true, numberOfLines: 3 } },
  { key: 'contactPersonName', label: 'Contact Person Name', placeholder: 'Enter Contact Person Name' },
  { key: 'mobileNumber', label: 'Mobile Number', placeholder: 'Enter Mobile Number', input: { keyboardType: 'phone-pad', maxLength: 10 } },
  { key: 'emailId', label: 'Email id', placeholder: 'Enter Email ID', input: { keyboardType: 'email-address', ...NO_CAPITALS } },
  { key: 'startTripUrl', label: 'Start Trip URL', placeholder: 'Enter Start Trip URL', input: NO_CAPITALS },
  { key: 'endTripUrl', label: 'End Trip URL', placeholder: 'Enter End Trip URL', input: NO_CAPITALS },
  { key: 'trackViewUrl', label: 'Track View URL', placeholder: 'Enter Track View URL', input: NO_CAPITALS },
  { key: 'authKeyName', label: 'Auth Key Name', placeholder: 'Enter Auth Key Name' },
];

/** Said on the form and again on "Save": there is no server that takes these details. */
export const GPS_PROVIDER_NOT_SENT_MESSAGE =
  'GPS provider details are checked here but are not sent from the app. Nothing has been saved.';
