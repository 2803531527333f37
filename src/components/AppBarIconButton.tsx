import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import { BounceViewComp } from './BounceViewComp';

/** The least side of an area a finger is meant to hit. */
export const MIN_TOUCH_SIZE = 44;

const ICON_SIZE = ms(24);
const TOUCH_SIZE = Math.max(MIN_TOUCH_SIZE, ICON_SIZE);

export interface AppBarIconButtonProps {
  icon: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/**
 * An icon action in the app bar's right slot. The press area is a real box around the icon, not a
 * hit slop: a slop is not honoured on the web and never reaches past the parent's bounds on Android.
 */
export const AppBarIconButton = memo(function AppBarIconButton({ icon, accessibilityLabel, onPress, testID }: AppBarIconButtonProps) {
  const { colors } = useAppTheme();
  return (
    <BounceViewComp testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.box}>
      <Icon source={icon} size={ICON_SIZE} color={colors.onPrimary} />
    </BounceViewComp>
  );
});

/** The app bar's "Filters" action of the lists. */
export function AppBarFilterButton({ onPress, testID }: Pick<AppBarIconButtonProps, 'onPress' | 'testID'>) {
  return <AppBarIconButton icon={MaterialIcon.FILTER_TUNE} accessibilityLabel="Filters" onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
