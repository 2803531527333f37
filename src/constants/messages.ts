/** User texts shared by more than one part of the app. */
export const NO_INTERNET_MESSAGE = 'No internet available! Please check your internet connection.';
export const BACK_ONLINE_MESSAGE = 'You are back online.';
export const SESSION_EXPIRED_MESSAGE = 'Your session has been expired. Please login again!';
export const SERVER_ERROR_MESSAGE = 'Server Error! Please try after some time';
export const APP_TITLE = 'Velmora';
