/*
 * Login decrypts the two fields, finds the sample user and issues a pair of tokens that carry the
 * user's id, so later checks read the user out of the token text. The shared run state holds the
 * issue counter and the revoked tokens: login raises the counter, logout adds to the set, and both
 * token checks consult it through userOfToken. The committee and licence handlers take ids from
 * the request body and use no token.
 */
import { recordOf } from '../core/body';
import { createDecipheriv } from 'node:crypto';
import development from '../../src/config/development.json';
import { apiOk, reply } from '../core/reply';
import { runState } from '../core/runState';
import type { StandinRequest, StandinRoute } from '../core/types';
import { STANDIN_USERS, type StandinUser } from '../fixtures/users';

/**
 * Sign-in, sign-out and token checks of the sign-on and master-data servers, the market
 * committees of a user and the licence and bank record the main server holds for a committee.
 */

const users = Object.values(STANDIN_USERS);

/** The login fields arrive AES-128-CBC encrypted, the key doubling as the IV, in Base64. */
export function decryptLoginField(value: unknown, key = development.LOGIN_FIELD_KEY): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const keyBytes = Buffer.from(key, 'utf8');
    const decipher = createDecipheriv('aes-128-cbc', keyBytes, keyBytes);
    // A wrong key length, a damaged block or bad padding makes the crypto calls throw; the catch
    // turns that into undefined, so callers see one kind of failure.
    return Buffer.concat([decipher.update(Buffer.from(value, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

interface IssuedTokens {
  issued: number;
  revoked: Set<string>;
}

const tokens = runState<IssuedTokens>('session.tokens', () => ({ issued: 0, revoked: new Set() }));

/**
 * Kind, user id and issue number: "sso.1234.7" gives "sso", "1234" and "7". Login and logout build
 * tokens in this form, so all three must change together.
 */
const TOKEN_PATTERN = /^(sso|jwt)\.(\d+)\.(\d+)$/;

function userOfToken(token: string, kind: 'sso' | 'jwt'): StandinUser | undefined {
  const match = TOKEN_PATTERN.exec(token);
  // The kind must match as well, so a JWT is refused where a sign-on token is expected, and the
  // other way round.
  if (!match || match[1] !== kind || tokens().revoked.has(token)) return undefined;
  return users.find((user) => user.record.ApplicationUserId === Number(match[2]));
}

/**
 * A missing header gives an empty string, which fails the token pattern and so counts as no user.
 */
const bearer = (req: StandinRequest): string => (req.headers.authorization ?? '').replace(/^Bearer\s*/i, '');

const body = (req: StandinRequest): Record<string, unknown> => recordOf(req.body);

const refused = { IsSucess: false, ResponseData: null, Message: 'Invalid username or password.' };

function login(req: StandinRequest) {
  const { UserName, Password } = body(req);
  const email = decryptLoginField(UserName)?.toLowerCase();
  const password = decryptLoginField(Password);
  // The typed email was lowered but the stored one is compared as it stands, so fixture emails
  // must be in lower case.
  const user = users.find((candidate) => candidate.email === email && candidate.password === password);
  if (!user) return refused;
  const state = tokens();
  // Raised after the match, so a refused login uses up no number. Both tokens of one login share
  // it, which is how logout finds the partner.
  state.issued += 1;
  const id = user.record.ApplicationUserId;
  return {
    IsSucess: true,
    Message: 'Login successful.',
    ResponseData: { ...user.record, AuthToken: `sso.${id}.${state.issued}`, JwtToken: `jwt.${id}.${state.issued}` },
  };
}

function validateAuthToken(req: StandinRequest) {
  const user = userOfToken(bearer(req), 'sso');
  return user ? { IsSucess: true, ResponseData: user.record } : { IsSucess: false, ResponseData: null };
}

function logout(req: StandinRequest) {
  const token = bearer(req);
  const match = TOKEN_PATTERN.exec(token);
  if (match) {
    tokens().revoked.add(token);
    // Rebuilds the JWT of the same login: revoking "sso.1234.7" also revokes "jwt.1234.7".
    tokens().revoked.add(`jwt.${match[2]}.${match[3]}`);
  }
  return apiOk(null, 'Logged out successfully.');
}

function validateJwt(req: StandinRequest) {
  const token = String(body(req).Token ?? '');
  if (!userOfToken(token, 'jwt')) return reply(401, { Message: 'Token is invalid or has expired.' });
  return apiOk(true, 'Token is valid.');
}

function marketCommittees(req: StandinRequest) {
  const { uniqueId, type } = body(req);
  if (type !== 'MC') return apiOk([]);
  // Ids are compared as text because uniqueId may arrive as a string, such as '3301'.
  const user = users.find((candidate) => String(candidate.record.ApplicationUserId) === String(uniqueId));
  return apiOk((user?.marketCommittees ?? []).map(({ BranchId, FirmName }) => ({ BranchId, FirmName })));
}

function licenceBankDetails(req: StandinRequest) {
  const { ApplicationUserId, AgencyBranchId } = body(req);
  const user = users.find((candidate) => candidate.record.ApplicationUserId === Number(ApplicationUserId));
  const committee = user?.marketCommittees.find((row) => row.BranchId === Number(AgencyBranchId));
  return apiOk(committee?.licence ?? { LicenseDetailsDetail: [], MandiDetailsDetails: [] });
}

export const sessionRoutes: StandinRoute[] = [
  { server: 'sso', method: 'POST', path: 'Auth/login', handle: login },
  { server: 'sso', method: 'GET', path: 'Auth/ValidateToken', handle: validateAuthToken },
  { server: 'sso', method: 'GET', path: 'Auth/logout', handle: logout },
  { server: 'masterData', method: 'POST', path: 'AccountAPI/ValidateToken', handle: validateJwt },
  { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/CommonDropDown', handle: marketCommittees },
  { server: 'main', method: 'POST', path: 'LicenseAPI/GetLicenseBankDetails', handle: licenceBankDetails },
];
