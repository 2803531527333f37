import { TripListScreenFrame } from './trips/TripListScreenFrame';
import { DivertedTripListItemComp } from './trips/TripListItems';

/** Trips diverted from their destination, for a mandi and lifting type; each opens its printed pass. */
export function DivertedTripScreen() {
  return <TripListScreenFrame title="Diverted Trip" kind="Divert" Card={DivertedTripListItemComp} testID="divertedTrips" />;
}
