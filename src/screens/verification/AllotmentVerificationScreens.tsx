/*
 * Gives the shared mill application list its two uses, which differ in title, in the kind of
 * request and in the test key.
 */
import { MillApplicationListScreen } from './lists/MillApplicationListScreen';

export const AllotmentVerificationScreen = () => (
  <MillApplicationListScreen settings={{ title: 'Allotment Verification', requestKind: 'PaddyAllotment', testKey: 'allotment' }} />
);

export const NewMillVerificationScreen = () => (
  <MillApplicationListScreen settings={{ title: 'New Mill Verification', requestKind: 'NewRiceMill', testKey: 'newMill' }} />
);
