import { LOG_MASK, redactBody, redactUrl } from './callLog';

const M = LOG_MASK;

describe('masking what is logged', () => {
  it.each([
    ['related names', { NewPassword: 'p1', access_token: 'a1', RefreshToken: 'r1', AadhaarNo: '9999', Authorization: 'Bearer x', OldPassword: 'p0' }, { NewPassword: M, access_token: M, RefreshToken: M, AadhaarNo: M, Authorization: M, OldPassword: M }],
    ['names in any case and depth', { rows: [{ otp: '1234', aadharnumber: '1', PIDData: '<x/>' }] }, { rows: [{ otp: M, aadharnumber: M, PIDData: M }] }],
    ['harmless names kept', { MobileNo: '9876543210', FarmerId: 7, GatePassNo: 'GP/1' }, { MobileNo: '9876543210', FarmerId: 7, GatePassNo: 'GP/1' }],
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
    ['geocoding/v5?longitude=76&access_token=pk.secret&types=place', `geocoding/v5?longitude=76&access_token=${M}&types=place`],
    ['trip?token=abc&tripId=5', `trip?token=${M}&tripId=5`],
    ['Api/Get/GP%2F1', 'Api/Get/GP%2F1'],
    [undefined, ''],
  ])('masks the query of %p', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
