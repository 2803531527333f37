/** One licence of the licence list. */
export interface LicenseListItem {
  LicenseId?: number | string | null;
  LicenseNumber?: string | null;
  FirmName?: string | null;
  /**
   * Lets a row carry members not named above; they read as `unknown` and must be narrowed or
   * converted before use.
   */
  [field: string]: unknown;
}

/** A commission agent's licence as the main server holds it. */
export interface LicenseDetail {
  LicenseName?: string | null;
  LicenseNumber?: string | null;
  MobileNUmber?: string | null;
  Email?: string | null;
  PanCardNumber?: string | null;
  validityDate?: string | null;
  Address?: string | null;
  LicenseImage?: string | null;
  DocumentImage?: string | null;
  BankName?: string | null;
  AccountHolderName?: string | null;
  AccountNumber?: string | null;
  IFSCCode?: string | null;
  ChecqueImage?: string | null;
  VerificationFlag?: boolean | number | string | null;
  [field: string]: unknown;
}

export interface AarthiyaStatusItem {
  label: string;
  /**
   * Text, whereas `Status` of `LicenseListRequest` is a number, so it has to be converted on the
   * way.
   */
  value: string;
}

/**
 * Order matters: the picks reducer takes the first entry when a reset brings no status.
 */
export const aarthiyaStatusList: readonly AarthiyaStatusItem[] = [
  { label: 'Pending', value: '-1' },
  { label: 'Verified', value: '-2' },
  { label: 'Pending Bank Details', value: '-3' },
];
