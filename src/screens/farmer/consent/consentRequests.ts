import { encodePathValue } from '@/api/request';
import { sameId } from '@/api/replies';
import { APP_CONFIG } from '@/config';
import { displayText } from '@/utils/displayText';
import type { BankItem, LoginUserData } from '@/api/types';
import type { GatePassFarmer } from '@/farmers/types';
import type { FarmerConsentRecord, FarmerConsentUploadRequest, FarmerPaymentOptionsDetails } from '../types';
import type { FarmerConsentDeleteRequest } from './useDeleteFarmerConsentApi';

export const CONSENT_DOCUMENT_FOLDER = 'Upload/Upload/FarmerCancelBankCheque/';

/**
 * Where the procurement server serves a consent's document; the stored path is encoded like
 * every other URL value. Nothing for a record without a usable path.
 */
export function consentDocumentUrl(record: FarmerConsentRecord | undefined): string {
  const path = displayText(record?.ConsentPath);
  if (!path) return '';
  try {
    return `${APP_CONFIG.PROCUREMENT_BASE_URL}${CONSENT_DOCUMENT_FOLDER}${encodePathValue(path)}`;
  } catch {
    return '';
  }
}

/** The fields a consent is searched by. */
export const CONSENT_SEARCHED_FIELDS: readonly (keyof FarmerConsentRecord)[] = [
  'AccountNumber',
  'BankName',
  'MobileNo',
  'FatherName',
  'CreatedDate',
  'FarmerName',
];

/** Newest first (the reply's last record on top); the reply is left as it is. */
export function consentsNewestFirst(records: readonly FarmerConsentRecord[]): FarmerConsentRecord[] {
  return [...records].reverse();
}

/** The record as listed with the user and the ids the server needs set over it. */
export function buildConsentDeleteRequest(record: FarmerConsentRecord, user: LoginUserData): FarmerConsentDeleteRequest {
  return {
    ...record,
    CreatedBy: user.ApplicationUserId,
    CropyearId: user.CropYearId || 0,
    FarmerConsentId: record.Id,
  };
}

/** An absent value is sent as the empty text; a present one as received. */
const textOr = <T>(value: T | null | undefined): T | '' => value ?? '';

/** Why "Submit" sends nothing once the bank details have come: no account, or its bank is not in the list. */
export const NO_REGISTERED_ACCOUNT_MESSAGE = 'No bank account is registered for this farmer, so the consent cannot be submitted.';
export const BANK_DETAILS_ASKED_AGAIN_MESSAGE = 'The bank details had not loaded and are asked again. Check them, then press Submit.';
export const BANK_NOT_LISTED_MESSAGE = "The farmer's registered bank is not in the bank list, so the consent cannot be submitted.";

/** The bank of the registered account; the two servers may send the same id as a number or as its text. */
export function matchedBankOf(banks: readonly BankItem[], options: FarmerPaymentOptionsDetails | undefined) {
  return options ? banks.find((bank) => sameId(bank.BankId, options.BankId)) : undefined;
}

/** The consent as the procurement server records it (no file goes with it). */
export function buildFarmerConsentUploadRequest(
  farmer: GatePassFarmer,
  options: FarmerPaymentOptionsDetails,
  user: LoginUserData,
): FarmerConsentUploadRequest {
  return {
    FarmerId: farmer.FarmerId,
    FarmerName: textOr(farmer.FarmerName),
    FatherOrHusbandName: textOr(farmer.FatherName),
    PrintValueName: '',
    Village: textOr(farmer.VillageName),
    Tehsil: textOr(farmer.tehsilName),
    District: textOr(farmer.DistrictName),
    RegistrationNumber: textOr(farmer.RegEnrollmentNo),
    MobileNumber: textOr(farmer.MobileNumber),
    OldBankId: options.BankId,
    ExistingAccountNumber: textOr(options.LastAccountNumberDigit),
    ExistingIFSCCode: displayText(options.IFSCCode) ?? '',
    ExistingBankName: textOr(options.BranchName),
    NewAccountNumber: textOr(options.AccountNo),
    CreatedBy: user.ApplicationUserId,
    AccountHolderName: textOr(options.AccountHolderName),
    // Blank is no code, as the form shows it.
    IsIFSCCodeExist: displayText(options.IFSCCode) !== undefined,
  };
}
