import { AppBarView, FullScreenContainerComp } from '@/components';
import { DATE_FORMAT } from '@/constants';
import { getCurrentDate } from '@/utils/format';

/** The dispute-vehicle screens carry no content yet: the app bar with the time of drawing. */
export function DisputeVehicleFrame() {
  return (
    <FullScreenContainerComp>
      <AppBarView title="Dispute Vehicle" subtitle={getCurrentDate(DATE_FORMAT.DD_MMM_YYYY_HH_MM_A)} />
    </FullScreenContainerComp>
  );
}
