import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import type { AgencyFilterItem, DistrictItem, MandiItem } from '@/api';
import { numberOrZero, sameId } from '@/api/replies';
import { DashboardAgencyFilterList, defaultDistrictItem, defaultMandiItem } from '@/constants';
import { setAgency, setDistrict, setMandi, useAppDispatch, type RootState } from '@/state';
import { mandiChoices } from './mandiChoices';
import { useGetAllDistrictsListApi } from './useGetAllDistrictsListApi';
import { useGetAllMandiListApi } from './useGetAllMandiListApi';

const ALL_AGENCIES = DashboardAgencyFilterList[0];

interface Picks {
  agency: AgencyFilterItem;
  district: DistrictItem;
  mandi: MandiItem;
}

const picksOf = ({ dashboardFilters }: RootState): Picks => ({
  agency: dashboardFilters?.agency ?? ALL_AGENCIES,
  district: dashboardFilters?.district ?? defaultDistrictItem,
  mandi: dashboardFilters?.mandi ?? defaultMandiItem,
});

const isAllOf = ({ agency, district, mandi }: Picks) =>
  numberOrZero(agency.value) === 0 && numberOrZero(district.DistrictId) === 0 && numberOrZero(mandi.MandiId) === 0;

/**
 * The filter sheet's own picks, which reach the store only on submit, with the district and
 * mandi lists (each requested once, when the sheet is created) and the mandis on offer.
 */
export function useDashboardFilterPicks({ onSubmit, onClear }: { onSubmit: () => void; onClear: () => void }) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [picks, setPicks] = useState<Picks>(() => picksOf(store.getState()));
  const districts = useGetAllDistrictsListApi();
  const mandisOfPick = useGetAllMandiListApi({ districtId: picks.district.DistrictId });
  const { districtList, hitGetAllDistrictsListApi } = districts;
  const { mandiList, hitGetAllMandisListApi } = mandisOfPick;

  useEffect(() => {
    hitGetAllDistrictsListApi();
    hitGetAllMandisListApi();
  }, [hitGetAllDistrictsListApi, hitGetAllMandisListApi]);

  const mandis = useMemo(
    () => mandiChoices(mandiList, String(picks.agency.value ?? '0'), numberOrZero(picks.district.DistrictId)),
    [mandiList, picks.agency, picks.district],
  );

  const districtsFailed = districts.isLoadFailed && !districts.isApiLoading;
  const mandisFailed = mandisOfPick.isLoadFailed && !mandisOfPick.isApiLoading;

  const { askDistrictsAgain } = districts;
  const { askMandisAgain } = mandisOfPick;

  /** Each opening starts again from what the store holds, and asks again for a list that failed. */
  const resetToStore = useCallback(() => {
    setPicks(picksOf(store.getState()));
    askDistrictsAgain();
    askMandisAgain();
  }, [store, askDistrictsAgain, askMandisAgain]);

  // The district and the mandis on offer follow the agency: another agency starts again from all
  // districts. Only the sheet's picks change; the applied filters wait for "Submit".
  const pickAgency = useCallback(
    (agency: AgencyFilterItem) =>
      setPicks((current) => ({
        agency,
        district: sameId(current.agency.value, agency.value) ? current.district : defaultDistrictItem,
        mandi: defaultMandiItem,
      })),
    [],
  );
  const pickDistrict = useCallback(
    (district: DistrictItem) => setPicks((current) => ({ ...current, district, mandi: defaultMandiItem })),
    [],
  );
  const pickMandi = useCallback((mandi: MandiItem) => setPicks((current) => ({ ...current, mandi })), []);

  const clearPicks = useCallback(
    () => setPicks({ agency: ALL_AGENCIES, district: defaultDistrictItem, mandi: defaultMandiItem }),
    [],
  );

  const submit = useCallback(() => {
    dispatch(setAgency(picks.agency));
    dispatch(setDistrict(picks.district));
    dispatch(setMandi(picks.mandi));
    if (isAllOf(picks)) onClear();
    onSubmit();
  }, [dispatch, picks, onClear, onSubmit]);

  return {
    picks,
    districtList,
    mandis,
    districtsFailed,
    mandisFailed,
    districtsLoading: districts.isApiLoading,
    mandisLoading: mandisOfPick.isApiLoading,
    askDistrictsAgain,
    askMandisAgain,
    resetToStore,
    pickAgency,
    pickDistrict,
    pickMandi,
    clearPicks,
    submit,
  };
}
