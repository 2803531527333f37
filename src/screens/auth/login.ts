import type { LoginResponse, LoginUserData } from '@/api/types';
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

/** The signed-in record of a sign-in reply, or nothing when the server refused. */
export const signedInRecord = (reply: LoginResponse | undefined): LoginUserData | undefined =>
  reply?.IsSucess === true && reply.ResponseData ? reply.ResponseData : undefined;
