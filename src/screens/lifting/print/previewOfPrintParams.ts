import type { GatePassPrintData } from './gatePassPrintData';

/** What the trip screens hand the print preview: the gate pass to show and save. */
export interface PreviewOfPrintParams {
  printData: GatePassPrintData;
}
