import type { AarthiyaItem, LoginUserData, MandiItem, PurchaserItem, VarietyItem } from '@/api/types';
import { UserRole } from '@/constants/enums';
import type { LiftingIFormItem } from '../form/liftingFormState';
import { roundWeight } from '../display';
import { isCommissionAgent } from '../source/sourceRequests';
import { numberOrUndefined, numberOrZero, sameId } from '@/api/hooks';

export interface IFormsForExitGatePassRequest {
  MandiId: string;
  CommodityId: number | undefined;
  CropyearId: number;
  AgencyId: number;
  PackingId: number;
  PackingWeight: string;
  PurchaserId: string;
  VarietyId: string;
  aarthiyaList: { CommissionAgentId: string }[];
}

export function iFormsRequest(
  source: MandiItem,
  purchaser: PurchaserItem,
  variety: VarietyItem,
  login: LoginUserData,
  aarthiyas: AarthiyaItem[],
): IFormsForExitGatePassRequest {
  const agent = isCommissionAgent(login);
  return {
    MandiId: String(source.MandiId),
    CommodityId: variety.CommodityId,
    CropyearId: login.CropYearId,
    AgencyId: purchaser.AgencyId,
    PackingId: agent ? UserRole.CommissionAgent : login.RoleId,
    PackingWeight: '0',
    PurchaserId: String(purchaser.LicenseId ?? ''),
    VarietyId: String(variety.Id),
    aarthiyaList: agent
      ? [{ CommissionAgentId: String(login.LicenseId) }]
      : aarthiyas.map((aarthiya) => ({ CommissionAgentId: String(aarthiya.CommissionAgentId ?? '') })),
  };
}

/** The rows of a reply, each with nothing lifted yet. */
export const freshRows = (rows: LiftingIFormItem[]): LiftingIFormItem[] =>
  rows.map((row) => ({ ...row, liftedBags: 0, liftedWeight: 0 }));

export const BALANCE_NOT_KNOWN_MESSAGE = 'The balance bags of this I-Form are not known, so no bags can be lifted from it.';

/**
 * What typing on a row comes to: the rows with the new bags, the balance that the bags exceed, or
 * a lift against a balance the server did not send, which cannot be checked and is refused.
 */
export type LiftedBagsResult = { rows: LiftingIFormItem[] } | { refusedBalance: number } | { balanceNotKnown: true };

/**
 * The rows with `text` as the bags lifted now on the I-Form `iFormId`, or why it is refused. The
 * empty text lifts 0, which needs no balance.
 */
export function withLiftedBags(rows: LiftingIFormItem[], iFormId: LiftingIFormItem['IFormId'], text: string): LiftedBagsResult {
  const row = rows.find((item) => sameId(item.IFormId, iFormId));
  if (!row) return { rows };
  const bags = text === '' ? 0 : Number.parseInt(text, 10);
  const balance = numberOrUndefined(row.TotalNoOfBags);
  if (balance === undefined && bags !== 0) return { balanceNotKnown: true };
  if (!Number.isFinite(bags) || bags > (balance ?? 0)) return { refusedBalance: balance ?? 0 };
  return {
    rows: rows.map((item) =>
      sameId(item.IFormId, iFormId) ? { ...item, liftedBags: bags, liftedWeight: roundWeight(bags * numberOrZero(item.PackingWeight)) } : item,
    ),
  };
}

/**
 * Whether bags are lifted on a row whose one bag's weight is not a number above 0: the weight of
 * what is lifted cannot be known, so it is not shown as 0 and not sent.
 */
export const isUnweighed = (row: LiftingIFormItem): boolean => numberOrZero(row.liftedBags) > 0 && !(numberOrZero(row.PackingWeight) > 0);

/** The lifted weight as the row shows it: "-" when it cannot be known. */
export const liftedWeightText = (row: LiftingIFormItem): string => (isUnweighed(row) ? '-' : String(row.liftedWeight));

export function liftedTotals(rows: LiftingIFormItem[]): { bags: number; weight: number } {
  return rows.reduce(
    (totals, row) => ({
      bags: totals.bags + numberOrZero(row.liftedBags),
      weight: roundWeight(totals.weight + numberOrZero(row.liftedWeight)),
    }),
    { bags: 0, weight: 0 },
  );
}
