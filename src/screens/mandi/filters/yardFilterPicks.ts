import type { CommodityItem, CropYearItem, MandiItem } from '@/api/types';
import type { IdLabelItem } from '@/constants';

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

const sameCropYear = (a?: CropYearItem, b?: CropYearItem) => a !== undefined && b !== undefined && Number(a.CropYearId) === Number(b.CropYearId);

/**
 * Another crop year clears the commodity and the mandi chosen under the old one, so a
 * commodity of one season is never applied with another.
 */
export function yardFilterReducer(picks: YardFilterPicks, action: YardFilterAction): YardFilterPicks {
  switch (action.type) {
    case 'reset':
      return { ...action.picks };
    case 'cropYear':
      return sameCropYear(picks.cropYear, action.cropYear)
        ? { ...picks, cropYear: action.cropYear }
        : { ...picks, cropYear: action.cropYear, commodity: undefined, mandi: undefined };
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

export const cropYearLabel = (item: CropYearItem) => String(item.CropYearName ?? '');
export const commodityLabel = (item: CommodityItem) => String(item.CommodityName ?? '');
export const mandiLabel = (item: MandiItem) => String(item.MandiName ?? '');
