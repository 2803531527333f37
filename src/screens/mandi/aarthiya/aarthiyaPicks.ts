import { sameId } from '@/api/hooks';
import type { DistrictItem, MarketCommitteeItem } from '@/api/types';
import { aarthiyaStatusList, type AarthiyaStatusItem, type LicenseListItem } from './types';

/** The aarthiya filter sheet's working choice. */
export interface AarthiyaPicks {
  district?: DistrictItem;
  status?: AarthiyaStatusItem;
  committee?: MarketCommitteeItem;
  aarthiya?: LicenseListItem;
}

export type AarthiyaPicksAction =
  | { type: 'reset'; picks: AarthiyaPicks }
  | { type: 'district'; district: DistrictItem }
  | { type: 'status'; status: AarthiyaStatusItem }
  | { type: 'committee'; committee: MarketCommitteeItem }
  | { type: 'aarthiya'; aarthiya: LicenseListItem };

/** The committee's id as its list spells it. */
export const committeeIdOf = (committee?: MarketCommitteeItem) => committee?.BranchId ?? committee?.BranchID;

/**
 * Each choice clears the ones that hang on it: a district its committee and aarthiya; a
 * committee or a status the aarthiya, whose licence belongs to the old committee or status.
 */
export function aarthiyaPicksReducer(picks: AarthiyaPicks, action: AarthiyaPicksAction): AarthiyaPicks {
  switch (action.type) {
    case 'reset':
      return { ...action.picks, status: action.picks.status ?? aarthiyaStatusList[0] };
    case 'district':
      return { ...picks, district: action.district, committee: undefined, aarthiya: undefined };
    case 'status':
      return picks.status?.value === action.status.value ? picks : { ...picks, status: action.status, aarthiya: undefined };
    case 'committee':
      return sameId(committeeIdOf(picks.committee), committeeIdOf(action.committee))
        ? { ...picks, committee: action.committee }
        : { ...picks, committee: action.committee, aarthiya: undefined };
    case 'aarthiya':
      return { ...picks, aarthiya: action.aarthiya };
    default:
      return picks;
  }
}

export const isComplete = (picks: AarthiyaPicks): picks is Required<AarthiyaPicks> =>
  Boolean(picks.district && picks.status && picks.committee && picks.aarthiya);
