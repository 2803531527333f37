/** The first row of the licence reply is the user's licence, profile and bank account. Every field may be missing. */
export interface LicenseDetailItem {
  LicenseNumber?: string;
  LicenseExpiryDate?: string;
  IsAccountVerified?: boolean;
  /** 1 = the cancelled cheque is verified. */
  CancelChequeVerifyStatus?: number;
  BankName?: string;
  IFSCCode?: string;
  AccountHolderName?: string;
  AccountNo?: string;
  /** URI of the profile photo (the server's spelling). */
  PropfilePicPath?: string;
  AgencyBranchName?: string;
  AgencyName?: string;
  MobileNo?: string;
  EmailId?: string;
  PanNumber?: string;
  TinNumber?: string;
  [field: string]: unknown;
}

export interface MandiDetail {
  MandiName?: string;
  [field: string]: unknown;
}

/** The reply of the licence and bank details call. */
export interface LicenseBankDetails {
  LicenseDetailsDetail?: LicenseDetailItem[] | null;
  MandiDetailsDetails?: MandiDetail[] | null;
  [field: string]: unknown;
}
