import { useEffect, useRef } from 'react';
import { getCurrentPosition } from '@/platform/geolocation';
import { requestAppPermission } from '@/location/permissions';
import { logger } from '@/utils/logger';

export const POSITION_READ_DELAY_MS = 2000;

export interface LoginPosition {
  lat: number;
  lng: number;
}

/**
 * Reads the device's position once, 2 s after the screen opens; until then, and when it cannot
 * be had, the login goes out with the last known position (0, 0 at first).
 */
export function useLoginPosition() {
  const position = useRef<LoginPosition>({ lat: 0, lng: 0 });

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(async () => {
      try {
        await requestAppPermission('location');
      } catch (error) {
        logger.log('Location permission request failed ==> ', error);
      }
      try {
        const { coords } = await getCurrentPosition();
        if (mounted) position.current = { lat: coords?.latitude ?? 0, lng: coords?.longitude ?? 0 };
      } catch (error) {
        logger.log('Error while fetching location ==> ', error);
      }
    }, POSITION_READ_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return position;
}
