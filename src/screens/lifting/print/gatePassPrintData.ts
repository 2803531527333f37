import { sameId } from '@/api/hooks';
import { liftingTransportTypeList } from '@/constants/lists';
import { displayText } from '@/utils/displayText';
import type { ExitGatePassRecord } from '../gatePassTypes';

/** One exit gate pass as the preview and the printed page show it. */
export interface GatePassPrintData {
  /** Both carry the pass's `Date` as received; each display formats its own part. */
  exitTime: string;
  exitDate: string;
  deliveryChallan: string;
  purchaser: {
    mandiName: string;
    agencyName: string;
    purchaserName: string;
    destinationName: string;
    district: string;
  };
  aarthiDetails: {
    aarthiName: string;
    commodityName: string;
    packingName: string;
    totalBags: number | string;
    totalWeight: number | string;
  };
  transport: {
    type: string;
    mode: string;
    contractor: string;
    driverName: string;
    vehicleNumber: string;
  };
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || (typeof value === 'string' && value.trim() === '');

const textOr = (value: unknown, fallback: string): string => (isEmpty(value) ? fallback : (displayText(value) ?? fallback));

/** Bags and weight are carried as received (number or text); a missing one is 0. */
const totalOr0 = (value: unknown): number | string => {
  if (isEmpty(value)) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : (displayText(value) ?? 0);
};

/** The label of the transport kind of the row, sent as a number or as its text. */
function transportTypeLabel(transportType: unknown): string {
  return liftingTransportTypeList.find((entry) => sameId(entry.value, transportType))?.label ?? '-';
}

/** The print data of one exit gate pass row; missing fields give their fallbacks. */
export function generateGatePassPrintData(row: ExitGatePassRecord): GatePassPrintData {
  return {
    exitTime: textOr(row.Date, ''),
    exitDate: textOr(row.Date, ''),
    deliveryChallan: textOr(row.DeliveryChallanNo, '-'),
    purchaser: {
      mandiName: textOr(row.MandiName, '-'),
      agencyName: textOr(row.AgencyName, '-'),
      purchaserName: textOr(row.PurchaserFirmName, '-'),
      destinationName: textOr(row.DesignatioName, '-'),
      district: textOr(row.DistrictName, '-'),
    },
    aarthiDetails: {
      aarthiName: '',
      commodityName: textOr(row.CommodityName, '-'),
      packingName: textOr(row.PackingName, '-'),
      totalBags: totalOr0(row.NoOfBags),
      totalWeight: totalOr0(row.Qty),
    },
    transport: {
      type: transportTypeLabel(row.TransportType),
      mode: textOr(row.VehicleTypeName, '-'),
      contractor: textOr(row.ContractorName, '-'),
      driverName: textOr(row.DriverName, '-'),
      vehicleNumber: textOr(row.VehicleNo, '-'),
    },
  };
}
