import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';
import { MaterialIcon } from '@/constants';
import { ms, vs } from '@/utils/scaling';

/** The applied filters as outlined chips in a row that scrolls sideways; each opens the filter sheet. */
export function FilterChipsRow({ labels, onPress, testID }: { labels: string[]; onPress: () => void; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {labels.map((label, index) => (
        <Chip key={index} testID={`${testID}.${index}`} mode="outlined" icon={MaterialIcon.FILTER_TUNE} onPress={onPress}>
          {label}
        </Chip>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { gap: ms(8), paddingHorizontal: ms(12), paddingVertical: vs(8) },
});
