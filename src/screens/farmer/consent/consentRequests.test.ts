/*
 * Tests the pure helpers behind the consent list, the document link and the delete and upload
 * requests, with no rendering and no network. The list tests chain ordering and search, with the
 * real field list, through a small local helper. The request tests share one user without a crop
 * year and compare the built bodies with literal values, including the order of the upload's keys.
 * Partial or null inputs are cast past the type check to exercise what a server may send.
 */
import {
  buildConsentDeleteRequest,
  buildFarmerConsentUploadRequest,
  consentDocumentUrl,
  CONSENT_SEARCHED_FIELDS,
  consentsNewestFirst,
  matchedBankOf,
} from './consentRequests';
import type { LoginUserData } from '@/api/types';
import { searchList } from '@/utils/search';
import type { FarmerConsentRecord } from '../types';

/** The consents as the screen lists them for a search. */
const consentListView = (records: readonly FarmerConsentRecord[], text: string) =>
  searchList(consentsNewestFirst(records), text, CONSENT_SEARCHED_FIELDS);

/**
 * MobileNo is a number here, which lets a case below check that search also works on non-text
 * values.
 */
const first = { Id: 1, FarmerName: 'Kuldeep', BankName: 'Northern Grain Bank', MobileNo: 9814012345, CreatedDate: '2025-10-02T09:41:12' };
const second = { Id: 2, FarmerName: 'Navjot', FatherName: 'Gurmeet', BankName: 'Kestria Bank' };
const third = { Id: 3, FarmerName: 'Sukhwinder Kaur', AccountNumber: 'XXXX6420', BankName: 'Northern Grain Bank' };
/**
 * Its Id, 77, occurs in none of the searched fields of these records, so a hit on '77' could only
 * come from the Id.
 */
const fourth = { Id: 77, FarmerName: 'Amar' };

describe('consentListView', () => {
  it('shows the reply newest first and keeps that order when filtering, without touching the reply', () => {
    // Ids 1, 2, 3 are listed as 3, 2, 1. 'northern' matches the BankName of 3 and 1 despite the
    // capital letter, and they keep that order.
    const reply = [first, second, third];
    expect(consentListView(reply, '').map((r) => r.Id)).toEqual([3, 2, 1]);
    expect(consentListView(reply, 'northern').map((r) => r.Id)).toEqual([3, 1]);
    expect(consentListView(reply, '').map((r) => r.Id)).toEqual([3, 2, 1]);
    // Array reverse works in place, so this fails if the helper stops copying the reply first.
    expect(reply.map((r) => r.Id)).toEqual([1, 2, 3]);
  });

  // Blanks alone count as no search, yet a blank before a word is kept: ' kaur' finds "Sukhwinder
  // Kaur". '40123' lies inside 9814012345.
  it.each([
    ['blanks only', '   ', [77, 3, 2, 1]],
    ['a leading blank matches only texts with that blank', ' kaur', [3]],
    ['digits of a numeric mobile number', '40123', [1]],
    ['the date as the server sent it', '2025-10-02', [1]],
    ['a text found only in the Id', '77', []],
  ])('%s', (_case, text, ids) => {
    expect(consentListView([first, second, third, fourth], text).map((r) => r.Id)).toEqual(ids);
  });
});

/**
 * Lacks CropYearId on purpose, for the fallback to 0; the cast allows the partial object.
 */
const user = { ApplicationUserId: 1234, RoleId: 4 } as LoginUserData;

describe('consent requests', () => {
  it('sends the record unchanged with the user, crop year 0 when the user has none, and the consent id', () => {
    // Extra stands for a field the code does not know; it must survive the spread into the
    // request.
    const record = { Id: 7, FarmerName: 'Kuldeep', ConsentPath: 'a.pdf', Extra: { kept: true } };
    expect(buildConsentDeleteRequest(record, user)).toEqual({ ...record, CreatedBy: 1234, CropyearId: 0, FarmerConsentId: 7 });
    expect(buildConsentDeleteRequest(record, { ...user, CropYearId: 12 }).CropyearId).toBe(12);
  });

  it('finds the document under the procurement server', () => {
    expect(consentDocumentUrl({ ConsentPath: 'Consent_1.pdf' })).toBe(
      'http://localhost:4012/api/Upload/Upload/FarmerCancelBankCheque/Consent_1.pdf',
    );
    expect(consentDocumentUrl(undefined)).toBe('');
    // The slash stays a separator, while the blank becomes %20 and # becomes %23; a bare # would
    // cut the path off as a fragment.
    expect(consentDocumentUrl({ ConsentPath: '2025/Consent 1#a.pdf' })).toBe(
      'http://localhost:4012/api/Upload/Upload/FarmerCancelBankCheque/2025/Consent%201%23a.pdf',
    );
    // A path that climbs out of the folder must give no URL at all, not a shortened one.
    expect(consentDocumentUrl({ ConsentPath: '../../Secrets.pdf' })).toBe('');
    expect(consentDocumentUrl({ ConsentPath: null } as never)).toBe('');
  });

  it('matches the bank by its id, sent as a number or as its text', () => {
    const banks = [{ BankId: 11, BankName: 'Kestria State Co-operative Bank' }];
    expect(matchedBankOf(banks, { BankId: 11 })?.BankName).toBe('Kestria State Co-operative Bank');
    expect(matchedBankOf(banks, { BankId: '11' })?.BankName).toBe('Kestria State Co-operative Bank');
    expect(matchedBankOf(banks, { BankId: '12' })).toBeUndefined();
    // A null id must match no bank, just as absent options do in the next line.
    expect(matchedBankOf(banks, { BankId: null } as never)).toBeUndefined();
    expect(matchedBankOf(banks, undefined)).toBeUndefined();
  });

  it('builds the 17 fields of an upload in order, empty texts for what is absent', () => {
    const body = buildFarmerConsentUploadRequest(
      { FarmerId: 501, FarmerName: 'Gurdev', FatherName: 'Harbans', MobileNumber: '9876543210', tehsilName: 'Barnala' },
      { BankId: 11, LastAccountNumberDigit: 'XXXX4521', AccountNo: '30211004521', BranchName: 'Barnala Main' },
      user,
    );
    // Object.keys follows insertion order for such names, so moving a field in the builder fails
    // here even with equal values.
    expect(Object.keys(body)).toEqual([
      'FarmerId', 'FarmerName', 'FatherOrHusbandName', 'PrintValueName', 'Village', 'Tehsil', 'District',
      'RegistrationNumber', 'MobileNumber', 'OldBankId', 'ExistingAccountNumber', 'ExistingIFSCCode',
      'ExistingBankName', 'NewAccountNumber', 'CreatedBy', 'AccountHolderName', 'IsIFSCCodeExist',
    ]);
    // Checks only the listed fields: Village has no source value and becomes '', and with no
    // IFSCCode the flag is false.
    expect(body).toMatchObject({
      FatherOrHusbandName: 'Harbans', Village: '', Tehsil: 'Barnala', OldBankId: 11, ExistingIFSCCode: '',
      ExistingBankName: 'Barnala Main', NewAccountNumber: '30211004521', CreatedBy: 1234, AccountHolderName: '',
      IsIFSCCodeExist: false,
    });
  });

  // The two blanks show why the code goes through displayText: a plain ?? '' would send them on,
  // as they are not null.
  it.each([
    ['a code', 'PSIB0000123', 'PSIB0000123', true],
    ['a blank code, which the form shows as none', '  ', '', false],
    ['no code', null, '', false],
  ])('sends %s as the form shows it', (_case, IFSCCode, sent, exists) => {
    const body = buildFarmerConsentUploadRequest({ FarmerId: 501 }, { BankId: 11, IFSCCode } as never, user);
    expect([body.ExistingIFSCCode, body.IsIFSCCodeExist]).toEqual([sent, exists]);
  });
});
