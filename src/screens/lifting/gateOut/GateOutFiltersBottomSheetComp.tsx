import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { MandiItem } from '@/api/types';
import { BottomSheetDropDownComponent, FiltersBottomSheetComp, type BottomSheetRef } from '@/components';
import { useAppSelector } from '@/state';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import type { GatePassVehicleItem } from '../transport/vehicleTypes';
import { useGetVehicleListAtGatePassApi } from '../transport/useGetVehicleListAtGatePassApi';
import { useBindMandiMarketCommitteeIdMobileApi } from './gateOutHooks';
import { gateOutVehicleRequest, vehicleKey } from './gateOutRequests';
import { sameId } from '@/api/hooks';

export const GATE_OUT_FILTERS_MISSING_MESSAGE = 'Please selected all the filters to apply filters!';

export interface GateOutFiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  selectedMandi?: MandiItem;
  selectedVehicle?: GatePassVehicleItem;
  /** Its promise (the location check and the position read) keeps the apply button busy until it settles. */
  onFilterApplied: (mandi: MandiItem, vehicle: GatePassVehicleItem) => void | Promise<unknown>;
  testID?: string;
}

const mandiLabel = (mandi: MandiItem) => displayText(mandi.MandiName) ?? '';
const mandiKey = (mandi: MandiItem) => displayText(mandi.MandiId);
const vehicleLabel = (vehicle: GatePassVehicleItem) => displayText(vehicle.VehicleNo) ?? '';

/** The mandi and the vehicle of a gate out. A vehicle belongs to its mandi: a new mandi clears it. */
function GateOutFiltersBottomSheetComp({
  reff,
  selectedMandi,
  selectedVehicle,
  onFilterApplied,
  testID = 'gateOutFilters',
}: GateOutFiltersBottomSheetCompProps) {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const [chosenMandi, setChosenMandi] = useState<MandiItem | undefined>(undefined);
  const [chosenVehicle, setChosenVehicle] = useState<GatePassVehicleItem | undefined>(undefined);

  const mandiRequest = useMemo(() => (loginData ? { MarketCommitteeId: loginData.UserIdentityKey } : undefined), [loginData]);
  const {
    mandiList,
    isApiLoading: mandisLoading,
    isError: mandisFailed,
    refetch: askMandisAgain,
  } = useBindMandiMarketCommitteeIdMobileApi(mandiRequest);

  const chosenMandiId = chosenMandi?.MandiId;
  // Built anew for each mandi (its time is the time of building): a new request is a new list.
  const vehicleRequest = useMemo(
    () => (chosenMandi && loginData ? gateOutVehicleRequest(chosenMandi, loginData) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the request follows the mandi's id, not the row object
    [chosenMandiId, loginData],
  );
  const {
    vehicleListAtGatePass,
    isApiLoading: vehiclesLoading,
    isLoadFailed: vehiclesFailed,
    askVehiclesAgain,
  } = useGetVehicleListAtGatePassApi(vehicleRequest);

  // Each opening, counted: the vehicle list is asked again once the sheet shows the applied mandi
  // again, so a failed list of a mandi chosen and left unapplied is not asked for.
  const [openings, setOpenings] = useState(0);
  const onOpen = useCallback(() => {
    setChosenMandi(selectedMandi);
    setChosenVehicle(selectedVehicle);
    // Lists that failed are asked again when the sheet opens again.
    if (mandisFailed) void askMandisAgain();
    setOpenings((count) => count + 1);
  }, [askMandisAgain, mandisFailed, selectedMandi, selectedVehicle]);
  useEffect(() => {
    if (openings > 0) askVehiclesAgain();
    // Once per opening, for the list the opening shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openings]);

  const chooseMandi = useCallback(
    (mandi: MandiItem) => {
      if (!sameId(chosenMandi?.MandiId, mandi.MandiId)) setChosenVehicle(undefined);
      setChosenMandi(mandi);
    },
    [chosenMandi],
  );

  const apply = useCallback(() => {
    if (!chosenMandi || !chosenVehicle) {
      showToast(GATE_OUT_FILTERS_MISSING_MESSAGE, 'warning');
      return;
    }
    return onFilterApplied(chosenMandi, chosenVehicle);
  }, [chosenMandi, chosenVehicle, onFilterApplied]);

  return (
    <FiltersBottomSheetComp
      reff={reff}
      onOpen={onOpen}
      onApply={apply}
      testID={testID}
      sheetTestID={`${testID}.sheet`}
      applyTitle="Apply"
    >
      <BottomSheetDropDownComponent<MandiItem>
        testID={`${testID}.mandi`}
        label="Mandi"
        required={false}
        placeholder="Select Mandi"
        headerTitle="Select Mandi"
        data={mandiList}
        isLoading={mandisLoading}
        loadFailed={mandisFailed}
        onOpen={() => {
          if (mandisFailed && !mandisLoading) void askMandisAgain();
        }}
        renderLabel={mandiLabel}
        keyExtractor={mandiKey}
        selectedValue={chosenMandi ?? null}
        onSelect={chooseMandi}
      />
      <BottomSheetDropDownComponent<GatePassVehicleItem>
        testID={`${testID}.vehicle`}
        label="Vehicle"
        placeholder="Select Vehicle Number"
        headerTitle="Select Vehicle Number"
        data={chosenMandi ? vehicleListAtGatePass : []}
        isLoading={chosenMandi !== undefined && vehiclesLoading}
        loadFailed={chosenMandi !== undefined && vehiclesFailed}
        onOpen={askVehiclesAgain}
        renderLabel={vehicleLabel}
        keyExtractor={vehicleKey}
        selectedValue={chosenVehicle ?? null}
        onSelect={setChosenVehicle}
        enableSearch
        searchPlaceholder="Search Vehicle..."
        listEmptyMsg={chosenMandi ? 'No Vehicle Found For This Mandi!' : 'Please Select Mandi Filter!'}
      />
    </FiltersBottomSheetComp>
  );
}

export default memo(GateOutFiltersBottomSheetComp);
