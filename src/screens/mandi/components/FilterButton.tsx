/*
 * Draws a pressable icon labelled "Filters" for screen readers; it keeps no filter state, so
 * whatever a press opens is up to the caller's `onPress`.
 */
import { Icon } from 'react-native-paper';
import { BounceViewComp } from '@/components';
import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

/** The app bar's filter button of the yard lists. */
export function FilterButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <BounceViewComp testID={testID} accessibilityLabel="Filters" onPress={onPress}>
      <Icon source={MaterialIcon.FILTER_TUNE} size={ms(25)} color={colors.textColor.white} />
    </BounceViewComp>
  );
}
