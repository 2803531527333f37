import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

import { BaseTextComp } from '../BaseTextComp';

export interface LoadFailedNoteProps {
  /** What could not be loaded, said in full ("The figures could not be loaded."). */
  text: string;
  testID?: string;
}

/** A line that says a refused or failed reply left a screen's data unloaded, so empty values are not taken for data. */
export default function LoadFailedNote({ text, testID = 'list.loadFailed' }: LoadFailedNoteProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: colors.errorContainer }]}>
      <Icon source="alert-circle-outline" size={ms(18)} color={colors.error} />
      <BaseTextComp variant="bodySmall" style={[styles.text, { color: colors.error }]}>
        {text}
      </BaseTextComp>
    </View>
  );
}

const styles = StyleSheet.create({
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
