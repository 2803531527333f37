import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * The time the calling screen was last shown: its first draw, each return to it, and each return
 * of the app to the foreground while it is the screen shown. What a screen shows of today or of a
 * time left (a date in a header, the days before a licence expires) is drawn again with it, so a
 * tab kept open overnight does not show yesterday.
 */
export function useShownAt(): number {
  const navigation = useContext(NavigationContext);
  const [shownAt, setShownAt] = useState(() => Date.now());
  useEffect(() => {
    const renew = () => setShownAt(Date.now());
    const stopFocus = navigation?.addListener('focus', renew);
    const stopAppState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && (!navigation || navigation.isFocused())) renew();
    });
    return () => {
      stopFocus?.();
      stopAppState.remove();
    };
  }, [navigation]);
  return shownAt;
}
