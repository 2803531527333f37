import NetInfo from '@react-native-community/netinfo';
import { create, isAxiosError, type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { APP_CONFIG } from '@/config';
import { store } from '@/state';
import { GetDataFromKeyChain, KeyChainKeys } from '@/storage';
import { createOfflineApiError, markSessionEndTold } from '@/utils/apiError';
import { SESSION_EXPIRED_MESSAGE } from '@/constants/messages';
import { currentSessionTurn, isSignOutUnderWay, performLogout } from '@/utils/session';
import { showToast } from '@/utils/toast';
import { getFormattedIntercepterRequestLog, getFormattedIntercepterResponseLog, logApiFailure } from './callLog';
import { ENDPOINTS, type ApiServer } from './endpoints';

/** For the whole request, on every client and on the two plain requests alike. */
export const API_TIMEOUT_MS = 60000;

export const API_DEFAULT_HEADERS = {
  accept: 'application/json',
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
} as const;

/** A 401 on these paths is a wrong password or a wrong OTP, not an expired session. */
const SESSION_KEEPING_PATHS: readonly string[] = [
  ENDPOINTS.AUTH_LOGIN.path,
  ENDPOINTS.VALIDATE_OTP_AUTHENTICATE_AADHAAR.path,
];

/**
 * Codes of a request that got no reply: "ERR_NETWORK" from the phone's HTTP stack, the
 * socket's own code under Node. A time-out or a cancelled request is not among them.
 */
const NO_REPLY_CODES = new Set(['ERR_NETWORK', 'ECONNRESET', 'ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH']);

const isMainServer = (baseURL: string | undefined) =>
  (baseURL ?? '').toLowerCase() === APP_CONFIG.BASE_URL.toLowerCase();

/** The stored token this server is sent (empty before login). */
const storedToken = (baseURL: string | undefined): Promise<string> =>
  GetDataFromKeyChain(isMainServer(baseURL) ? KeyChainKeys.JWT_TOKEN : KeyChainKeys.USER_TOKEN);

/** The session header of a request to this server, carrying `token`: its name and its value. */
const sessionHeader = (baseURL: string | undefined, token: string): [name: string, value: string] =>
  isMainServer(baseURL) ? ['Auth-Token', token] : ['Authorization', `Bearer ${token}`];

/** A request's settings, with the sign-in turn it was sent under. */
type TurnedConfig = InternalAxiosRequestConfig & { sessionTurn?: number };

/** The session token, read anew for every request (empty before login). */
async function addSessionHeader(config: TurnedConfig): Promise<InternalAxiosRequestConfig> {
  config.sessionTurn = currentSessionTurn();
  config.headers.set(...sessionHeader(config.baseURL, await storedToken(config.baseURL)));
  getFormattedIntercepterRequestLog(config);
  return config;
}

/**
 * Whether a session is stored for this server. A request refused while none is (the public
 * dashboard before login) judged no session, so its 401 is its screen's failure like any other.
 */
async function isSessionStored(config: InternalAxiosRequestConfig | undefined): Promise<boolean> {
  return !config || (await storedToken(config.baseURL)) !== '';
}

async function isConnected(): Promise<boolean> {
  try {
    return (await NetInfo.fetch())?.isConnected === true;
  } catch {
    return false;
  }
}

/**
 * A server refused the session token: sign out and say why, also for the lists whose own
 * failures stay silent. The caller's own error handling runs alongside the logout.
 */
function endRefusedSession(error: AxiosError): void {
  if (isSignOutUnderWay()) {
    // The token was refused after the user chose to sign out: the sign-out ends the session.
    markSessionEndTold(error);
    return;
  }
  const wasSignedIn = store.getState().loginData.isUserLoggedIn;
  void performLogout(store.dispatch);
  if (!wasSignedIn) return;
  showToast(SESSION_EXPIRED_MESSAGE, 'danger');
  // The screen's own error path would put the 401 reply's text over it.
  markSessionEndTold(error);
}

async function onFailure(error: unknown): Promise<never> {
  const axiosError: AxiosError | undefined = isAxiosError(error) ? error : undefined;
  const gotNoReply = !!axiosError && !axiosError.response && NO_REPLY_CODES.has(axiosError.code ?? '');
  if (gotNoReply && !(await isConnected())) throw createOfflineApiError();

  logApiFailure(error);
  const path = axiosError?.config?.url ?? '';
  const refusesSession = axiosError?.response?.status === 401 && !SESSION_KEEPING_PATHS.includes(path);
  if (refusesSession) {
    const sentUnder = (axiosError.config as TurnedConfig | undefined)?.sessionTurn ?? currentSessionTurn();
    const stored = await isSessionStored(axiosError.config);
    // The session the request was sent under has ended already (several requests refused together,
    // the first has signed out and said why; or a late reply of an earlier session): it ends
    // nothing more and says nothing of its own.
    if (sentUnder !== currentSessionTurn()) markSessionEndTold(axiosError);
    else if (stored) endRefusedSession(axiosError);
  }
  throw error;
}

/** A client of one server: the shared settings, the session header, the call logs and the failure rules. */
export function createApiClient(baseURL: string): AxiosInstance {
  const client = create({ baseURL, timeout: API_TIMEOUT_MS, headers: { ...API_DEFAULT_HEADERS } });
  client.interceptors.request.use(addSessionHeader);
  client.interceptors.response.use((response) => {
    getFormattedIntercepterResponseLog(response);
    return response;
  }, onFailure);
  return client;
}

/** One client per server, made once and kept for the app's run. */
export const API_CLIENTS: Record<ApiServer, AxiosInstance> = {
  main: createApiClient(APP_CONFIG.BASE_URL),
  sso: createApiClient(APP_CONFIG.SSO_BASE_URL),
  procurement: createApiClient(APP_CONFIG.PROCUREMENT_BASE_URL),
  farmerRegistration: createApiClient(APP_CONFIG.FARMER_REGISTRATION_BASE_URL),
  masterData: createApiClient(APP_CONFIG.COMMON_MASTER_DATA_BASE_URL),
};

/** For the two requests made outside the clients: no interceptors, no session header, no logs. */
export const plainHttp: AxiosInstance = create({ timeout: API_TIMEOUT_MS });
