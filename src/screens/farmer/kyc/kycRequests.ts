import { displayText } from '@/utils/displayText';
import type { LoginUserData } from '@/api/types';
import type { PersonFormValues } from '@/farmers/formSchemas';
import type {
  AadhaarOtpReply,
  AadhaarOtpRequest,
  AadhaarOtpValidateRequest,
  AadhaarPidAuthRequest,
  FarmerRelative,
  FarmerRelativeInsertItem,
  RDServiceDevice,
} from '../types';

export const SELF_TYPE = 'Self';

export interface KycSection {
  title: 'Self' | 'Relatives';
  data: FarmerRelative[];
}

/** "Self" holds the farmer's row(s), "Relatives" everybody else; each keeps the reply's order. */
export function buildSections(rows: FarmerRelative[]): KycSection[] {
  if (rows.length === 0) return [];
  return [
    { title: 'Self', data: rows.filter((row) => row.Type === SELF_TYPE) },
    { title: 'Relatives', data: rows.filter((row) => row.Type !== SELF_TYPE) },
  ];
}

/** A server's KYC `Result` as it is compared: in any case, blanks aside. */
const kycResultOf = (result: unknown): string => (displayText(result) ?? '').trim().toLowerCase();

/** Whether a KYC `Result` (of a person or of an authentication reply) says the KYC is done: "y". */
export const isKycDone = (result: unknown): boolean => kycResultOf(result) === 'y';

/** A person waits for KYC while the server's result is missing, empty or "n". */
export function isKycPending(person: FarmerRelative): boolean {
  const result = kycResultOf(person.Result);
  return result === '' || result === 'n';
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function buildPidAuthRequest(
  pushXml: string,
  person: FarmerRelative,
  user: LoginUserData,
  device: RDServiceDevice,
): AadhaarPidAuthRequest {
  return {
    PushXMString: pushXml,
    FarmerId: person.FarmerId,
    RelativeId: person.ID,
    Type: person.Type,
    AuctionRecorderId: person.AuctionRecorderId,
    RoleId: user.RoleId,
    UserId: user.ApplicationUserId,
    AuthMode: textOf(device.AuthMode),
  };
}

export function buildOtpRequest(person: FarmerRelative): AadhaarOtpRequest {
  return { FarmerId: person.FarmerId, RelativeId: 0, AadhaarNumber: '', TransactionNo: '', Type: person.Type, OTP: '' };
}

/** The OTP reply of the server's JSON text, when it carries a transaction id. */
export function parseOtpReply(responseData: unknown): AadhaarOtpReply | undefined {
  if (typeof responseData !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(responseData);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const txn = (parsed as AadhaarOtpReply).OtpRes?.['@txn'];
    return typeof txn === 'string' && txn.length > 0 ? (parsed as AadhaarOtpReply) : undefined;
  } catch {
    return undefined;
  }
}

export function buildOtpValidateRequest(
  person: FarmerRelative,
  user: LoginUserData,
  otpReply: AadhaarOtpReply,
  code: string,
): AadhaarOtpValidateRequest {
  return {
    FarmerId: person.FarmerId,
    RelativeId: 0,
    AadhaarNumber: '',
    TransactionNo: textOf(otpReply.OtpRes?.['@txn']),
    Type: person.Type,
    OTP: code,
    RoleId: user.RoleId,
    CreatedBy: user.ApplicationUserId,
  };
}

/** The one-element list that saves a representative of the farmer of the result list. */
export function buildRepresentativeItems(
  values: PersonFormValues,
  farmer: FarmerRelative,
  user: LoginUserData,
): FarmerRelativeInsertItem[] {
  return [
    {
      AadhaarNumber: values.aadhaarNumber,
      CreatedBy: user.ApplicationUserId,
      FarmerId: farmer.FarmerId,
      MobileNo: values.mobileNumber,
      Name: values.name,
      Type: values.type ?? '',
    },
  ];
}
