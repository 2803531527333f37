/*
 * Keeps the mandi, district and agency chosen for the dashboard as three independent values, each
 * replaced whole by its own action. Setting one leaves the other two untouched, so a caller that
 * needs a mandi to match its district must dispatch both changes itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AgencyFilterItem, DistrictItem, MandiItem } from '@/api/types';
import { DashboardAgencyFilterList, defaultDistrictItem, defaultMandiItem } from '@/constants/lists';

export interface DashboardFiltersState {
  mandi: MandiItem;
  district: DistrictItem;
  agency: AgencyFilterItem;
}

const initialState: DashboardFiltersState = {
  mandi: defaultMandiItem,
  district: defaultDistrictItem,
  agency: DashboardAgencyFilterList[0],
};

const dashboardFiltersSlice = createSlice({
  name: 'dashboardFilters',
  initialState,
  reducers: {
    setMandi(state, action: PayloadAction<MandiItem>) {
      state.mandi = action.payload;
    },
    setDistrict(state, action: PayloadAction<DistrictItem>) {
      state.district = action.payload;
    },
    setAgency(state, action: PayloadAction<AgencyFilterItem>) {
      state.agency = action.payload;
    },
    // Returns the initial object instead of editing the draft, which puts back all three choices
    // in one step.
    clearDashboardFilters: () => initialState,
  },
});

export const { setMandi, setDistrict, setAgency, clearDashboardFilters } = dashboardFiltersSlice.actions;
export const dashboardFiltersReducer = dashboardFiltersSlice.reducer;
