import { useEffect, useState } from 'react';
import { getCurrentUserLatLng, NO_POSITION, type LatLng } from '@/location';
import { showToast } from '@/utils/toast';

export const NO_POSITION_MESSAGE = 'Error while fetching user location!';

/** The phone's position, asked once when the caller mounts; {0, 0} with a warning when there is none. */
export function usePhonePosition(): LatLng {
  const [position, setPosition] = useState<LatLng>(NO_POSITION);
  useEffect(() => {
    let mounted = true;
    void getCurrentUserLatLng().then((found) => {
      if (!mounted) return;
      if (!found || found.lat === 0 || found.lng === 0) showToast(NO_POSITION_MESSAGE, 'warning');
      else setPosition(found);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return position;
}
