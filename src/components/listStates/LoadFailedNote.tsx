import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

import { BaseTextComp } from '../BaseTextComp';
import TryAgainButton from './TryAgainButton';

export interface LoadFailedNoteProps {
  /** What could not be loaded, said in full ("The figures could not be loaded."). */
  text: string;
  testID?: string;
  /**
   * Asks again for what did not load: a "Try Again" below the line (`<testID>.tryAgain`). Only for
   * a request that can be sent again without effect, never a save.
   */
  onTryAgain?: () => void;
  /** The ask is under way: "Try Again" is busy and refuses presses. */
  isAsking?: boolean;
}

/** A line that says a refused or failed reply left a screen's data unloaded, so empty values are not taken for data. */
export default function LoadFailedNote({ text, testID = 'list.loadFailed', onTryAgain, isAsking = false }: LoadFailedNoteProps) {
  const { colors } = useAppTheme();
  const line = (
    <View testID={onTryAgain ? undefined : testID} style={[styles.row, { backgroundColor: colors.errorContainer }]}>
      <Icon source="alert-circle-outline" size={ms(18)} color={colors.error} />
      <BaseTextComp variant="bodySmall" style={[styles.text, { color: colors.error }]}>
        {text}
      </BaseTextComp>
    </View>
  );
  if (!onTryAgain) return line;
  return (
    <View testID={testID} style={styles.column}>
      {line}
      <TryAgainButton testID={`${testID}.tryAgain`} isLoading={isAsking} onPress={onTryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: vs(4), paddingBottom: vs(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(8),
    marginHorizontal: ms(16),
    marginVertical: vs(6),
    paddingHorizontal: ms(12),
    paddingVertical: vs(8),
    borderRadius: ms(8),
  },
  text: { flex: 1 },
});
