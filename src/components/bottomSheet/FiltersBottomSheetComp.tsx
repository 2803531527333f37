import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOneAtATime } from '@/api/hooks';
import { useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';
import { ms, vs } from '@/utils/scaling';
import { AnimatedLoaderButtonComp } from '../AnimatedLoaderButtonComp';
import { ModalHeaderComp } from '../ModalHeaderComp';
import { BaseBottomSheetModalComp } from './BaseBottomSheetModalComp';
import type { BottomSheetRef } from './types';

/** Said when "Apply" is pressed with a filter not chosen. */
export const FILTERS_MISSING_MESSAGE = 'Please select required filters!';

export interface FiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  /** Prefix of the parts' test ids: `<testID>.header` and `<testID>.apply`. */
  testID: string;
  /** Test id of the sheet itself; default: `testID`. */
  sheetTestID?: string;
  /** Called each time the sheet starts to open: the place to reset the picks to the applied ones. */
  onOpen?: () => void;
  /**
   * The apply button; the sheet stays open unless the caller dismisses it. An apply that waits
   * (a permission, a position) returns its promise: the button is busy and takes no press until
   * it has settled, also across a close and a new opening of the sheet.
   */
  onApply: () => void | Promise<unknown>;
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
  // Held here, above the sheet's content, which is drawn anew on each opening: a sheet closed and
  // opened again while its apply waits still takes no second one.
  const { runOnce, isRunning } = useOneAtATime();
  const apply = useCallback(() => {
    // The caller tells the user of its own failures; one that slips through ends the run all the same.
    runOnce(onApply).catch((error: unknown) => logger.error('Filters could not be applied', error));
  }, [onApply, runOnce]);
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
            isLoading={isRunning}
            onPress={apply}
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
