import type { ApiResponse } from '@/api/types';
import type { ServerId } from '@/farmers/types';

export type { ServerId };

/** One person of the KYC search reply (`responseData.returnObject`). */
export interface FarmerRelative {
  FarmerId: ServerId;
  /** The person's own id. */
  ID: ServerId;
  /** "Self" for the farmer, else the relation as text. */
  Type: string;
  AuctionRecorderId?: ServerId;
  Name?: string;
  FarmerCode?: string | number;
  Address?: string;
  Mobile?: string;
  AadharNumber?: string;
  /** "y" once the person's KYC is done. */
  Result?: string;
  resultS?: string;
  [field: string]: unknown;
}

export interface FarmerRelativesReply {
  returnObject?: FarmerRelative[] | null;
}

/** A capture device or method of the procurement server's list. */
export interface RDServiceDevice {
  Id?: number;
  VendorDevice?: string;
  DevicePackage?: string;
  AuthMode?: string;
  PIDData?: string;
  IntentAction?: string;
  [field: string]: unknown;
}

/** The body that carries captured PID data. */
export interface AadhaarPidAuthRequest {
  PushXMString: string;
  FarmerId: ServerId;
  RelativeId: ServerId;
  Type: string;
  AuctionRecorderId: ServerId | undefined;
  RoleId: number;
  UserId: number;
  AuthMode: string;
}

/** Reply data of the authentication checks. */
export interface AadhaarAuthResult {
  Result?: string;
}

export type AadhaarAuthReply = ApiResponse<AadhaarAuthResult | null>;

export interface AadhaarOtpRequest {
  FarmerId: ServerId;
  RelativeId: 0;
  AadhaarNumber: '';
  TransactionNo: '';
  Type: string;
  OTP: '';
}

/** The parsed `responseData` of the OTP request. */
export interface AadhaarOtpReply {
  OtpRes?: { '@txn'?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface AadhaarOtpValidateRequest {
  FarmerId: ServerId;
  RelativeId: 0;
  AadhaarNumber: '';
  TransactionNo: string;
  Type: string;
  OTP: string;
  RoleId: number;
  CreatedBy: number;
}

export interface FarmerRelativeInsertItem {
  AadhaarNumber: string;
  CreatedBy: number;
  FarmerId: ServerId;
  MobileNo: string;
  Name: string;
  Type: string;
}

/** The farmer's registered bank account. */
export interface FarmerPaymentOptionsDetails {
  BankId?: number | string;
  AccountHolderName?: string;
  LastAccountNumberDigit?: string;
  AccountNo?: string;
  IFSCCode?: string;
  BranchName?: string;
  [field: string]: unknown;
}

/** One consent of the consent list; unread fields go back to the server in the delete body. */
export interface FarmerConsentRecord {
  Id?: ServerId;
  CreatedDate?: string;
  FarmerName?: string;
  FatherName?: string;
  MobileNo?: string | number;
  BankName?: string;
  AccountNumber?: string | number;
  ConsentPath?: string;
  [field: string]: unknown;
}

export interface FarmerConsentUploadRequest {
  FarmerId: ServerId;
  FarmerName: string;
  FatherOrHusbandName: string;
  PrintValueName: '';
  Village: string;
  Tehsil: string;
  District: string;
  RegistrationNumber: string;
  MobileNumber: string;
  OldBankId: number | string | undefined;
  ExistingAccountNumber: string;
  ExistingIFSCCode: string;
  ExistingBankName: string;
  NewAccountNumber: string;
  CreatedBy: number;
  AccountHolderName: string;
  IsIFSCCodeExist: boolean;
}
