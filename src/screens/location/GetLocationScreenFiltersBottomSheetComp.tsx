/*
 * Draws the filter sheet of the site list and hands the chosen type, district and market committee
 * to its owner through `onSubmit`. The choices are kept here as a draft: opening the sheet copies
 * the applied filter into it and applying hands it back, so a dismissed sheet leaves the list as
 * it was. A choice clears the ones below it, and a mandi district also asks for its committees.
 * Once there is a user, an effect asks for the districts and submits the storage type one time as
 * the starting filter.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useCommonMasterDataAPIGetDistricts } from '@/api';
import type { DistrictItem, MarketCommitteeItem } from '@/api/types';
import { BottomSheetDropDownComponent, FiltersBottomSheetComp, type BottomSheetRef } from '@/components';
import { LocationType } from '@/constants';
import { locationTypeFilterList, type LocationTypeFilterItem } from '@/constants/lists';
import { useAppSelector } from '@/state';
import type { LocationFilter } from './listTypes';
import { useBindMarketComitteeDistrictWiseApi } from './useBindMarketComitteeDistrictWiseApi';

export interface GetLocationScreenFiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  selectedType?: LocationTypeFilterItem;
  selectedDistrict?: DistrictItem;
  selectedMarketCommittee?: MarketCommitteeItem;
  /**
   * Gets a whole filter, not a change to one: a choice left open arrives as undefined and replaces
   * the earlier value. Pass a stable function, since a new one runs the effect below again and
   * repeats the district request.
   */
  onSubmit: (filter: LocationFilter) => void;
}

const typeLabel = (item: LocationTypeFilterItem) => item.label;
const typeKey = (item: LocationTypeFilterItem) => item.value;
/**
 * A name that is missing or not text becomes an empty label.
 */
const districtLabel = (item: DistrictItem) => (typeof item.DistrictName === 'string' ? item.DistrictName : '');
// The ids as sent: a row without one is not offered (as text it would read "undefined").
const districtKey = (item: DistrictItem) => item.DistrictId;
const committeeLabel = (item: MarketCommitteeItem) => (typeof item.BranchName === 'string' ? item.BranchName : '');
const committeeKey = (item: MarketCommitteeItem) => item.BranchID;

const isMandi = (type?: LocationTypeFilterItem) => type?.value === LocationType.MANDI;
const STORAGE_TYPE = locationTypeFilterList.find((entry) => entry.value === LocationType.STORAGE);

/** The site kind and, for mandis, the district and market committee of the location list. */
export const GetLocationScreenFiltersBottomSheetComp = memo(function GetLocationScreenFiltersBottomSheetComp({
  reff,
  selectedType,
  selectedDistrict,
  selectedMarketCommittee,
  onSubmit,
}: GetLocationScreenFiltersBottomSheetCompProps) {
  const user = useAppSelector((state) => state.loginData.loginData);
  const districts = useCommonMasterDataAPIGetDistricts();
  const committees = useBindMarketComitteeDistrictWiseApi();
  const { districtsList, hitCommonMasterDataAPIGetDistricts } = districts;
  const { marketCommitteeList, hitBindMCDisttWiseApi, askCommitteesAgain } = committees;
  const [type, setType] = useState<LocationTypeFilterItem>();
  const [district, setDistrict] = useState<DistrictItem>();
  const [committee, setCommittee] = useState<MarketCommitteeItem>();
  // Stays false after the first submit, so a later change of the user record asks for the
  // districts again but does not overwrite the filter in force.
  const startDefaultPending = useRef(true);

  const stateId = user?.StateId;
  const askDistricts = useCallback(() => {
    if (stateId !== undefined) hitCommonMasterDataAPIGetDistricts({ StateId: stateId, IsDropdown: true });
  }, [hitCommonMasterDataAPIGetDistricts, stateId]);

  useEffect(() => {
    if (!user) return;
    askDistricts();
    if (startDefaultPending.current) {
      startDefaultPending.current = false;
      onSubmit({ type: STORAGE_TYPE });
    }
  }, [user, askDistricts, onSubmit]);

  const chooseType = (next: LocationTypeFilterItem) => {
    setType(next);
    setDistrict(undefined);
    setCommittee(undefined);
  };

  // A committee belongs to one district, so the old one is dropped before the new district's
  // committees are asked for.
  const chooseDistrict = (next: DistrictItem) => {
    setDistrict(next);
    setCommittee(undefined);
    if (isMandi(type)) hitBindMCDisttWiseApi({ DistrictId: next.DistrictId });
  };

  // Throws away a draft that was not applied. With Mandi, Dhanpur and a committee applied, all
  // three come back; with Railhead applied, only the type does.
  const resetFromApplied = () => {
    setType(selectedType);
    const keep = isMandi(selectedType);
    setDistrict(keep ? selectedDistrict : undefined);
    setCommittee(keep ? selectedMarketCommittee : undefined);
    // The loaded committees may be those of another district tried in a dismissed draft, so the
    // applied district's are asked for again.
    if (keep && selectedDistrict) hitBindMCDisttWiseApi({ DistrictId: selectedDistrict.DistrictId });
    // A district list that failed earlier is asked for again.
    if (districtsList.length === 0) askDistricts();
  };

  const close = () => reff.current?.dismiss();
  const apply = () => {
    onSubmit({ type, district, committee });
    close();
  };

  // The committee drop-down gets an empty list until a district is chosen, so that committees
  // loaded for an earlier district are not offered.
  return (
    <FiltersBottomSheetComp reff={reff} onOpen={resetFromApplied} onApply={apply} testID="location.filters">
      <BottomSheetDropDownComponent<LocationTypeFilterItem>
        testID="location.filters.type"
        choiceName="Type"
        data={locationTypeFilterList}
        renderLabel={typeLabel}
        keyExtractor={typeKey}
        selectedValue={type ?? null}
        onSelect={chooseType}
      />
      {isMandi(type) && (
        <>
          <BottomSheetDropDownComponent<DistrictItem>
            testID="location.filters.district"
            choiceName="District"
            data={districtsList}
            isLoading={districts.isApiLoading}
            loadFailed={districts.isLoadFailed}
            onOpen={districts.askDistrictsAgain}
            renderLabel={districtLabel}
            keyExtractor={districtKey}
            selectedValue={district ?? null}
            onSelect={chooseDistrict}
          />
          <BottomSheetDropDownComponent<MarketCommitteeItem>
            testID="location.filters.committee"
            choiceName="Market Committee"
            data={district ? marketCommitteeList : []}
            isLoading={district !== undefined && committees.isApiLoading}
            loadFailed={district !== undefined && committees.isLoadFailed}
            renderLabel={committeeLabel}
            keyExtractor={committeeKey}
            selectedValue={committee ?? null}
            onSelect={setCommittee}
            onOpen={() => {
              // The committees of the district in view, when their request failed.
              if (district) askCommitteesAgain();
            }}
          />
        </>
      )}
    </FiltersBottomSheetComp>
  );
});
