/*
 * Draws the footer of an upload step and passes both presses straight to the parent's callbacks.
 * It holds no state and shows no loader, so whether the step may be left is for the parent to
 * decide.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

/** "Back" (outlined) and "Continue", each half the width. */
export function UploadBottomBar({ onBack, onContinue }: { onBack: () => void; onContinue: () => void }) {
  const { colors, dimensions } = useAppTheme();
  // Both buttons take 0.88 of the width together; in a full-width bar, space-evenly splits the
  // other 0.12 into three gaps of 0.04, so 16 each at a width of 400.
  const width = 0.44 * dimensions.width;
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]}>
      <AnimatedLoaderButtonComp
        testID="upload.back"
        title="Back"
        width={width}
        buttonColor={colors.background}
        textColor={colors.primary}
        borderColor={colors.primary}
        borderWidth={1}
        leftIcon={<Icon source="arrow-left" size={ms(18)} color={colors.primary} />}
        onPress={onBack}
      />
      <AnimatedLoaderButtonComp testID="upload.continue" title="Continue" width={width} onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: vs(10) },
});
