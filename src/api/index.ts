export * from './types';
export * from './endpoints';
export { API_CLIENTS, API_DEFAULT_HEADERS, API_TIMEOUT_MS, createApiClient } from './clients';
export { createOfflineApiError, isOfflineApiError, OFFLINE_ERROR_CODE, type OfflineApiError } from '@/utils/apiError';
export { getFormattedIntercepterRequestLog, getFormattedIntercepterResponseLog, LOG_MASK } from './callLog';
export * from './calls';
export { validateUserAuthToken, getLocationFromLatLng, checkLocationCheckEnabled, LOCATION_CHECK_DELAY_MS } from './plainCalls';
export { documentMobileSubmitDetails } from './documentUpload';
export * from './hooks';
