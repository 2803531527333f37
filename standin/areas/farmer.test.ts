/*
 * Exercises the farmer routes over axios, using the base addresses from the development
 * configuration. The first group follows a person from search through biometric or OTP
 * authentication and the adding of a representative; the second follows a consent from upload to
 * deletion and also covers documents, gate passes and payment details. Many tests search or list
 * again after a change, because the changed state, not just the reply, is what they check.
 */
import axios from 'axios';
import development from '../../src/config/development.json';
import { AADHAAR_AUTH_NAMESPACE } from '../../src/config/appConfig';
import { setStandinSettings } from '../jest';
import { SAMPLE_MOBILES, SAMPLE_OTP } from '../fixtures/farmers';
import { STANDIN_USERS } from '../fixtures/users';

const main = development.BASE_URL;
const procurement = development.PROCUREMENT_BASE_URL;
const registration = development.FARMER_REGISTRATION_BASE_URL;
const user = STANDIN_USERS.commissionAgent.record;
const NS = AADHAAR_AUTH_NAMESPACE;

const search = async (mobile: string) =>
  (await axios.post(`${main}HRegisterGatePassApi/GetFarmerRelativesOnlyMobile`, { MobileNumber: mobile })).data;

/**
 * The default person is the father of farmer 501. FarmerId, ID and Type must all match one row, so
 * changing a single one is enough to get a refusal.
 */
const biometric = (pushXml: string, relative = { FarmerId: 501, ID: 7001, Type: 'Father' }) =>
  axios
    .post(`${procurement}HRegisterGatePassApi/ValidateOTPFingerPrintAuthenticateAadhaar`, {
      PushXMString: pushXml,
      FarmerId: relative.FarmerId,
      RelativeId: relative.ID,
      Type: relative.Type,
      AuctionRecorderId: 0,
      RoleId: user.RoleId,
      UserId: user.ApplicationUserId,
      AuthMode: 'FingerPrint',
    })
    .then((r) => r.data);

/**
 * The refusal cases below are cut from this text with replace, so its exact wording matters: if a
 * searched piece no longer occurs, the case would silently send good data.
 */
const goodPid = `<?xml version="1.0" encoding="UTF-8"?><PidData xmlns="${NS}"><Resp errCode="0"/><Data type="X">QUJD</Data></PidData>`;

describe('farmer KYC stand-in', () => {
  it('lists a farmer with relatives, relatives only, and refuses an unknown number', async () => {
    // The order matters too, since later tests pick the father as index 1 and the son as index 2.
    expect((await search(SAMPLE_MOBILES.farmerWithRelatives)).responseData.returnObject.map((r: { Type: string }) => r.Type)).toEqual(['Self', 'Father', 'Son']);
    expect((await search(SAMPLE_MOBILES.relativesOnly)).responseData.returnObject.some((r: { Type: string }) => r.Type === 'Self')).toBe(false);
    expect(await search(SAMPLE_MOBILES.unknown)).toMatchObject({ success: false, responseData: null });
  });

  it('authenticates a person from good PID data, so the next search shows the status', async () => {
    expect(await biometric(goodPid)).toMatchObject({ success: true, responseData: { Result: 'y' } });
    // A second search is needed because the authentication reply carries only the result, not the
    // person's row.
    const father = (await search(SAMPLE_MOBILES.farmerWithRelatives)).responseData.returnObject[1];
    expect(father).toMatchObject({ Result: 'y', resultS: 'Authenticated' });
  });

  // Each row breaks one rule and expects that rule's own message. The first three stay well-formed
  // XML, so they get past the syntax check and reach the later ones; the unclosed tag stops at the
  // syntax check.
  it.each([
    ['without the namespace', goodPid.replace(` xmlns="${NS}"`, ''), /namespace/],
    ['without Data', goodPid.replace('<Data type="X">QUJD</Data>', ''), /no captured/],
    ['with an empty Data', goodPid.replace('QUJD', ''), /no captured/],
    ['that is not XML', '<PidData>', /well-formed/],
  ])('refuses PID data %s', async (_case, pid, message) => {
    const reply = await biometric(pid);
    expect(reply.success).toBe(false);
    expect(reply.message).toMatch(message);
  });

  it('refuses an unknown person and can answer a failed match', async () => {
    expect((await biometric(goodPid, { FarmerId: 501, ID: 1, Type: 'Father' })).success).toBe(false);
    // A failed match is still a successful call: success stays true and only Result turns to 'n'.
    setStandinSettings({ aadhaarAuthResult: 'n' });
    expect(await biometric(goodPid)).toMatchObject({ success: true, responseData: { Result: 'n' } });
  });

  it('sends an OTP transaction and accepts only the documented code, once', async () => {
    // The person is found by FarmerId and Type here, so RelativeId can stay 0.
    const otpBody = { FarmerId: 501, RelativeId: 0, AadhaarNumber: '', TransactionNo: '', Type: 'Son', OTP: '' };
    const sent = (await axios.post(`${procurement}HRegisterGatePassApi/GetOTPAuthenticateAadhaar`, otpBody)).data;
    // responseData is JSON text in this reply and has to be parsed before the transaction number
    // can be read.
    const txn = JSON.parse(sent.responseData).OtpRes['@txn'];
    const check = (OTP: string, TransactionNo = txn) =>
      axios
        .post(`${procurement}HRegisterGatePassApi/ValidateOTPAuthenticateAadhaar`, {
          ...otpBody, TransactionNo, OTP, RoleId: user.RoleId, CreatedBy: user.ApplicationUserId,
        })
        .then((r) => r.data);
    // A wrong code also uses up the transaction, so the right code sent next is refused as well.
    expect(await check('000000')).toMatchObject({ success: true, responseData: { Result: 'n' } });
    expect((await check(SAMPLE_OTP)).success).toBe(false); // the transaction was used
    // Only a fresh transaction gives the right code a chance to succeed.
    const again = JSON.parse((await axios.post(`${procurement}HRegisterGatePassApi/GetOTPAuthenticateAadhaar`, otpBody)).data.responseData).OtpRes['@txn'];
    expect(await check(SAMPLE_OTP, again)).toMatchObject({ responseData: { Result: 'y' } });
    expect((await search(SAMPLE_MOBILES.farmerWithRelatives)).responseData.returnObject[2].Result).toBe('y');
  });

  it('refuses an OTP for a person without Aadhaar number', async () => {
    // The spouse of farmer 502 is the fixture person without a number; the request is refused
    // before any transaction is created.
    const body = { FarmerId: 502, RelativeId: 0, AadhaarNumber: '', TransactionNo: '', Type: 'Spouse', OTP: '' };
    expect((await axios.post(`${procurement}HRegisterGatePassApi/GetOTPAuthenticateAadhaar`, body)).data.success).toBe(false);
  });

  it('adds a representative, and refuses an Aadhaar number already registered', async () => {
    // Type is left empty on purpose; the server then fills in its own default.
    const rep = { AadhaarNumber: '111122223333', CreatedBy: user.ApplicationUserId, FarmerId: 501, MobileNo: '9123456789', Name: 'Tejinder Singh', Type: '' };
    const insert = (items: object) => axios.post(`${registration}FarmerRegistrationApi/InsertFarmerRelatives`, items).then((r) => r.data);
    expect((await insert([rep])).success).toBe(true);
    // New rows are added at the end and start unauthenticated, hence Result 'n'.
    expect((await search(SAMPLE_MOBILES.farmerWithRelatives)).responseData.returnObject.at(-1)).toMatchObject({ Name: 'Tejinder Singh', Result: 'n' });
    expect((await insert([rep])).success).toBe(false);
    // A single object in place of a list gets HTTP status 400, which axios turns into a rejection.
    // The refusals above arrive as normal replies with success false.
    await expect(insert(rep)).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('farmer consent stand-in', () => {
  const list = async (CropYearId: number) =>
    (await axios.post(`${procurement}FarmerConsentApi/GetFarmerConsent`, { CropYearId, CreatedBy: user.ApplicationUserId })).data.responseData;

  it('keeps consents per crop year, adds and deletes them', async () => {
    expect(await list(12)).toHaveLength(3);
    expect(await list(11)).toHaveLength(1);
    // No crop year is sent: the server files the consent under the current one, which is 12 here.
    const upload = (FarmerId: number) =>
      axios.post(`${procurement}FarmerConsentApi/UploadFarmerConsent`, {
        FarmerId, FarmerName: 'Gurdev Singh Sandhu', FatherOrHusbandName: 'Harbans Singh Sandhu', OldBankId: 11,
        ExistingAccountNumber: 'XXXXXXXX4521', MobileNumber: '9876543210', CreatedBy: user.ApplicationUserId,
      }).then((r) => r.data);
    expect((await upload(501)).success).toBe(true);
    // A farmer can have one consent per crop year, so the same upload fails the second time.
    expect((await upload(501)).success).toBe(false);
    const added = (await list(12)).at(-1);
    // The upload sent only OldBankId 11; the bank's name was looked up by the server.
    expect(added).toMatchObject({ FarmerName: 'Gurdev Singh Sandhu', BankName: 'Kestria State Co-operative Bank' });
    // The delete call expects the row's Id under the name FarmerConsentId.
    const removed = await axios.post(`${procurement}FarmerConsentApi/DeleteFarmerConsent`, {
      ...added, CreatedBy: user.ApplicationUserId, CropyearId: 12, FarmerConsentId: added.Id,
    });
    expect(removed.data.success).toBe(true);
    expect(await list(12)).toHaveLength(3);
  });

  it('serves the consent document as a PDF', async () => {
    // Without arraybuffer, axios would decode the PDF as text and could alter its bytes.
    const reply = await axios.get(`${procurement}Upload/Upload/FarmerCancelBankCheque/Consent_511_20251002.pdf`, { responseType: 'arraybuffer' });
    expect(reply.headers['content-type']).toBe('application/pdf');
    // latin1 maps each byte to one character, so the pattern can check the PDF's header and its
    // end marker.
    expect(Buffer.from(reply.data).toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    await expect(axios.get(`${procurement}Upload/Upload/FarmerCancelBankCheque/nothing.pdf`)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('finds the farmer of a gate pass and the registered bank account', async () => {
    // The farmer's number leads to id 501, and that same id then leads to the payment details.
    expect((await axios.get(`${main}HRegisterGatePassApi/GetFarmerNameForGatePass/global/9876543210/1`)).data.responseData.FarmerId).toBe(501);
    expect((await axios.get(`${main}HRegisterGatePassApi/GetFarmerNameForGatePass/global/9000000001/1`)).data.success).toBe(false);
    expect((await axios.get(`${registration}FarmerRegistrationApi/GetFarmerPaymentOptionsDetails/501`)).data.responseData.BankId).toBe(11);
  });
});
