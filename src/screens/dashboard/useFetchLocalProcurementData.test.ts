/*
 * Pins down how the season record is taken from a reply: passed on as it is, parsed from text, or
 * undefined when there is none.
 */
import { procurementRecordOf } from './useFetchLocalProcurementData';

describe('the season record of a reply', () => {
  it('is the record under FileProcurmentData, whatever success says', () => {
    const record = { AuctionFARMER: 5 };
    // `toBe` asks for the very same object: a record that needs no parsing is not copied.
    expect(procurementRecordOf({ success: false, responseData: { FileProcurmentData: record } })).toBe(record);
  });

  it('is read from JSON text, at either level', () => {
    const record = { AuctionFARMER: 5 };
    expect(procurementRecordOf({ success: true, responseData: JSON.stringify({ FileProcurmentData: record }) })).toEqual(record);
    expect(procurementRecordOf({ success: true, responseData: { FileProcurmentData: JSON.stringify(record) } })).toEqual(record);
  });

  // Text that is not JSON, and a list, count as no record rather than as an empty one.
  it.each([
    ['no reply', undefined],
    ['no responseData', { success: true }],
    ['a null responseData', { success: true, responseData: null }],
    ['text in place of the record', { success: true, responseData: 'FileProcurmentData' }],
    ['a list in place of the record', { success: true, responseData: { FileProcurmentData: [1, 2] } }],
  ])('is nothing for %s', (_case, reply) => {
    expect(procurementRecordOf(reply)).toBeUndefined();
  });
});
