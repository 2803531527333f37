import type { GatePassPrintData } from './gatePassPrintData';

/** One table of the gate pass: its title, the heading lines of its five columns and its value row. */
export interface GatePassTable {
  title: string;
  headings: string[][];
  values: string[];
}

const orDash = (value: string) => (value === '' ? '-' : value);

/** The three tables, shared by the preview and the printed page. */
export function gatePassTables(data: GatePassPrintData): [GatePassTable, GatePassTable, GatePassTable] {
  const { purchaser, aarthiDetails, transport } = data;
  return [
    {
      title: 'Purchaser Details',
      headings: [['Mandi', 'Name'], ['Agency', 'Name'], ['Purchaser', 'Name'], ['Destination', 'Name'], ['District']],
      values: [purchaser.mandiName, purchaser.agencyName, purchaser.purchaserName, purchaser.destinationName, purchaser.district],
    },
    {
      title: 'Aarthi Wise Iform Details',
      headings: [['Aarthi', 'Name'], ['Commodity', 'Name'], ['Packing', 'Name'], ['Number', 'Of', 'Bags'], ['Weight', '(In', 'Qtl)']],
      // The pass carries no breakdown by commission agent: its bags and weight show as totals only.
      values: [orDash(aarthiDetails.aarthiName), orDash(aarthiDetails.commodityName), orDash(aarthiDetails.packingName), '-', '-'],
    },
    {
      title: 'Transport Details',
      headings: [['Transport', 'Type'], ['Mode Of', 'Transport'], ['Contractor'], ['Driver', 'Name'], ['Vehicle', 'Number']],
      values: [transport.type, transport.mode, transport.contractor, transport.driverName, transport.vehicleNumber],
    },
  ];
}
