import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { showToast } from '@/utils/toast';

export const OFFLINE_TEXT = 'No internet available! Please check your internet connection.';
export const BACK_ONLINE_TEXT = 'You are back online.';

export type ConnectivityNotice = 'offline' | 'online' | undefined;

/**
 * What a change of the connected value shows, given the value remembered before it.
 * Unknown values are ignored; the first known value speaks only when it is offline.
 */
export function connectivityNotice(remembered: boolean | undefined, connected: boolean | null): ConnectivityNotice {
  if (connected === null) return undefined;
  if (remembered === undefined) return connected ? undefined : 'offline';
  if (connected === remembered) return undefined;
  return connected ? 'online' : 'offline';
}

/** Tells the user when the network goes away and when it comes back. */
export function useConnectivityToasts(): void {
  const { isConnected } = useNetInfo();
  const remembered = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const connected = isConnected ?? null;
    const notice = connectivityNotice(remembered.current, connected);
    if (connected !== null) remembered.current = connected;
    if (notice === 'offline') showToast(OFFLINE_TEXT, 'danger', false);
    if (notice === 'online') showToast(BACK_ONLINE_TEXT, 'success', true);
  }, [isConnected]);
}
