import { sameId } from '@/api/hooks';
import { parsedText } from '@/api/replies';
import { liftingTransportTypeList } from '@/constants/lists';
import { valueText } from '@/utils/displayText';
import { isMissingOrZero } from '../display';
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
    /** As received; "-" when the pass does not give it. */
    totalBags: string;
    totalWeight: string;
  };
  transport: {
    type: string;
    mode: string;
    contractor: string;
    driverName: string;
    vehicleNumber: string;
  };
}

const textOr = (value: unknown, fallback: string): string => (isMissingOrZero(value) ? fallback : (valueText(value) ?? fallback));

/**
 * Bags and weight as received: a text as it is, a number as the plain decimal the card shows, a
 * genuine 0 as 0. A missing one is not a total the pass gave, so it reads "-", as its cell does.
 */
const totalOrDash = (value: unknown): string => valueText(value) ?? '-';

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
      totalBags: totalOrDash(row.NoOfBags),
      totalWeight: totalOrDash(row.Qty),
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

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/**
 * The pass handed to the print preview. In the app it is the record built above; a web address
 * brings it as JSON text, or brings anything. A pass without its three tables is none; a field
 * it lacks gets the fallback that a missing field of the row gets.
 */
export function readGatePassPrintData(raw: unknown): GatePassPrintData | undefined {
  const data = recordOf(parsedText(raw));
  const purchaser = recordOf(data?.purchaser);
  const aarthiDetails = recordOf(data?.aarthiDetails);
  const transport = recordOf(data?.transport);
  if (!data || !purchaser || !aarthiDetails || !transport) return undefined;
  return {
    exitTime: textOr(data.exitTime, ''),
    exitDate: textOr(data.exitDate, ''),
    deliveryChallan: textOr(data.deliveryChallan, '-'),
    purchaser: {
      mandiName: textOr(purchaser.mandiName, '-'),
      agencyName: textOr(purchaser.agencyName, '-'),
      purchaserName: textOr(purchaser.purchaserName, '-'),
      destinationName: textOr(purchaser.destinationName, '-'),
      district: textOr(purchaser.district, '-'),
    },
    aarthiDetails: {
      aarthiName: textOr(aarthiDetails.aarthiName, ''),
      commodityName: textOr(aarthiDetails.commodityName, '-'),
      packingName: textOr(aarthiDetails.packingName, '-'),
      totalBags: totalOrDash(aarthiDetails.totalBags),
      totalWeight: totalOrDash(aarthiDetails.totalWeight),
    },
    transport: {
      type: textOr(transport.type, '-'),
      mode: textOr(transport.mode, '-'),
      contractor: textOr(transport.contractor, '-'),
      driverName: textOr(transport.driverName, '-'),
      vehicleNumber: textOr(transport.vehicleNumber, '-'),
    },
  };
}
