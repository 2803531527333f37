/*
 * Drives the session replies over HTTP, using the base addresses and the login key of the
 * development config. The login helper encrypts both fields before posting them, and the tokens
 * from its reply feed the later checks. The first test follows one session from sign-in to logout;
 * the others cover refused logins and the committee and licence lookups.
 */
import axios from 'axios';
import { createCipheriv } from 'node:crypto';
import development from '../../src/config/development.json';
import { STANDIN_USERS } from '../fixtures/users';

/**
 * Mirrors decryptLoginField: the same key bytes serve as key and IV, and AES-128-CBC accepts
 * neither unless it is exactly 16 bytes long.
 */
const encrypt = (text: string) => {
  const key = Buffer.from(development.LOGIN_FIELD_KEY, 'utf8');
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

const sso = development.SSO_BASE_URL;
const masterData = development.COMMON_MASTER_DATA_BASE_URL;
const agent = STANDIN_USERS.commissionAgent;

const login = (email: string, password: string) =>
  axios.post(`${sso}Auth/login`, {
    segmentModel: 'Login',
    UserName: encrypt(email),
    Password: encrypt(password),
    DeviceType: '2',
    lat: 0,
    lng: 0,
  });

describe('stand-in session replies', () => {
  it('signs a sample user in and knows the issued tokens until logout', async () => {
    const { data } = await login(agent.email, agent.password);
    expect(data.IsSucess).toBe(true);
    expect(data.ResponseData).toMatchObject({ RoleId: 4, ApplicationUserId: 1234 });
    const { AuthToken, JwtToken } = data.ResponseData;
    const bearer = { headers: { Authorization: `Bearer ${AuthToken}` } };

    expect((await axios.get(`${sso}Auth/ValidateToken`, bearer)).data.IsSucess).toBe(true);
    expect((await axios.post(`${masterData}AccountAPI/ValidateToken`, { Token: JwtToken })).data.success).toBe(true);

    // Logout is sent with the sign-on token alone, yet the JWT issued beside it must stop working
    // too.
    await axios.get(`${sso}Auth/logout`, bearer);
    expect((await axios.get(`${sso}Auth/ValidateToken`, bearer)).data.IsSucess).toBe(false);
    // The master-data check answers a revoked token with status 401, which axios turns into a
    // rejection; the sign-on check above reports it in IsSucess instead.
    await expect(axios.post(`${masterData}AccountAPI/ValidateToken`, { Token: JwtToken })).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it.each([
    ['a wrong password', agent.email, 'wrong'],
    ['an unknown user', 'nobody@velmora.test', agent.password],
  ])('refuses %s with IsSucess false', async (_case, email, password) => {
    expect((await login(email, password)).data).toMatchObject({ IsSucess: false, ResponseData: null });
  });

  it('refuses fields that are not encrypted with the shared key', async () => {
    // Plain text does not decrypt, so the handler finds no user and refuses as it does for a wrong
    // password.
    const { data } = await axios.post(`${sso}Auth/login`, { UserName: agent.email, Password: agent.password });
    expect(data.IsSucess).toBe(false);
  });

  it('lists committees by user and the licence of a committee', async () => {
    const committees = await axios.post(`${masterData}CommonMasterDataAPI/CommonDropDown`, {
      uniqueId: '3301',
      type: 'MC',
      UDF1: 'MC',
      UDF2: 'MC',
    });
    expect(committees.data.responseData).toHaveLength(3);

    const licence = await axios.post(`${development.BASE_URL}LicenseAPI/GetLicenseBankDetails`, {
      AuditRoleId: 4,
      ApplicationUserId: 1234,
      AgencyBranchId: 301,
      LicenseId: 5101,
    });
    expect(licence.data.responseData.LicenseDetailsDetail[0].LicenseNumber).toBe('DHN/CA/2024/0457');

    // Without AgencyBranchId no committee matches, and the reply is a pair of empty lists, not an
    // error.
    const none = await axios.post(`${development.BASE_URL}LicenseAPI/GetLicenseBankDetails`, { ApplicationUserId: 1234 });
    expect(none.data.responseData).toEqual({ LicenseDetailsDetail: [], MandiDetailsDetails: [] });
  });
});
