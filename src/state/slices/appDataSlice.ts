import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MarketCommitteeItem } from '@/api/types';
import { userLogout } from './loginDataSlice';

export interface AppDataState {
  showLoader: boolean;
  showPrivacyGuard: boolean;
  /** True blocks a user outside the premises; false lets the user choose to continue. */
  isLocationCheckEnabled: boolean;
  selectedMarketCommittee: MarketCommitteeItem | undefined;
}

const initialState: AppDataState = {
  showLoader: false,
  showPrivacyGuard: false,
  isLocationCheckEnabled: true,
  selectedMarketCommittee: undefined,
};

const appDataSlice = createSlice({
  name: 'appData',
  initialState,
  reducers: {
    setShowLoader(state, action: PayloadAction<boolean>) {
      state.showLoader = action.payload;
    },
    setShowPrivacyGuard(state, action: PayloadAction<boolean>) {
      state.showPrivacyGuard = action.payload;
    },
    setMarketCommitteeData(state, action: PayloadAction<MarketCommitteeItem>) {
      state.selectedMarketCommittee = action.payload;
    },
    setLocationCheckEnabled(state, action: PayloadAction<boolean>) {
      state.isLocationCheckEnabled = action.payload;
    },
    clearAppData: () => initialState,
  },
  extraReducers: (builder) => {
    // The choice belongs to the user who made it: the next user's requests must not carry it.
    // The busy overlay is drawn above the navigator: a wait of the ended session must not cover the login screen.
    builder.addCase(userLogout, (state) => {
      state.selectedMarketCommittee = undefined;
      state.showLoader = false;
    });
  },
});

export const { setShowLoader, setShowPrivacyGuard, setMarketCommitteeData, setLocationCheckEnabled, clearAppData } =
  appDataSlice.actions;
export const appDataReducer = appDataSlice.reducer;
