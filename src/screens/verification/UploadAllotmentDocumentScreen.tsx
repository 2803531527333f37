/*
 * Lists the fixed documents of an allotment and uploads a photo for each row the user picks. A
 * press on a row opens the picker sheet, and the chosen image goes back to `useDocumentRows`,
 * which sends it with a data model built from the row, the route's params and the user. The rows
 * and the upload flag live in that hook; the screen itself only guards the step to the stock form,
 * to which it hands the ids.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList } from 'react-native';
import type { AppStackParamList } from '@/app/navigation/types';
import { AppBarView, FullScreenContainerComp, ImagePickerBottomSheetComp } from '@/components';
import { showToast } from '@/utils/toast';
import { MissingVerificationView } from './MissingVerificationView';
import { isPVStepParams } from './pvStepParams';
import { UPLOAD_REQUIRED_MESSAGE } from './UploadPVDocumentScreen';
import { ALLOTMENT_DOCUMENT_ROWS, allotmentDocumentDataModel, type UploadDocumentRow } from './uploads/documentRows';
import { DocumentTableHeader, DocumentUploadRowComp } from './uploads/DocumentUploadRowComp';
import { BackContinueBar } from './uploads/BackContinueBar';
import { useDocumentRows } from './uploads/useDocumentRows';

/** The photo step of a mill's allotment: boundary wall, machinery rooms, office and the signed report. */
export function UploadAllotmentDocumentScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'UploadAllotmentDocumentScreen'>>();
  if (!isPVStepParams(params)) return <MissingVerificationView title="Upload Document / Photo" />;
  return <UploadAllotmentDocuments />;
}

function UploadAllotmentDocuments() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'UploadAllotmentDocumentScreen'>>();
  // Binds the params so that the hook needs to supply only the row and the user. The function
  // changes only when the params do. The user's type is read off the third parameter of
  // `allotmentDocumentDataModel`, so the two cannot drift apart.
  const dataModelOf = useMemo(
    () => (row: UploadDocumentRow | undefined, user: Parameters<typeof allotmentDocumentDataModel>[2]) =>
      allotmentDocumentDataModel(row, params, user),
    [params],
  );
  // `handleAddDocument` is not taken from the hook here, so this screen offers only the rows of
  // `ALLOTMENT_DOCUMENT_ROWS`.
  const { rows, pickerSheet, handlePickImage, onImageSelected, hasUpload } = useDocumentRows(ALLOTMENT_DOCUMENT_ROWS, dataModelOf);

  const handleSubmit = () => {
    if (!hasUpload) {
      showToast(UPLOAD_REQUIRED_MESSAGE, 'warning');
      return;
    }
    // No `requestType` is handed on, so the stock request of an allotment is built with it
    // undefined.
    navigation.navigate('StockVerificationScreen', {
      applicationId: params.applicationId,
      millerId: params.millerId,
      profileId: params.profileId,
      screenType: params.screenType,
    });
  };

  // The bar stands outside the list and stays in place while the rows scroll. `void` drops the
  // promise of `onImageSelected`, as the picker's callback does not wait for the upload.
  return (
    <FullScreenContainerComp paddingBottom={0}>
      <AppBarView title="Upload Document / Photo" />
      <FlatList
        testID="upload.list"
        data={rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={DocumentTableHeader}
        renderItem={({ item }) => <DocumentUploadRowComp row={item} onPick={handlePickImage} />}
      />
      <BackContinueBar onBack={() => navigation.goBack()} onContinue={handleSubmit} />
      <ImagePickerBottomSheetComp reff={pickerSheet} onImageSelected={(image) => void onImageSelected(image)} />
    </FullScreenContainerComp>
  );
}
