import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardStickyView } from '@/platform/keyboard';
import { useAppTheme } from '@/theme';

export interface StickyActionBarProps {
  children: ReactNode;
  testID?: string;
}

/**
 * A screen's bar of actions at its foot, riding on the soft keyboard. The app draws edge to edge,
 * so while the keyboard is closed the bar keeps the navigation bar's height below its buttons; once
 * the keyboard is up (it covers that strip) the bar sits straight on the keyboard.
 */
export function StickyActionBar({ children, testID }: StickyActionBarProps) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardStickyView offset={{ closed: 0, opened: bottom }}>
      <View testID={testID} style={{ backgroundColor: colors.background, paddingBottom: bottom }}>
        {children}
      </View>
    </KeyboardStickyView>
  );
}
