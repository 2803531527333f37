import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { AnimatedLoaderButtonComp } from '../AnimatedLoaderButtonComp';
import { ModalHeaderComp } from '../ModalHeaderComp';
import { BaseBottomSheetModalComp } from './BaseBottomSheetModalComp';
import type { BottomSheetRef } from './types';

export interface FiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  /** Prefix of the parts' test ids: `<testID>.header` and `<testID>.apply`. */
  testID: string;
  /** Test id of the sheet itself; default: `testID`. */
  sheetTestID?: string;
  /** Called each time the sheet starts to open: the place to reset the picks to the applied ones. */
  onOpen?: () => void;
  /** The apply button; the sheet stays open unless the caller dismisses it. */
  onApply: () => void;
  applyTitle?: string;
  /** The filter fields, stacked between the header and the apply button. */
  children: ReactNode;
}

/** The frame of a list's filter sheet: a "Select Filters" header, the fields and an apply button. */
export const FiltersBottomSheetComp = memo(function FiltersBottomSheetComp({
  reff,
  testID,
  sheetTestID = testID,
  onOpen,
  onApply,
  applyTitle = 'Apply Filters',
  children,
}: FiltersBottomSheetCompProps) {
  const { dimensions } = useAppTheme();
  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={onOpen} testID={sheetTestID}>
      <View style={styles.content}>
        <ModalHeaderComp title="Select Filters" onClose={() => reff.current?.dismiss()} testID={`${testID}.header`} />
        <View style={styles.fields}>{children}</View>
        <View style={styles.button}>
          <AnimatedLoaderButtonComp
            testID={`${testID}.apply`}
            title={applyTitle}
            width={dimensions.width - ms(32)}
            onPress={onApply}
          />
        </View>
      </View>
    </BaseBottomSheetModalComp>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: ms(16), paddingBottom: vs(16) },
  fields: { gap: vs(12), marginTop: vs(12) },
  button: { alignItems: 'center', marginTop: vs(20) },
});
