import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface BackContinueBarProps {
  onBack: () => void;
  onContinue: () => void;
  /** "Continue" shows its loader and takes no presses. */
  continuing?: boolean;
  /** Prefix of the buttons' test ids: `<testID>.back`, `<testID>.continue`. */
  testID?: string;
}

/** "Back" (outlined) and "Continue", each half the width, at the foot of a verification step. */
export function BackContinueBar({ onBack, onContinue, continuing = false, testID = 'upload' }: BackContinueBarProps) {
  const { colors, dimensions } = useAppTheme();
  const width = 0.44 * dimensions.width;
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]}>
      <AnimatedLoaderButtonComp
        testID={`${testID}.back`}
        title="Back"
        width={width}
        buttonColor={colors.background}
        textColor={colors.primary}
        borderColor={colors.primary}
        borderWidth={1}
        leftIcon={<Icon source="arrow-left" size={ms(18)} color={colors.primary} />}
        onPress={onBack}
      />
      <AnimatedLoaderButtonComp testID={`${testID}.continue`} title="Continue" width={width} isLoading={continuing} onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: vs(10) },
});
