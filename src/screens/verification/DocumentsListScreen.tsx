/*
 * Loads the documents of one mill application, collects a Yes or No for each and sends all the
 * answers in one request. The list hook holds the documents together with their answers and
 * remarks, and this screen changes them through the hook's two update functions. A No also opens
 * the remarks sheet, and selectedId tells which document the submitted text belongs to. Continue
 * runs the checks in save, and a successful save leads to the check list. While the save runs,
 * answers and remarks are locked, but documents can still be opened.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { AppStackParamList } from '@/app/navigation/types';
import { useNavigationWhileFocused } from '@/app/navigation/useLeaveAfterSave';
import {
  AppBarView,
  FullScreenContainerComp,
  useListWindow,
  ListFooterComp,
  PDFViewerModalComp,
  RemarksBottomSheetComp,
  type BottomSheetHandle,
} from '@/components';
import { PVTypeValue } from '@/constants';
import { useAppSelector } from '@/state';
import { vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { DocumentListItemComp } from './documents/DocumentListItemComp';
import {
  buildDocumentVerificationItems,
  isDocumentAnswered,
  lacksRemarks,
  millDocumentUrl,
  type DocumentAnswer,
  type MillDocumentRecord,
} from './documents/millDocuments';
import { usePssSubmissionDocumentsByApplicationNumberApi } from './documents/usePssSubmissionDocumentsByApplicationNumberApi';
import { useSaveMillDocumentVerificationApi } from './documents/useSaveMillDocumentVerificationApi';
import { MissingVerificationView } from './MissingVerificationView';
import { BackContinueBar } from './uploads/BackContinueBar';
import type { DocumentsListParams, ServerId } from './types';

export const ANSWER_EVERY_DOCUMENT_MESSAGE = 'Please answer Yes or No for every document.';
export const REMARKS_FOR_EVERY_NO_MESSAGE = 'Please add remarks for every document marked No.';
export const DOCUMENTS_NOT_LOADED_MESSAGE = 'The documents of this application could not be loaded. Loading them again.';
export const DOCUMENTS_ASK_AGAIN_HINT = 'Press Continue to load the documents again.';
export const NO_DOCUMENT_FILE_MESSAGE = 'This document has no file to show.';

/** The review of a mill application's documents: each opened, answered Yes or No, saved at once. */
export function DocumentsListScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'DocumentsListScreen'>>();
  // The check sits in a component of its own, so the early return skips none of the hooks in
  // DocumentsReview, which can count on both values being there.
  if (!params?.applicationNumber || !params.pageType) return <MissingVerificationView title="Documents List" />;
  return <DocumentsReview params={params} />;
}

/** A document row and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const DOCUMENT_ROW_PITCH = 90;

function DocumentsReview({ params }: { params: DocumentsListParams }) {
  const listWindow = useListWindow(DOCUMENT_ROW_PITCH);
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const onward = useNavigationWhileFocused();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const remarksSheet = useRef<BottomSheetHandle>(null);
  // The sheet hands back only its text, so the document it was opened for has to be remembered
  // here.
  const [selectedId, setSelectedId] = useState<ServerId | undefined>(undefined);
  // Doubles as the open state of the viewer: a URL mounts it, undefined removes it.
  const [viewerUrl, setViewerUrl] = useState<string | undefined>(undefined);

  const {
    documentList,
    isApiLoading,
    isLoaded,
    isFetching,
    hitPssSubmissionDocumentsByApplicationNumberApi,
    updateListItemStatus,
    updateListItemRemarks,
  } = usePssSubmissionDocumentsByApplicationNumberApi();
  const { applicationNumber, pageType } = params;

  // Used both on mount and by Continue after a failed load. It stays the same function while the
  // application and page type do, so the effect below does not ask again on each render.
  const loadDocuments = useCallback(
    () => hitPssSubmissionDocumentsByApplicationNumberApi({ Application_No: applicationNumber, PageType: pageType, MillerPageName: pageType }),
    [applicationNumber, pageType, hitPssSubmissionDocumentsByApplicationNumberApi],
  );
  useEffect(() => {
    void loadDocuments();
  }, [loadDocuments]);

  // The check list knows these values by other names: the application number goes in as
  // applicationId and the request id as profileId.
  const onSaved = useCallback(
    () =>
      onward.navigate('VerificationCheckListScreen', {
        applicationId: params.applicationNumber,
        screenType: PVTypeValue.Allotment,
        millerId: params.millerId,
        profileId: params.requestId,
        requestType: params.requestType,
      }),
    [onward, params],
  );
  const { hitSaveMillDocumentVerificationApi, isApiLoading: isSaving } = useSaveMillDocumentVerificationApi({ onSuccess: onSaved });

  // While the answers are being saved they stand as sent: a change then would never reach the server.
  const onRadioSelect = useCallback(
    (document: MillDocumentRecord, status: DocumentAnswer) => {
      if (isSaving) return;
      // The answer is stored before the sheet opens, so closing the sheet without text leaves a No
      // that lacks remarks; save stops on that later.
      updateListItemStatus(document.Id, status);
      if (status === 'NO') {
        setSelectedId(document.Id);
        remarksSheet.current?.present();
      } else {
        // A Yes needs no remarks. With no document selected, submitRemarks has nothing to write
        // to.
        setSelectedId(undefined);
      }
    },
    [isSaving, updateListItemStatus],
  );

  // Not held back by isSaving, as opening a document changes no answer.
  const onView = useCallback((document: MillDocumentRecord) => {
    const url = millDocumentUrl(document.Path);
    // A press that opens nothing says why, rather than seem not to have been taken.
    if (!url) {
      showToast(NO_DOCUMENT_FILE_MESSAGE, 'warning');
      return;
    }
    setSelectedId(document.Id);
    setViewerUrl(url);
  }, []);

  // isSaving is among the dependencies so that the list gets a new renderItem when a save starts
  // or ends, and redraws its rows locked or unlocked.
  const renderItem = useCallback(
    ({ item }: { item: MillDocumentRecord }) => (
      <DocumentListItemComp
        testID={`documents.item.${item.Id}`}
        item={item}
        onRadioSelect={onRadioSelect}
        onView={onView}
        answersLocked={isSaving}
      />
    ),
    [isSaving, onRadioSelect, onView],
  );

  const submitRemarks = useCallback(
    (remarks: string) => {
      // The sheet may have been open when the save began, so the lock is checked here as well as
      // in onRadioSelect.
      if (!isSaving && selectedId !== undefined) updateListItemRemarks(selectedId, remarks);
    },
    [isSaving, selectedId, updateListItemRemarks],
  );

  // The order of the checks matters. On an empty list "every" is true and "some" is false, so
  // documents that failed to load would pass both answer checks and go out as an empty review if
  // isLoaded were not looked at first.
  const save = () => {
    if (!loginData) return;
    // Documents that never came are not a review with nothing to answer: ask for them again.
    if (!isLoaded) {
      showToast(DOCUMENTS_NOT_LOADED_MESSAGE, 'warning');
      // Continue only starts the loading here; the user answers the documents and presses it
      // again.
      void loadDocuments();
      return;
    }
    // Every document gets an answer of its own, and a No says why.
    if (!documentList.every(isDocumentAnswered)) {
      showToast(ANSWER_EVERY_DOCUMENT_MESSAGE, 'warning');
      return;
    }
    // Reached only when all have an answer. With four Yes and one No without remarks, the check
    // above passes and this one stops the save.
    if (documentList.some(lacksRemarks)) {
      showToast(REMARKS_FOR_EVERY_NO_MESSAGE, 'warning');
      return;
    }
    hitSaveMillDocumentVerificationApi({
      millDocumentlist: buildDocumentVerificationItems(documentList, params, loginData.UserIdentityKey),
    });
  };

  // The bar is absent while isApiLoading is set, and shows as continuing during a save or a fetch.
  return (
    <FullScreenContainerComp>
      <AppBarView title="Documents List" />
      <FlatList
        testID="documents.list"
        data={documentList}
        keyExtractor={(item) => String(item.Id)}
        renderItem={renderItem}
        {...listWindow}
        // Documents that never came (a failed or refused list) are not an application without documents.
        ListEmptyComponent={<ListFooterComp isLoading={isApiLoading || isFetching} loadFailed={!isLoaded} retryHint={DOCUMENTS_ASK_AGAIN_HINT} />}
        contentContainerStyle={styles.list}
      />
      {isApiLoading ? null : (
        <BackContinueBar
          testID="documents"
          onBack={() => navigation.goBack()}
          onContinue={save}
          continuing={isSaving || isFetching}
        />
      )}
      <RemarksBottomSheetComp testID="documents.remarks" reff={remarksSheet} submitButtonText="Submit" onRemarksSubmit={submitRemarks} />
      {viewerUrl ? (
        <PDFViewerModalComp visible onClose={() => setViewerUrl(undefined)} pdfUrl={viewerUrl} showDownloadButton={false} />
      ) : null}
    </FullScreenContainerComp>
  );
}

/**
 * flexGrow lets the content fill the list's height even when there are few rows or only the empty
 * text.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingVertical: vs(8) },
});
