/*
 * Turns the stock form's texts into the body of the save request, joined with the ids of the route
 * and user. Most figures pass through `toNumber`, which makes a blank or unreadable text 0 without
 * complaint, so completeness has to be checked before the mapping, as `isStockFormComplete` does.
 * The mapping itself neither validates nor recalculates: derived figures go out as the form holds
 * them, including a balance typed by hand.
 */
import type { ServerId } from '../types';
import { toNumber } from './millingArithmetic';
import type { StockVerificationForm } from './stockForm';

/** Who and what a stock verification belongs to: the route's PV and the signed-in user. */
export interface StockRequestContext {
  applicationNo: ServerId;
  millerId: ServerId;
  userId: number;
  roleId: number;
  profileId: string;
  vornixCustodianId: number;
  /** Left out of the request when absent. */
  requestType?: string;
}

/** The body of "UpdateStockVerification", fields in the server's order and spelling. */
export interface UpdateStockVerificationRequest {
  /**
   * The literal types here and below fix values that are the same in every request, so a different
   * one fails to compile.
   */
  MillAssignListObject: null;
  LevelId: 2;
  StatusId: 1;
  Application_No: ServerId;
  MillerId: ServerId;
  UserId: number;
  RoleId: number;
  ProfileId: string;
  DateOfInspection: null;
  /**
   * The key itself is missing, not undefined, when the context has no request type; an empty
   * string would still be sent.
   */
  RequestType?: string;
  Observation: string;
  IsPhysicalVerification: 1;
  IsDocumentVerify: 1;
  PaddyStored_AClassBags: number;
  PaddyStored_BClassBags: number;
  Vornix_Custodian_Id: number;
  /**
   * Takes the form's `totalPaddyQuality`, a bag count derived from the two classes, while the next
   * field carries the quality text.
   */
  Quaility_of_AvailablePaddy: number;
  Quality_of_Available: string;
  /**
   * 1 only for the exact text "Yes"; any other text, "yes" included, gives 0.
   */
  IsVideographyConducted: 0 | 1;
  CertDueBags: number;
  CertDueWeight: number;
  CertDeliveredBags: number;
  CertDeliveredWeight: number;
  CertEquivalentBags: number;
  CertEquivalentWeight: number;
  /**
   * The deposit pair carries the rice available at the mill, and the two fields after it that
   * rice's paddy equivalent.
   */
  CertDepositBags: number;
  CertDepositWeight: number;
  CertPaddyEquivalentBags: string;
  CertPaddyEquivalentWeight: number;
  CertRiceDumpedBags: number;
  CertRiceDumpedWeight: number;
  CertPaddyDumpedWeight: number;
  /**
   * Sent without its sign, while the weight below keeps it: a balance of "-10" bags and "-3.713"
   * quintals goes out as 10 and "-3.713". The weight text alone therefore tells a surplus from a
   * shortfall.
   */
  CertPaddyRequiredBags: number;
  CertPaddyRequiredWeight: string;
  CertPaddyAvailableBags: number;
  CertPaddyAvailableWeight: number;
  CertIspectionOfficerName: string;
  CertInspectionOfficerDesignation: string;
  /**
   * These four go out as typed, neither trimmed nor converted to numbers.
   */
  frkOrdered: string;
  frkReceived: string;
  frkUsed: string;
  frkBalance: string;
}

/** The save request of a filled form. Two fields go as the texts the server expects. */
export function mapFormDataToRequest(form: StockVerificationForm, context: StockRequestContext): UpdateStockVerificationRequest {
  // Keys are mapped one by one, so a new form field is not sent until it is added here.
  // `totalBags`, `totalPaddyWeight` and `millerName` stay in the form.
  return {
    MillAssignListObject: null,
    LevelId: 2,
    StatusId: 1,
    Application_No: context.applicationNo,
    MillerId: context.millerId,
    UserId: context.userId,
    RoleId: context.roleId,
    ProfileId: context.profileId,
    DateOfInspection: null,
    ...(context.requestType !== undefined ? { RequestType: context.requestType } : {}),
    Observation: form.observation,
    IsPhysicalVerification: 1,
    IsDocumentVerify: 1,
    PaddyStored_AClassBags: toNumber(form.aClassBags),
    PaddyStored_BClassBags: toNumber(form.bClassBags),
    Vornix_Custodian_Id: context.vornixCustodianId,
    Quaility_of_AvailablePaddy: toNumber(form.totalPaddyQuality),
    Quality_of_Available: form.qualityOfPaddy,
    IsVideographyConducted: form.videographyConducted === 'Yes' ? 1 : 0,
    CertDueBags: toNumber(form.riceNoOfBags),
    CertDueWeight: toNumber(form.riceWeight),
    CertDeliveredBags: toNumber(form.deliveredNoOfBags),
    CertDeliveredWeight: toNumber(form.deliveredWeight),
    CertEquivalentBags: toNumber(form.paddyEquivDeliveredBags),
    CertEquivalentWeight: toNumber(form.paddyEquivDeliveredWeight),
    CertDepositBags: toNumber(form.riceAvailableBags),
    CertDepositWeight: toNumber(form.riceAvailableWeight),
    CertPaddyEquivalentBags: form.paddyEquivAvailableBags,
    CertPaddyEquivalentWeight: toNumber(form.paddyEquivAvailableWeight),
    CertRiceDumpedBags: toNumber(form.riceDumpedBags),
    CertRiceDumpedWeight: toNumber(form.riceDumpedWeight),
    CertPaddyDumpedWeight: toNumber(form.paddyEquivDumpedWeight),
    CertPaddyRequiredBags: Math.abs(toNumber(form.balancePaddyRequiredBags)),
    CertPaddyRequiredWeight: form.balancePaddyRequiredWeight,
    CertPaddyAvailableBags: toNumber(form.balancePaddyAvailableBags),
    CertPaddyAvailableWeight: toNumber(form.balancePaddyAvailableWeight),
    CertIspectionOfficerName: form.officerName,
    CertInspectionOfficerDesignation: form.officerDesignation,
    frkOrdered: form.frkOrdered,
    frkReceived: form.frkReceived,
    frkUsed: form.frkUsed,
    frkBalance: form.frkBalance,
  };
}
