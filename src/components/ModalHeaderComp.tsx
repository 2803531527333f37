import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import { BaseTextComp } from './BaseTextComp';
import { BounceViewComp } from './BounceViewComp';

export interface ModalHeaderCompProps {
  title?: string;
  /** The header closes nothing itself: pass the sheet's `dismiss()` or the modal's close. */
  onClose?: () => void;
  /** For a sheet whose content runs edge to edge (its rows carry their own inset): the header keeps the sheets' inset. */
  inset?: boolean;
  testID?: string;
}

/** The header row of sheets and modals: a title and a close button. */
export const ModalHeaderComp = memo(function ModalHeaderComp({ title, onClose, inset = false, testID = 'modal.header' }: ModalHeaderCompProps) {
  const { colors, radius } = useAppTheme();
  return (
    <View testID={testID} style={[styles.row, inset && styles.inset]}>
      <BaseTextComp variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {title}
      </BaseTextComp>
      <BounceViewComp
        testID={`${testID}.close`}
        accessibilityLabel="Close"
        onPress={onClose}
        style={{ padding: ms(5), borderRadius: radius.regular, backgroundColor: colors.primary }}
      >
        <Icon source={MaterialIcon.CLOSE} size={ms(20)} color={colors.iconColor.white} />
      </BounceViewComp>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  inset: { paddingHorizontal: ms(16) },
  title: { flex: 1, marginTop: ms(5) },
});
