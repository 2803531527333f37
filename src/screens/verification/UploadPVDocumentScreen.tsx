/*
 * Uploads the photos of a PV and leads on to the stock form. A press on a fixed row opens the
 * picker sheet, while a further document is first named in the add sheet and then takes the same
 * path through `useDocumentRows`. That hook keeps the rows and the upload flag, and sends each
 * image with a data model made from the row, the params and the user. The special remarks are
 * local state and reach neither the uploads nor the next screen.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppStackParamList } from '@/app/navigation/types';
import {
  AnimatedLoaderButtonComp,
  AppBarView,
  BaseTextComp,
  BaseTextInputComp,
  FullScreenContainerComp,
  ImagePickerBottomSheetComp,
  StickyActionBar,
  type BottomSheetHandle,
} from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { MissingVerificationView } from './MissingVerificationView';
import { isPVStepParams } from './pvStepParams';
import { AddNewDocumentBottomSheetComp } from './uploads/AddNewDocumentBottomSheetComp';
import { PV_DOCUMENT_ROWS, pvDocumentDataModel, type UploadDocumentRow } from './uploads/documentRows';
import { DocumentTableHeader, DocumentUploadRowComp } from './uploads/DocumentUploadRowComp';
import { BackContinueBar } from './uploads/BackContinueBar';
import { useDocumentRows } from './uploads/useDocumentRows';

/**
 * The allotment's upload screen imports this text too, so a change shows on both screens.
 */
export const UPLOAD_REQUIRED_MESSAGE = 'Please upload all the required documents.';
/**
 * Shown twice with the same wording: as the standing note under the remarks field and as a toast
 * on Continue.
 */
export const SPECIAL_REMARKS_NOT_SENT = 'Special remarks stay on this screen: they are not sent from the app.';

/** The photo step of a PV: stock and blender photos and any further document, each uploaded when picked. */
export function UploadPVDocumentScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'UploadPVDocumentScreen'>>();
  if (!isPVStepParams(params)) return <MissingVerificationView title="Upload Document / Photo" />;
  // The inner component reads the same route again, so the check above covers its params as well.
  return <UploadPVDocuments />;
}

function UploadPVDocuments() {
  const { colors, dimensions } = useAppTheme();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'UploadPVDocumentScreen'>>();
  // The sheet is opened through its handle, not through state; the handle is null until the sheet
  // is mounted.
  const addSheet = useRef<BottomSheetHandle>(null);
  // Lasts as long as this screen is mounted: it survives the step forward to the stock form, which
  // is pushed on top, and is lost once the user goes back from here.
  const [specialRemarks, setSpecialRemarks] = useState('');

  // Hands the hook a function with the params already filled in, renewed only when they change.
  const dataModelOf = useMemo(
    () => (row: UploadDocumentRow | undefined, user: Parameters<typeof pvDocumentDataModel>[2]) => pvDocumentDataModel(row, params, user),
    [params],
  );
  // `rows` starts from the fixed ones and grows with each added document, numbered on from them:
  // after row 5 comes row 6.
  const { rows, pickerSheet, handlePickImage, handleAddDocument, onImageSelected, hasUpload } = useDocumentRows(PV_DOCUMENT_ROWS, dataModelOf);

  const handleSubmit = () => {
    // One successful upload is enough, on whichever row; a photo for row 5 alone lets the user go
    // on. The check comes before the remarks are looked at, so a blocked press shows one toast.
    // Remarks made only of spaces count as none.
    if (!hasUpload) {
      showToast(UPLOAD_REQUIRED_MESSAGE, 'warning');
      return;
    }
    // Going on does not file the remarks typed: said again on the press, and the text stays here.
    if (specialRemarks.trim() !== '') showToast(SPECIAL_REMARKS_NOT_SENT, 'info');
    // `requestType` is passed on because the stock request carries it as well; it may be
    // undefined.
    navigation.navigate('StockVerificationScreen', {
      applicationId: params.applicationId,
      millerId: params.millerId,
      profileId: params.profileId,
      screenType: params.screenType,
      requestType: params.requestType,
    });
  };
  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  const renderDocumentRow = (row: UploadDocumentRow) => <DocumentUploadRowComp key={row.id} row={row} onPick={handlePickImage} />;

  // Rows, add button and remarks scroll together, while the action bar and both sheets stay
  // outside the scroll view. With `handled`, a tap on a button while the keyboard is open reaches
  // the button at once and is not spent on closing the keyboard.
  return (
    <FullScreenContainerComp paddingBottom={0}>
      <AppBarView title="Upload Document / Photo" />
      <ScrollView testID="upload.scroll" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DocumentTableHeader />
        {rows.map(renderDocumentRow)}
        <View style={styles.extra}>
          <AnimatedLoaderButtonComp
            testID="upload.addDocument"
            title="Add Other Document"
            width={0.92 * dimensions.width}
            buttonColor={colors.background}
            textColor={colors.primary}
            borderColor={colors.primary}
            borderWidth={1}
            onPress={() => addSheet.current?.present()}
          />
          <BaseTextInputComp
            testID="upload.specialRemarks"
            placeholder="Enter Special Remarks"
            multiline
            numberOfLines={4}
            value={specialRemarks}
            onChangeText={setSpecialRemarks}
          />
          {/* No request of the PV carries these remarks: the verifier is told so rather than led to think they are filed. */}
          <BaseTextComp testID="upload.specialRemarks.note" variant="bodySmall" style={[styles.note, { color: colors.onSurfaceVariant }]}>
            {SPECIAL_REMARKS_NOT_SENT}
          </BaseTextComp>
        </View>
      </ScrollView>
      <StickyActionBar>
        <BackContinueBar onBack={handleBack} onContinue={handleSubmit} />
      </StickyActionBar>
      <AddNewDocumentBottomSheetComp reff={addSheet} onUploadDocument={handleAddDocument} />
      <ImagePickerBottomSheetComp reff={pickerSheet} onImageSelected={(image) => void onImageSelected(image)} />
    </FullScreenContainerComp>
  );
}

/**
 * `extra` centres its children, so `note` has to stretch itself to run the full width.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: vs(24) },
  extra: { paddingHorizontal: ms(14), paddingTop: vs(16), gap: vs(14), alignItems: 'center' },
  note: { alignSelf: 'stretch' },
});
