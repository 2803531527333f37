// The farmer records that the KYC, consent and auction screens share.

/** Ids arrive as numbers or texts; they are sent back as received. */
export type ServerId = number | string;

/** The farmer found by mobile number for a gate pass, a consent or an auction. */
export interface GatePassFarmer {
  FarmerId: ServerId;
  FarmerName?: string;
  FatherName?: string;
  GrandFatherName?: string;
  CompleteAddress?: string;
  VillageName?: string;
  tehsilName?: string;
  DistrictName?: string;
  RegEnrollmentNo?: string;
  MobileNumber?: string;
  AadharNumber?: string;
  [field: string]: unknown;
}
