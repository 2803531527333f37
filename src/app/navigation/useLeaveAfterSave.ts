import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Goes back from a screen once its save has succeeded, but only while that screen is the one
 * shown. A reply that comes after the user has gone back (or on to another screen) closes
 * nothing: the navigator would otherwise take the back step from the screen now on top, such as
 * the list the user returned to.
 */
export function useLeaveAfterSave(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
