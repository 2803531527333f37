import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LoginUserData } from '@/api/types';

export interface LoginDataState {
  isUserLoggedIn: boolean;
  /** Set by a logout of this run; the authentication stack then opens on the login screen. */
  isUserLoggedOut: boolean;
  loginData: LoginUserData | undefined;
}

const initialState: LoginDataState = {
  isUserLoggedIn: false,
  isUserLoggedOut: false,
  loginData: undefined,
};

// Dispatched only by performLogin and performLogout, which also keep the stored session.
const loginDataSlice = createSlice({
  name: 'loginData',
  initialState,
  reducers: {
    userLogin(state, action: PayloadAction<LoginUserData | undefined>) {
      state.isUserLoggedIn = true;
      state.isUserLoggedOut = false;
      state.loginData = action.payload;
    },
    userLogout(state) {
      state.isUserLoggedIn = false;
      state.isUserLoggedOut = true;
      state.loginData = undefined;
    },
  },
});

export const { userLogin, userLogout } = loginDataSlice.actions;
export const loginDataReducer = loginDataSlice.reducer;
