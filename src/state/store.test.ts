/*
 * Drives the real root reducer through dispatched actions and checks the resulting state,
 * including what a logout changes outside the login slice. Each test builds its own store, so
 * nothing set in one can reach another and the app's shared store stays unused.
 */
import type { LoginUserData, MarketCommitteeItem } from '@/api/types';
import {
  clearAppData,
  clearDashboardFilters,
  createAppStore,
  setAgency,
  setDistrict,
  setLocationCheckEnabled,
  setMandi,
  setMarketCommitteeData,
  setShowLoader,
  userLogin,
  userLogout,
} from '.';

/**
 * The cast allows a record with two fields; that is enough because the login reducer stores the
 * payload without reading it.
 */
const user = { RoleId: 4, AgencyId: 1 } as LoginUserData;
const committee: MarketCommitteeItem = { BranchId: 7, FirmName: 'MC Karnal' };

describe('store', () => {
  it('starts with both login flags false and the default filters', () => {
    // `toEqual` treats a key holding undefined like an absent one, so the undefined entries here
    // do not prove that the keys exist.
    expect(createAppStore().getState()).toEqual({
      loginData: { isUserLoggedIn: false, isUserLoggedOut: false, loginData: undefined },
      appData: { showLoader: false, showPrivacyGuard: false, isLocationCheckEnabled: true, selectedMarketCommittee: undefined },
      dashboardFilters: {
        mandi: { AgencyId: 0, AssociatedDistrictId: 0, MandiId: 0, MandiName: 'All Mandis' },
        district: { DistrictCode: '0', DistrictId: 0, DistrictName: 'All Districts' },
        agency: { value: '0', label: 'All Agencies' },
      },
    });
  });

  it('signs in without a record, and in again after a logout', () => {
    const store = createAppStore();
    store.dispatch(userLogin(undefined));
    // The flag is true while the record is undefined, so code must not take a missing record to
    // mean "signed out".
    expect(store.getState().loginData).toEqual({ isUserLoggedIn: true, isUserLoggedOut: false, loginData: undefined });
    store.dispatch(userLogout());
    store.dispatch(userLogin(user));
    expect(store.getState().loginData).toEqual({ isUserLoggedIn: true, isUserLoggedOut: false, loginData: user });
  });

  it('keeps app data and filters across a logout, but not the chosen market committee nor the busy overlay', () => {
    const store = createAppStore();
    store.dispatch(userLogin(user));
    store.dispatch(setMarketCommitteeData(committee));
    store.dispatch(setShowLoader(true));
    // False differs from the starting value true; a logout that reset this setting would therefore
    // be noticed below.
    store.dispatch(setLocationCheckEnabled(false));
    store.dispatch(setAgency({ value: '3', label: 'QLMZ' }));
    // This single action also has to change the app data: no other dispatch here removes the
    // committee or lowers the loader flag.
    store.dispatch(userLogout());
    expect(store.getState().appData.selectedMarketCommittee).toBeUndefined();
    expect(store.getState().appData.showLoader).toBe(false);
    expect(store.getState().appData.isLocationCheckEnabled).toBe(false);
    expect(store.getState().dashboardFilters.agency.label).toBe('QLMZ');
  });

  it('treats the loader flag as a flag, not a counter', () => {
    const store = createAppStore();
    store.dispatch(setShowLoader(true));
    store.dispatch(setShowLoader(true));
    // A counter would stand at 2 - 1 = 1 here and keep the overlay up; the flag is simply false.
    store.dispatch(setShowLoader(false));
    expect(store.getState().appData.showLoader).toBe(false);
  });

  it('clears the filters and the app data back to their first values', () => {
    const store = createAppStore();
    store.dispatch(setMandi({ MandiId: 5, MandiName: 'Assandh' }));
    store.dispatch(setDistrict({ DistrictId: 2, DistrictName: 'Karnal' }));
    store.dispatch(setAgency({ value: '4', label: 'KALDEX' }));
    store.dispatch(clearDashboardFilters());
    store.dispatch(setMarketCommitteeData(committee));
    store.dispatch(clearAppData());
    // Comparing with a new store, not with literals, keeps this test valid when a default changes.
    const fresh = createAppStore().getState();
    expect(store.getState().dashboardFilters).toEqual(fresh.dashboardFilters);
    expect(store.getState().appData).toEqual(fresh.appData);
  });
});
