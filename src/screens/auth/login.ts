import { asRecord, isFlagSet, isRecord } from '@/api/hooks';
import type { LoginResponse, LoginUserData } from '@/api/types';
import { SERVER_ERROR_MESSAGE } from '@/constants/messages';
import { EncryptValue } from './loginCrypto';
import type { LoginFormValues } from './loginSchema';
import type { LoginPosition } from './useLoginPosition';

export const INVALID_LOGIN_MESSAGE = 'Invalid email or password! Please check and try again.';

/** The sign-in body, members in the order the server expects; the fields leave the phone encrypted. */
export function buildLoginRequest({ email, password }: LoginFormValues, { lat, lng }: LoginPosition) {
  return {
    segmentModel: 'Login',
    UserName: EncryptValue(email.trim()),
    Password: EncryptValue(password.trim()),
    DeviceType: '2',
    lat,
    lng,
  };
}

/** The signed-in record of a sign-in reply, or nothing when the server refused or sent none. */
export const signedInRecord = (reply: LoginResponse | undefined): LoginUserData | undefined =>
  isFlagSet(reply?.IsSucess) ? asRecord<LoginUserData>(reply?.ResponseData) : undefined;

/**
 * What the user is told when a sign-in reply brings no session: the credentials message for any
 * reply the server made (a refusal, or an acceptance without the signed-in record); a reply that
 * is no record at all is one the app cannot read.
 */
export const loginRefusalMessage = (reply: LoginResponse | undefined): string =>
  isRecord(reply) ? INVALID_LOGIN_MESSAGE : SERVER_ERROR_MESSAGE;

/**
 * What the user is told when the token that sign-in issued is not confirmed: the credentials were
 * accepted, so they are not blamed.
 */
export const TOKEN_CHECK_REFUSED_MESSAGE = SERVER_ERROR_MESSAGE;
