import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

import { AnimatedLoaderButtonComp } from '../AnimatedLoaderButtonComp';

export interface TryAgainButtonProps {
  testID: string;
  onPress: () => void;
  /** The ask is under way: presses are refused. */
  isLoading?: boolean;
}

/** "Try Again" under a part of a screen that did not load. */
export default function TryAgainButton({ testID, onPress, isLoading = false }: TryAgainButtonProps) {
  const { colors } = useAppTheme();
  return (
    <AnimatedLoaderButtonComp
      testID={testID}
      title="Try Again"
      width={ms(160)}
      alignSelfCenter
      isLoading={isLoading}
      leftIcon={<Icon source="refresh" size={ms(20)} color={colors.iconColor.white} />}
      onPress={onPress}
    />
  );
}
