/*
 * Checks the plain functions behind the trip lists: how values and dates are shown, which rows a
 * search keeps, and what the request bodies hold. Nothing is rendered and no request is sent. The
 * bodies are compared through `Object.entries`, so the order of their fields is tested along with
 * names and values.
 */
import type { LoginUserData } from '@/api/types';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import type { ExitGatePassRecord } from '../gatePassTypes';
import { textOrDash } from '../display';
import { searchTrips, tripCardDate } from './tripCardValues';
import { fileExtensionOf, refusedLiftingRequest, tripListRequest } from './tripRequests';

/**
 * The ids expected further down, such as branch 301, role 14 and user key 14021, come from this
 * record, so a change to it breaks those tests.
 */
const user = STANDIN_USERS.inspector.record as unknown as LoginUserData;

describe('trip card values', () => {
  // Zero counts as no value in each of its forms, 0, "0" and "0.000", and so do blanks. Other text
  // keeps its digits: "28.125" is not rounded.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['  ', '-'],
    [0, '-'],
    ['0', '-'],
    ['0.000', '-'],
    [75, '75'],
    ['28.125', '28.125'],
    ['KS13BA2214', 'KS13BA2214'],
  ])('%p shows as %p', (value, shown) => expect(textOrDash(value)).toBe(shown));

  // The time of day is dropped. A null date and a missing one end alike, since only a string is
  // formatted.
  it('shows the date of the pass as DD/MMM/YYYY, and "-" without one', () => {
    expect(tripCardDate({ Date: '2025-10-13T15:05:51' })).toBe('13/Oct/2025');
    expect(tripCardDate({ Date: null })).toBe('-');
    expect(tripCardDate({})).toBe('-');
  });
});

describe('searchTrips', () => {
  // Rows 1 and 2 share the starts of both numbers, and the vehicle number of row 2 holds a blank
  // inside.
  const rows: ExitGatePassRecord[] = [
    { ExitGatePassId: 1, DeliveryChallanNo: 'DC/3011/2025/000419', VehicleNo: 'KS13BA2214' },
    { ExitGatePassId: 2, DeliveryChallanNo: 'DC/3011/2025/000423', VehicleNo: 'KS13TT 5567' },
    { ExitGatePassId: 3, DeliveryChallanNo: null, VehicleNo: null },
    // An odd reply: a record where a number belongs has no text to find.
    { ExitGatePassId: 4, DeliveryChallanNo: { no: 1 } as unknown as string, VehicleNo: 7705 as unknown as string },
  ];
  const ids = (text: string) => searchTrips(rows, text).map((row) => row.ExitGatePassId);

  // "tt " finds row 2 through the blank in "KS13TT 5567", while "ks13 " finds none because no
  // number has a blank there. "ob" would find row 4 if its record were turned into "[object
  // Object]". "770" finds the number 7705.
  it.each([
    ['', [1, 2, 3, 4]],
    ['ob', []],
    ['770', [4]],
    ['ks13ba', [1]],
    ['000423', [2]],
    ['tt ', [2]],
    ['ks13 ', []],
    ['dc/3011', [1, 2]],
  ])('"%s" keeps %p', (text, kept) => expect(ids(text)).toEqual(kept));
});

describe('trip requests', () => {
  // The mandi id goes as text, 3012 becoming "3012", while branch and role stay numbers.
  it('builds the list request field by field for the screen kind and the chosen type', () => {
    const request = tripListRequest('Divert', { MandiId: 3012, MandiName: 'Rampura Purchase Centre' }, { id: 2, name: 'RO', liftingType: '2', millType: 'RO' }, user);
    expect(Object.entries(request)).toEqual([
      ['mandiId', '3012'],
      ['agencyBranchId', 301],
      ['cropYearId', user.CropYearId],
      ['commodityId', 1412],
      ['destinationId', 0],
      ['pageType', 0],
      ['Status', '0'],
      ['RoleID', 14],
      ['UDF1', 'Divert'],
      ['DestinationTypeID', '2'],
      ['ApplicationUserID', 2201],
    ]);
  });

  // Only the first slash splits, so "application/x/y" keeps "x/y".
  it.each([
    ['image/jpeg', 'jpeg'],
    ['image/svg+xml', 'svg+xml'],
    ['application/x/y', 'x/y'],
    ['jpeg', ''],
    [undefined, ''],
  ])('the file extension of %p is %p', (type, extension) => expect(fileExtensionOf(type)).toBe(extension));

  // The type here is "png" without a slash, so the extension is empty: the file name is not
  // consulted. One user key fills both `ModifiedBy` and `CreatedBy`.
  it('sends a refusal with the remarks as typed and the bare Base64 text of the photo', () => {
    const body = refusedLiftingRequest(
      { ExitGatePassId: 990103 },
      '  wet bags  ',
      { uri: 'file:///photo.png', fileName: 'photo.png', type: 'png', base64: 'iVBORw0K' },
      user,
    );
    expect(Object.entries(body)).toEqual([
      ['DocPath', 'iVBORw0K'],
      ['ExitGatePassId', 990103],
      ['ApprovedByDFSCRemarks', '  wet bags  '],
      ['ModifiedBy', 14021],
      ['CreatedBy', 14021],
      ['RoleId', 14],
      ['FileExtension', ''],
    ]);
  });
});
