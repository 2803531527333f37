import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Whether the screen a control sits on is the one shown now (always, outside a navigator). A press
 * that comes while it is not (a second tap as the screen the first one opened slides in, or as the
 * saved screen slides out) must do nothing: it would send again, or hand the new screen another
 * row's record.
 */
export function useScreenShown(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => !navigation || navigation.isFocused(), [navigation]);
}
