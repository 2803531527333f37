/** Role ids as the login record carries them in `RoleId`. BranchAdmin and Auction_Recorder share 2: the agency tells them apart. */
export enum UserRole {
  BranchAdmin = 2,
  CommissionAgent = 4,
  Inspector = 14,
  Miller = 34,
  AFSO = 85,
  Contractor = 128,
  Auction_Recorder = 2,
}

/** Display names of the roles; also how the services menu tells the two roles of id 2 apart. */
export enum UserRoleName {
  BranchAdmin = 'DFSC / Branch Admin',
  CommissionAgent = 'Aarthiya',
  Inspector = 'DFSC Inspector',
  Miller = 'Miller',
  AFSO = 'AFSO',
  Contractor = 'Contractor',
  AuctionRecorder = 'Auction Recorder',
}

/** The agency id that marks a role-2 user as the auction recorder. */
export const AUCTION_RECORDER_AGENCY_ID = 1;

/** Ids of the Aadhaar authentication ways in the server's device list; any id but 0, 1 and 9 is a fingerprint scanner. */
export enum RDServiceDeviceType {
  Invalid_Device = 0,
  FaceRD = 1,
  Mantra = 2,
  Access = 3,
  NitgenBioEnable = 5,
  AratekA400 = 6,
  SecuGenHamsterPro20 = 7,
  MorphoMSO = 8,
  OTP = 9,
}

export enum RDServiceDeviceAuthMode {
  FACE = 'Face',
  FINGER_PRINT = 'FingerPrint',
  IRIS = 'IRIS',
}

export enum LocationType {
  MANDI = 'MANDI',
  STORAGE = 'STORAGE',
  MILL = 'MILL',
  RAILHEAD = 'RAILHEAD',
  STORAGEFCI = 'STORAGEFCI',
}

export enum LocationTypeId {
  MANDI = '1',
  STORAGE = '2',
  MILL = '3',
  RAILHEAD = '4',
  STORAGEFCI = '5',
}

/** Kinds of physical verification: the code sent as request type and passed on as screen type. */
export enum PVTypeValue {
  Fortnightly_PV = 'PVSTOCK',
  Final_Closer_PV = 'InterAgencyPV',
  FRK_Supplier_PV = 'FRKPV',
  Review_Closure_PV = 'RInterAgencyPV',
  Rice_Mill = 'FRKMU',
  FRK_Manufacturing_Unit = 'FRKMU',
  Premix_Manufacturing_facility = 'PMFS',
  Allotment = 'Allotment',
}
