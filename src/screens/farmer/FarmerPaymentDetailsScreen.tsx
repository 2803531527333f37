import { AppBarView, FullScreenContainerComp } from '@/components';

/** The frame of the farmers' payment details; it shows nothing further yet. */
export function FarmerPaymentDetailsScreen() {
  return (
    <FullScreenContainerComp>
      <AppBarView title="Payment Details" />
    </FullScreenContainerComp>
  );
}
