import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { AnimatedLoaderButtonComp } from './AnimatedLoaderButtonComp';
import { BaseTextComp } from './BaseTextComp';

export interface MissingParamsViewProps {
  /** What the screen lacks and where it is opened from, in the user's words. */
  message: string;
}

/** In place of a screen opened without the record it shows (an old link, say): says so and offers back. */
export const MissingParamsView = memo(function MissingParamsView({ message }: MissingParamsViewProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DashBoardScreen' as never);
  };
  return (
    <View testID="missingParams" style={styles.column}>
      <Icon source="link-variant-off" size={ms(56)} color={colors.outlineVariant} />
      <BaseTextComp variant="titleMedium" style={styles.center}>
        Nothing to show
      </BaseTextComp>
      <BaseTextComp testID="missingParams.message" variant="bodyMedium" style={[styles.center, { color: colors.textColor.placeholder }]}>
        {message}
      </BaseTextComp>
      <AnimatedLoaderButtonComp testID="missingParams.back" title="Go Back" alignSelfCenter onPress={goBack} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vs(12), paddingHorizontal: ms(24) },
  center: { textAlign: 'center' },
});
