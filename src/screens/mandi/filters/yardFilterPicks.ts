import { sameId } from '@/api/hooks';
import type { CommodityItem, CropYearItem, MandiItem } from '@/api/types';
import type { IdLabelItem } from '@/constants';
import { displayText } from '@/utils/displayText';

/** The working choice of a yard list's filter sheet, apart from the filters applied. */
export interface YardFilterPicks {
  cropYear?: CropYearItem;
  commodity?: CommodityItem;
  mandi?: MandiItem;
  status?: IdLabelItem;
}

export type YardFilterAction =
  | { type: 'reset'; picks: YardFilterPicks }
  | { type: 'cropYear'; cropYear: CropYearItem }
  | { type: 'commodity'; commodity: CommodityItem }
  | { type: 'mandi'; mandi: MandiItem }
  | { type: 'status'; status: IdLabelItem };

/**
 * Another crop year clears the commodity chosen under the old one, so a commodity of one
 * season is never applied with another. The mandis come with the login, whatever the crop
 * year, so the mandi stays.
 */
export function yardFilterReducer(picks: YardFilterPicks, action: YardFilterAction): YardFilterPicks {
  switch (action.type) {
    case 'reset':
      return { ...action.picks };
    case 'cropYear':
      return sameId(picks.cropYear?.CropYearId, action.cropYear.CropYearId)
        ? { ...picks, cropYear: action.cropYear }
        : { ...picks, cropYear: action.cropYear, commodity: undefined };
    case 'commodity':
      return { ...picks, commodity: action.commodity };
    case 'mandi':
      return { ...picks, mandi: action.mandi };
    case 'status':
      return { ...picks, status: action.status };
    default:
      return picks;
  }
}

export const cropYearLabel = (item: CropYearItem) => displayText(item.CropYearName) ?? '';
export const commodityLabel = (item: CommodityItem) => displayText(item.CommodityName) ?? '';
export const mandiLabel = (item: MandiItem) => displayText(item.MandiName) ?? '';

/** Each choice is known by its id: two mandis of one name are two rows, and a row without an id is not offered. */
export const cropYearKey = (item: CropYearItem) => item.CropYearId;
export const commodityKey = (item: CommodityItem) => item.CommodityId;
export const mandiKey = (item: MandiItem) => item.MandiId;
