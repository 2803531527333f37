import type { LoginUserData, MandiItem } from '@/api/types';
import type { LiftingTypeItem } from '@/constants';
import type { PickedImageAsset } from '@/components';
import type { ExitGatePassListRequest, ExitGatePassRecord } from '../gatePassTypes';

export type TripListKind = ExitGatePassListRequest['UDF1'];

/** The list request of the trip screens, fields in the servers' order. */
export function tripListRequest(
  kind: TripListKind,
  mandi: MandiItem,
  type: LiftingTypeItem,
  user: LoginUserData,
): ExitGatePassListRequest {
  return {
    mandiId: String(mandi.MandiId),
    agencyBranchId: user.BranchId,
    cropYearId: user.CropYearId,
    commodityId: 1412,
    destinationId: 0,
    pageType: 0,
    Status: '0',
    RoleID: user.RoleId,
    UDF1: kind,
    DestinationTypeID: type.liftingType,
    ApplicationUserID: user.ApplicationUserId,
  };
}

export interface GatePassVerificationRequest {
  exitGatepassId: ExitGatePassRecord['ExitGatePassId'];
  remarks: string;
  pageType: 'verification';
  modifiedBy: number;
}

/** "Verify": the remarks go as typed. */
export const gatePassVerificationRequest = (
  row: ExitGatePassRecord,
  remarks: string,
  user: LoginUserData,
): GatePassVerificationRequest => ({
  exitGatepassId: row.ExitGatePassId,
  remarks,
  pageType: 'verification',
  modifiedBy: user.UserIdentityKey,
});

export interface RefusedLiftingRequest {
  DocPath: string;
  ExitGatePassId: ExitGatePassRecord['ExitGatePassId'];
  ApprovedByDFSCRemarks: string;
  ModifiedBy: number;
  CreatedBy: number;
  RoleId: number;
  FileExtension: string;
}

/** The part of a MIME type after its first "/", or "" when it has none. */
export function fileExtensionOf(mimeType: string | undefined): string {
  const type = mimeType ?? '';
  const slash = type.indexOf('/');
  return slash < 0 ? '' : type.slice(slash + 1);
}

/** "Reject": the photo goes as the bare Base64 text the picker gives. */
export const refusedLiftingRequest = (
  row: ExitGatePassRecord,
  remarks: string,
  photo: PickedImageAsset,
  user: LoginUserData,
): RefusedLiftingRequest => ({
  DocPath: photo.base64 ?? '',
  ExitGatePassId: row.ExitGatePassId,
  ApprovedByDFSCRemarks: remarks,
  ModifiedBy: user.UserIdentityKey,
  CreatedBy: user.UserIdentityKey,
  RoleId: user.RoleId,
  FileExtension: fileExtensionOf(photo.type),
});
