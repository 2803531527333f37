import { DisputeVehicleFrame } from './trips/DisputeVehicleFrame';

/** A miller's dispute of a vehicle sent to the mandi. */
export function DisputeVehicleToMandiMillerScreen() {
  return <DisputeVehicleFrame />;
}
