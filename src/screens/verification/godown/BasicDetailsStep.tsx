/*
 * Shows the first step of the inspection: facts from the godown's record joined with the phone's
 * position, turned into rows by godownFactRows and drawn as a grid.
 */
import { memo, useMemo } from 'react';
import { godownFactRows } from './godownFacts';
import { InfoGrid } from './InfoGrid';
import { StepFrame } from './StepFrame';
import type { GodownListingItem } from './types';
import { usePhonePosition } from './usePhonePosition';

export interface BasicDetailsStepProps {
  data: GodownListingItem;
  /**
   * Passed straight to the button, so moving on does not wait for a position.
   */
  handleNextPress: () => void;
}

/** The godown's facts with the phone's position and its distance to the godown centre. */
function BasicDetails({ data, handleNextPress }: BasicDetailsStepProps) {
  const phone = usePhonePosition();
  // The rows are built again when the record or the position changes, so the position can arrive
  // after the step is first drawn.
  const rows = useMemo(
    () =>
      godownFactRows({
        storageName: data.WarehouseName,
        managerName: data.ManagerName,
        centreName: data.WarehouseCenterName,
        totalCapacity: data.TotalCapcity,
        centreLat: data.Latitude,
        centreLng: data.Longititude,
        phone,
      }),
    [data, phone],
  );
  return (
    <StepFrame testID="inspection.basic" number={1} title="Basic Details" buttonTitle="Next" onButtonPress={handleNextPress}>
      <InfoGrid testID="inspection.facts" rows={rows} />
    </StepFrame>
  );
}

export const BasicDetailsStep = memo(BasicDetails);
