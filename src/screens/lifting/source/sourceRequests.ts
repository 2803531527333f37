/*
 * Turns the login and the rows already chosen into the request bodies for the mandi, purchaser and
 * destination mill lists. The choices build on each other: the mandi list needs the login alone,
 * the purchaser list also a mandi, and the mill list the mandi, purchaser, variety and lifting
 * type together. Nothing is stored here.
 */
import type { LoginUserData, MandiItem, PurchaserItem, VarietyItem } from '@/api/types';
import { UserRole } from '@/constants/enums';
import type { LiftingTypeItem } from '@/constants/lists';
import { sameId } from '@/api/hooks';
import { sendingNow } from '@/utils/format';

/** Paddy: the one commodity lifted from the mandis. */
export const PADDY_COMMODITY_ID = 1412;

export interface MandiListRequest {
  BranchId: number;
  UserId: number;
  UserTypeId: number;
}

export interface PurchaserListRequest {
  BranchId: string;
  MandiId: string;
  IsGovt: number;
  AuctionDate: string;
  CropYearId: number;
  CommodityId: number;
}

export interface DestinationMillRequest {
  UserId: number;
  UserTypeId: number;
  MandiId: string;
  CommodityId: number | undefined;
  CropyearId: number;
  AgencyId: number;
  MillType: string;
  LiftingType: string;
}

export const isCommissionAgent = (login: LoginUserData | undefined) => sameId(login?.RoleId, UserRole.CommissionAgent);


/**
 * A commission agent is sent by ApplicationUserId, every other role by UserIdentityKey.
 */
export const mandiListRequest = (login: LoginUserData): MandiListRequest => ({
  BranchId: login.BranchId,
  UserId: isCommissionAgent(login) ? login.ApplicationUserId : login.UserIdentityKey,
  UserTypeId: login.UserType,
});

/**
 * A mandi without MCBranchId sends an empty BranchId, where String(undefined) would send the text
 * 'undefined'.
 */
export const purchaserListRequest = (mandi: MandiItem, login: LoginUserData): PurchaserListRequest => ({
  BranchId: String(mandi.MCBranchId ?? ''),
  MandiId: String(mandi.MandiId),
  IsGovt: 1,
  AuctionDate: sendingNow(),
  CropYearId: login.CropYearId,
  CommodityId: PADDY_COMMODITY_ID,
});

/**
 * UserId is the LicenseId here, not either of the ids the mandi list sends.
 */
export const destinationMillRequest = (
  source: MandiItem,
  purchaser: PurchaserItem,
  variety: VarietyItem,
  liftingType: LiftingTypeItem,
  login: LoginUserData,
): DestinationMillRequest => ({
  UserId: login.LicenseId,
  UserTypeId: login.UserType,
  MandiId: String(source.MandiId),
  CommodityId: variety.CommodityId,
  CropyearId: login.CropYearId,
  AgencyId: purchaser.AgencyId,
  MillType: liftingType.millType,
  LiftingType: liftingType.liftingType,
});
