import { asRecord, isFlagSet, isRecord } from '@/api/hooks';
import type { LoginResponse, LoginUserData } from '@/api/types';
import { SERVER_ERROR_MESSAGE } from '@/constants/messages';
import { displayText } from '@/utils/displayText';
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

/** The sign-on server's own words for a refusal (its `Message`), when it sent any. */
const refusalText = (reply: LoginResponse | undefined): string | undefined =>
  isRecord(reply) && !isFlagSet(reply.IsSucess) ? displayText(reply.Message) : undefined;

/**
 * What the user is told when a sign-in reply brings no session: the server's words for a refusal
 * (a locked account is not a wrong password), else the credentials message for any reply the
 * server made (a refusal without words, or an acceptance without the signed-in record); a reply
 * that is no record at all is one the app cannot read.
 */
export const loginRefusalMessage = (reply: LoginResponse | undefined): string =>
  refusalText(reply) ?? (isRecord(reply) ? INVALID_LOGIN_MESSAGE : SERVER_ERROR_MESSAGE);

/**
 * What the user is told when the token that sign-in issued is not confirmed: the server's words,
 * else the generic failure text; the credentials were accepted, so they are not blamed.
 */
export const tokenCheckRefusalMessage = (reply: LoginResponse | undefined): string => refusalText(reply) ?? SERVER_ERROR_MESSAGE;
