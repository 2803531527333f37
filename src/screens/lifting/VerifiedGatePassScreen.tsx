import { TripListScreenFrame } from './trips/TripListScreenFrame';
import { VerifiedGatepassListItemComp } from './trips/TripListItems';

/** Exit gate passes verified at the mandi, for a mandi and lifting type; each opens its printed pass. */
export function VerifiedGatePassScreen() {
  return (
    <TripListScreenFrame title="Verified Gate Pass" kind="GatePass" Card={VerifiedGatepassListItemComp} testID="verifiedPasses" />
  );
}
