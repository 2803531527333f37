import { useTheme } from 'react-native-paper';
import type { AppTheme } from './themes';

/** The live `AppTheme` from the UI kit's provider. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
