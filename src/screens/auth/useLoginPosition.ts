import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import { getCurrentPosition } from '@/platform/geolocation';
import { requestAppPermission } from '@/location/permissions';
import { logger } from '@/utils/logger';

export const POSITION_READ_DELAY_MS = 2000;

export interface LoginPosition {
  lat: number;
  lng: number;
}

/**
 * The position the login goes out with: the last known one, 0, 0 until it is read (see
 * `useReadLoginPosition`) and when it cannot be had.
 */
export function useLoginPosition() {
  return useRef<LoginPosition>({ lat: 0, lng: 0 });
}

/**
 * Reads the device's position once, 2 s after the screen is shown. The login screen is drawn ahead
 * while the splash plays: the wait starts when it shows, not when it is drawn, and a screen left
 * before the read starts the wait again when it shows again.
 */
export function useReadLoginPosition(position: RefObject<LoginPosition>) {
  const read = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (read.current) return undefined;
      const timer = setTimeout(async () => {
        read.current = true;
        try {
          await requestAppPermission('location');
        } catch (error) {
          logger.log('Location permission request failed ==> ', error);
        }
        try {
          const { coords } = await getCurrentPosition();
          position.current = { lat: coords?.latitude ?? 0, lng: coords?.longitude ?? 0 };
        } catch (error) {
          logger.log('Error while fetching location ==> ', error);
        }
      }, POSITION_READ_DELAY_MS);
      return () => clearTimeout(timer);
    }, [position]),
  );
}
