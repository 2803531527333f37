import { logger, silenceLogs } from '@/utils/logger';
import { LOG_MASK, redactBody, redactUrl } from './callLog';

const M = LOG_MASK;

describe('masking what is logged', () => {
  it.each([
    ['related names', { NewPassword: 'p1', access_token: 'a1', RefreshToken: 'r1', AadhaarNo: '9999', Authorization: 'Bearer x', OldPassword: 'p0' }, { NewPassword: M, access_token: M, RefreshToken: M, AadhaarNo: M, Authorization: M, OldPassword: M }],
    ['names in any case and depth', { rows: [{ otp: '1234', aadharnumber: '1', PIDData: '<x/>' }] }, { rows: [{ otp: M, aadharnumber: M, PIDData: M }] }],
    ['harmless names kept', { FarmerId: 7, GatePassNo: 'GP/1', TripId: 'TRP-1', VehicleNo: 'KS13AB4521', Status: 'Open' }, { FarmerId: 7, GatePassNo: 'GP/1', TripId: 'TRP-1', VehicleNo: 'KS13AB4521', Status: 'Open' }],
    [
      "a farmer's mobile and account numbers",
      { FarmerMobileNo: '9876543210', mobileNumber: 9876543210, BankAccountNo: '001234567890', AccountNumber: '42', AccNo: '7', PanNumber: 'ABCPS1234K', IFSCCode: 'SBIN0000001' },
      { FarmerMobileNo: M, mobileNumber: M, BankAccountNo: M, AccountNumber: M, AccNo: M, PanNumber: M, IFSCCode: 'SBIN0000001' },
    ],
    [
      'the exit gate pass body',
      { GatePassNo: 'GP/1', DriverName: 'R. Singh', DriverMobileNo: '9812345678', deviceId: 'a1b2c3', currentLat: '30.71', currentLong: '76.22', createdBy: 12, SourceType: 'Android' },
      { GatePassNo: 'GP/1', DriverName: 'R. Singh', DriverMobileNo: M, deviceId: M, currentLat: M, currentLong: M, createdBy: 12, SourceType: 'Android' },
    ],
    [
      'PAN numbers by the names the servers give them',
      { PanCardNumber: 'ABCPS1234K', LicensePan: 'ABCPS1234K', PAN: 'ABCPS1234K', Pan: 'ABCPS1234K', PanCardVerified: true, CompanyName: 'Singh Trading' },
      { PanCardNumber: M, LicensePan: M, PAN: M, Pan: M, PanCardVerified: true, CompanyName: 'Singh Trading' },
    ],
    ['positions by their usual names', { Latitude: 30.7, Longitude: 76.2, lat: 1, lng: 2, DistanceKm: 4 }, { Latitude: M, Longitude: M, lat: M, lng: M, DistanceKm: 4 }],
    [
      'JSON text inside a member',
      { DataModel: JSON.stringify({ MillerId: 3, Token: 't-1' }), responseData: '[{"AadhaarNumber":"1234"}]' },
      { DataModel: JSON.stringify({ MillerId: 3, Token: M }), responseData: JSON.stringify([{ AadhaarNumber: M }]) },
    ],
    ['text that only looks like JSON', { note: '{not json' }, { note: '{not json' }],
    [
      'form data',
      { _parts: [['DataModel', '{"Password":"p"}'], ['OTP', '4242'], ['documentByMobile', { uri: 'file:///x.jpg', name: 'x.jpg' }]] },
      { formData: [['DataModel', '{"Password":"********"}'], ['OTP', M], ['documentByMobile', { uri: 'file:///x.jpg', name: 'x.jpg' }]] },
    ],
  ])('masks %s', (_case, body, expected) => {
    expect(redactBody(body)).toEqual(expected);
  });

  it('reads a body that is JSON text as a whole', () => {
    expect(redactBody('{"Token":"jwt","Type":"react"}')).toEqual({ Token: M, Type: 'react' });
  });

  it.each([
    ['geocoding/v5?longitude=76&access_token=pk.secret&types=place', `geocoding/v5?longitude=${M}&access_token=${M}&types=place`],
    ['trip?token=abc&tripId=5', `trip?token=${M}&tripId=5`],
    ['Api/Get/GP%2F1', 'Api/Get/GP%2F1'],
    ['Farmer/Find?mobileNo=9876543210&district=4', `Farmer/Find?mobileNo=${M}&district=4`],
    // A farmer's number in the path, and ids that are not such numbers.
    ['HRegisterGatePassApi/GetFarmerNameForGatePass/global/9876543210/1', `HRegisterGatePassApi/GetFarmerNameForGatePass/global/${M}/1`],
    ['Kyc/Find/919812345678', `Kyc/Find/${M}`],
    ['Pass/Get/5012/1234567890/98765432101', 'Pass/Get/5012/1234567890/98765432101'],
    ['Pass/Get?Token=a%20b#top', `Pass/Get?Token=${M}#top`],
    ['Pass/Get?token=&tripId=5', 'Pass/Get?token=&tripId=5'],
    [undefined, ''],
  ])('masks the query of %p', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('the development log', () => {
  const TRACKING_LINK = 'https://tracking.example.in/trip?token=sso.1234.1&tripId=TRP-2025-104412&vehicleNumber=KS13AB4521';
  const printed = (write: () => void): string => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    silenceLogs(false);
    try {
      write();
      return [...error.mock.calls, ...log.mock.calls]
        .flat()
        .map((arg) => (arg instanceof Error ? `${arg.message}\n${arg.stack ?? ''}` : String(arg)))
        .join('\n');
    } finally {
      silenceLogs();
      error.mockRestore();
      log.mockRestore();
    }
  };

  it.each([
    ['a failed link in an error', () => logger.error('Failed to open browser URL', new Error(`Could not open URL '${TRACKING_LINK}': No Activity found`))],
    ['a link in a text', () => logger.log(`opening ${TRACKING_LINK}`)],
    ['a request logged as JSON text', () => logger.log('Request ==> ', JSON.stringify({ link: TRACKING_LINK, DriverMobileNo: '9812345678', deviceId: 'a1b2c3' }))],
  ])('prints no token or personal number from %s, and keeps the rest', (_case, write) => {
    const text = printed(write);
    expect(text).not.toMatch(/sso\.1234\.1|9812345678|a1b2c3/);
    expect(text).toContain(`token=${M}&tripId=TRP-2025-104412&vehicleNumber=KS13AB4521`);
  });

  it('keeps an error that has nothing to mask as it is', () => {
    const error = new Error('Network Error');
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    silenceLogs(false);
    logger.error('failed', error);
    silenceLogs();
    expect(spy.mock.calls[0][1]).toBe(error);
    spy.mockRestore();
  });
});
