import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedLoaderButtonComp,
  BaseBottomSheetModalComp,
  BaseBottomSheetTextInputComp,
  ModalHeaderComp,
  dismissSheetThen,
  type BottomSheetRef,
} from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface AddNewDocumentBottomSheetCompProps {
  reff: BottomSheetRef;
  /** Receives the name as typed. */
  onUploadDocument: (name: string) => void;
}

/** The sheet in which the verifier names a further document to photograph. */
export const AddNewDocumentBottomSheetComp = memo(function AddNewDocumentBottomSheetComp({
  reff,
  onUploadDocument,
}: AddNewDocumentBottomSheetCompProps) {
  const { colors, radius, dimensions } = useAppTheme();
  const [name, setName] = useState('');
  const clear = useCallback(() => setName(''), []);
  const close = () => reff.current?.dismiss();
  // One document per opening: a second press while the sheet closes adds no second row.
  const upload = () => {
    const typed = name;
    dismissSheetThen(reff, () => onUploadDocument(typed));
  };
  return (
    // Emptied as the sheet closes, so it opens empty: a clear at opening could wipe a name typed as the sheet rises.
    <BaseBottomSheetModalComp reff={reff} onDismiss={clear} testID="addDocument.sheet">
      <View style={[styles.column, { backgroundColor: colors.background, borderRadius: radius.large }]}>
        <ModalHeaderComp title="Add Remarks" onClose={close} testID="addDocument.header" />
        <BaseBottomSheetTextInputComp
          testID="addDocument.name"
          placeholder="Enter Document Name..."
          value={name}
          onChangeText={setName}
        />
        <AnimatedLoaderButtonComp testID="addDocument.upload" title="Upload Image" width={0.9 * dimensions.width} onPress={upload} />
      </View>
    </BaseBottomSheetModalComp>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: ms(16), paddingVertical: ms(12), gap: vs(12), alignItems: 'center' },
});
