export { store, createAppStore, type RootState, type AppDispatch, type AppStore } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { userLogin, userLogout, type LoginDataState } from './slices/loginDataSlice';
export {
  setShowLoader,
  setShowPrivacyGuard,
  setMarketCommitteeData,
  setLocationCheckEnabled,
  clearAppData,
  type AppDataState,
} from './slices/appDataSlice';
export {
  setMandi,
  setDistrict,
  setAgency,
  clearDashboardFilters,
  type DashboardFiltersState,
} from './slices/dashboardFiltersSlice';
