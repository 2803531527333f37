/*
 * Lets the user narrow down to one licence through four drop-downs and hands the complete choice
 * to onSubmit. The picks live in a reducer, and effects watch the ids in them: a district loads
 * its committees, and a committee together with a status loads the licences. Each opening resets
 * the picks to the applied values passed in as props, so choices left without Apply are dropped.
 * Lists that failed are asked for again when the sheet or their drop-down opens.
 */
import { memo, useCallback, useEffect, useReducer } from 'react';
import { useCommonMasterDataAPIGetDistricts } from '@/api';
import type { DistrictItem, MarketCommitteeItem } from '@/api/types';
import { BottomSheetDropDownComponent, FILTERS_MISSING_MESSAGE, FiltersBottomSheetComp, type BottomSheetRef } from '@/components';
import { showToast } from '@/utils/toast';
import { useAppSelector } from '@/state';
import { displayText } from '@/utils/displayText';
import { aarthiyaPicksReducer, committeeIdOf, isComplete, type AarthiyaPicks } from './aarthiyaPicks';
import { aarthiyaStatusList, type AarthiyaStatusItem, type LicenseListItem } from './types';
import { useGetMarketCommittiByDistrictId } from './useGetMarketCommittiByDistrictId';
import { useMobileGetLicenses } from './useMobileGetLicenses';

/**
 * The selected values are the applied ones and may be missing before the first Apply; onSubmit, in
 * contrast, always receives all four.
 */
export interface AarthiyaVerificationFiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  selectedDistrict?: DistrictItem;
  selectedStatus?: AarthiyaStatusItem;
  selectedMarketCommittee?: MarketCommitteeItem;
  selectedAarthiya?: LicenseListItem;
  onSubmit: (district: DistrictItem, status: AarthiyaStatusItem, committee: MarketCommitteeItem, aarthiya: LicenseListItem) => void;
}

/** Four chained choices that find one commission agent's licence: district, status, committee, aarthiya. */
export const AarthiyaVerificationFiltersBottomSheetComp = memo(function AarthiyaVerificationFiltersBottomSheetComp({
  reff,
  selectedDistrict,
  selectedStatus,
  selectedMarketCommittee,
  selectedAarthiya,
  onSubmit,
}: AarthiyaVerificationFiltersBottomSheetCompProps) {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  // Until the sheet is first opened, the status is the first entry of the fixed list; the reset on
  // opening then takes over whatever the props hold.
  const [picks, dispatch] = useReducer(aarthiyaPicksReducer, { status: aarthiyaStatusList[0] } as AarthiyaPicks);
  const {
    districtsList,
    hitCommonMasterDataAPIGetDistricts,
    isApiLoading: districtsLoading,
    isLoadFailed: districtsFailed,
    askDistrictsAgain,
  } = useCommonMasterDataAPIGetDistricts();
  const committees = useGetMarketCommittiByDistrictId();
  const licenses = useMobileGetLicenses();
  // The functions are taken out of the hook results so that the effects and callbacks below depend
  // on them alone, not on the whole result objects.
  const { marketCommitteeList, hitGetMarketCommittiByDistrictId, askCommitteesAgain } = committees;
  const { licenseList, hitMobileGetLicenses, askLicensesAgain } = licenses;

  const stateId = loginData?.StateId;
  // Without a state id in the login data nothing is asked. The callback changes with that id, so
  // the effect below runs on mount and again once the id arrives or changes, even if the sheet was
  // never opened.
  const askDistricts = useCallback(() => {
    if (stateId !== undefined) hitCommonMasterDataAPIGetDistricts({ StateId: stateId, IsDropdown: true });
  }, [stateId, hitCommonMasterDataAPIGetDistricts]);
  useEffect(askDistricts, [askDistricts]);

  // The effect depends on the id, not on the district object, so another object for the same
  // district does not load the committees again.
  const districtId = picks.district?.DistrictId;
  useEffect(() => {
    if (districtId !== undefined) hitGetMarketCommittiByDistrictId(districtId);
  }, [districtId, hitGetMarketCommittiByDistrictId]);

  const branchId = committeeIdOf(picks.committee);
  const statusValue = picks.status?.value;
  // Licences depend on two picks, so a change of either one asks again, and nothing is sent while
  // one is missing. The status value is turned into a number for the request.
  useEffect(() => {
    if (branchId !== undefined && statusValue !== undefined) {
      hitMobileGetLicenses({ AgencyId: -2, BranchId: branchId, Status: Number(statusValue) });
    }
  }, [branchId, statusValue, hitMobileGetLicenses]);

  // A committee or licence list that failed is asked again when its drop-down opens, while its
  // request is still the one for the picks in view.
  const onCommitteesOpen = useCallback(() => {
    // Without a district the drop-down shows an empty list, and repeating a request made for an
    // earlier district would load committees that nobody can pick.
    if (districtId !== undefined) askCommitteesAgain();
  }, [districtId, askCommitteesAgain]);
  const onLicensesOpen = useCallback(() => {
    if (branchId !== undefined && statusValue !== undefined) askLicensesAgain();
  }, [branchId, statusValue, askLicensesAgain]);

  // The reset can change the district, committee and status ids, and the effects above then load
  // the matching lists. The callback lists the applied values as dependencies; with old ones it
  // would bring back a choice that has since been replaced.
  const onOpen = useCallback(() => {
    dispatch({
      type: 'reset',
      picks: { district: selectedDistrict, status: selectedStatus, committee: selectedMarketCommittee, aarthiya: selectedAarthiya },
    });
    // A district list that failed is asked again each time the sheet opens.
    if (districtsList.length === 0 && !districtsLoading) askDistricts();
  }, [selectedDistrict, selectedStatus, selectedMarketCommittee, selectedAarthiya, districtsList, districtsLoading, askDistricts]);

  // An incomplete choice only warns, and the sheet stays open with its picks kept. Past the check
  // all four are present, so they can be passed on before the sheet closes.
  const apply = () => {
    if (!isComplete(picks)) {
      showToast(FILTERS_MISSING_MESSAGE, 'warning');
      return;
    }
    onSubmit(picks.district, picks.status, picks.committee, picks.aarthiya);
    reff.current?.dismiss();
  };

  // The hooks may still hold lists loaded for earlier picks. For that reason the committee and
  // aarthiya drop-downs take their rows, loading and failure state only while the id they depend
  // on is set, and are plainly empty otherwise. The status choices are fixed in code and need none
  // of this.
  return (
    <FiltersBottomSheetComp reff={reff} onOpen={onOpen} onApply={apply} testID="aarthiyaFilters">
      <BottomSheetDropDownComponent<DistrictItem>
        testID="aarthiyaFilters.district"
        choiceName="District"
        data={districtsList}
        isLoading={districtsLoading}
        loadFailed={districtsFailed}
        onOpen={askDistrictsAgain}
        renderLabel={(item) => displayText(item.DistrictName) ?? ''}
        keyExtractor={(item) => item.DistrictId}
        selectedValue={picks.district ?? null}
        onSelect={(district) => dispatch({ type: 'district', district })}
      />
      <BottomSheetDropDownComponent<AarthiyaStatusItem>
        testID="aarthiyaFilters.status"
        choiceName="Status"
        data={aarthiyaStatusList}
        renderLabel={(item) => item.label}
        keyExtractor={(item) => item.value}
        selectedValue={picks.status ?? null}
        onSelect={(status) => dispatch({ type: 'status', status })}
      />
      <BottomSheetDropDownComponent<MarketCommitteeItem>
        testID="aarthiyaFilters.committee"
        choiceName="Market Committee"
        // An opening that starts again from no district offers none of the committees asked before.
        data={districtId === undefined ? [] : marketCommitteeList}
        isLoading={districtId !== undefined && committees.isApiLoading}
        loadFailed={districtId !== undefined && committees.isLoadFailed}
        renderLabel={(item) => displayText(item.BranchName) ?? ''}
        keyExtractor={(item) => displayText(committeeIdOf(item))}
        selectedValue={picks.committee ?? null}
        onSelect={(committee) => dispatch({ type: 'committee', committee })}
        onOpen={onCommitteesOpen}
      />
      <BottomSheetDropDownComponent<LicenseListItem>
        testID="aarthiyaFilters.aarthiya"
        choiceName="Aarthiya"
        data={branchId === undefined ? [] : licenseList}
        isLoading={branchId !== undefined && licenses.isApiLoading}
        loadFailed={branchId !== undefined && licenses.isLoadFailed}
        renderLabel={(item) => displayText(item.FirmName) ?? ''}
        keyExtractor={(item) => displayText(item.LicenseNumber)}
        selectedValue={picks.aarthiya ?? null}
        onSelect={(aarthiya) => dispatch({ type: 'aarthiya', aarthiya })}
        onOpen={onLicensesOpen}
      />
    </FiltersBottomSheetComp>
  );
});
