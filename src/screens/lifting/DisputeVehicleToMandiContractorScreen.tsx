import { DisputeVehicleFrame } from './trips/DisputeVehicleFrame';

/** A transport contractor's dispute of a vehicle sent to the mandi. */
export function DisputeVehicleToMandiContractorScreen() {
  return <DisputeVehicleFrame />;
}
