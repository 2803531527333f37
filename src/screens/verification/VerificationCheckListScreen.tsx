/*
 * Asks for the questions of one verification, collects a Yes or No for each and sends them all in
 * one save, after which the upload step opens with the same route parameters. The loading hook
 * owns the list, answers and remarks included, and this screen changes it only through that hook's
 * update functions. The id of the last question pressed ties the single remarks sheet to the right
 * card. Saving needs a list that really loaded, which is why a failed load and an empty group are
 * kept apart throughout.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { sameId } from '@/api/hooks';
import type { AppStackParamList } from '@/app/navigation/types';
import { useNavigationWhileFocused } from '@/app/navigation/useLeaveAfterSave';
import {
  AnimatedLoaderButtonComp,
  AppBarView,
  FullScreenContainerComp,
  ListFooterComp,
  RemarksBottomSheetComp,
  type BottomSheetHandle,
} from '@/components';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { buildCheckListAnswers, checkListGroupOf, isAnswered, type MillerCheckListItem } from './checkList/checkListTypes';
import { PVCheckListItemComp } from './checkList/PVCheckListItemComp';
import { useGetMillerCheckListDataApi } from './checkList/useGetMillerCheckListDataApi';
import { useSaveMillerCheckListDataApi } from './checkList/useSaveMillerCheckListDataApi';
import { MissingVerificationView } from './MissingVerificationView';
import { isPVStepParams } from './pvStepParams';
import type { ServerId } from './types';

export const VERIFY_ALL_MESSAGE = 'Please verify all the details';

/** The Yes/No check list of a verification, with remarks for a No, saved all at once. */
export function VerificationCheckListScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'VerificationCheckListScreen'>>();
  // The check sits in an outer component so that the hooks of CheckList, and the request they
  // start, run only with usable parameters.
  if (!isPVStepParams(params)) return <MissingVerificationView title="Verification Details" />;
  return <CheckList />;
}

function CheckList() {
  const { colors, dimensions } = useAppTheme();
  // A save can end after the user has gone back; navigating through this hook keeps the upload
  // from opening over the earlier screen.
  const onward = useNavigationWhileFocused();
  const { params } = useRoute<RouteProp<AppStackParamList, 'VerificationCheckListScreen'>>();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const remarksSheet = useRef<BottomSheetHandle>(null);
  // Stays set after a Yes too, and is undefined until the first card is pressed.
  const [remembered, setRemembered] = useState<ServerId | undefined>(undefined);

  const { millerCheckList, isLoaded, hitGetMillerCheckListDataApi, updateSelectedValue, updateSelectedRemarksValue, isApiLoading } =
    useGetMillerCheckListDataApi({ fromtype: checkListGroupOf(params.screenType) });

  // Asks once on opening. It relies on the hook returning a stable function, since a new one on
  // each render would send the request again and again.
  useEffect(() => {
    hitGetMillerCheckListDataApi();
  }, [hitGetMillerCheckListDataApi]);

  const onSaved = useCallback(
    () =>
      onward.navigate('UploadPVDocumentScreen', {
        applicationId: params.applicationId,
        millerId: params.millerId,
        profileId: params.profileId,
        screenType: params.screenType,
        requestType: params.requestType,
      }),
    [onward, params],
  );
  const { hitSaveMillerCheckListDataApi, isApiLoading: isSaving } = useSaveMillerCheckListDataApi({ onSuccess: onSaved });

  // Records the answer first, so a No counts even if the sheet is closed without a remark. It
  // opens the sheet on every No it receives, so a repeated No has to be held back by the card.
  const answer = useCallback(
    (item: MillerCheckListItem, isYes: boolean) => {
      updateSelectedValue(item.id, isYes);
      setRemembered(item.id);
      // The sheet opens once the remembered question's remark is what it starts from.
      if (!isYes) setTimeout(() => remarksSheet.current?.present(), 0);
    },
    [updateSelectedValue],
  );

  // Remarks are optional, so an empty text can arrive here. It is ignored, and a remark already
  // held stays as it was.
  const submitRemarks = useCallback(
    (text: string) => {
      if (text !== '' && remembered !== undefined) updateSelectedRemarksValue(remembered, text);
    },
    [remembered, updateSelectedRemarksValue],
  );

  // The step is done by answering the questions that came; a group that came without any is
  // saved as it is. Questions that never came (a failed list) are not a list to save.
  const hasQuestions = isLoaded && millerCheckList.length > 0;
  // For an empty array every() is true, so a loaded group without questions can be saved. The
  // isLoaded part is what stops the equally empty list of a failed load.
  const allAnswered = isLoaded && millerCheckList.every(isAnswered);

  const save = () => {
    if (!allAnswered) {
      showToast(VERIFY_ALL_MESSAGE, 'warning');
      return;
    }
    // Without a login record there is no user key for createdBy, so nothing is sent.
    if (!loginData) return;
    hitSaveMillerCheckListDataApi(
      buildCheckListAnswers(millerCheckList, {
        requestType: params.requestType,
        createdBy: loginData.UserIdentityKey,
        millerId: params.millerId,
        applicationId: params.applicationId,
        profileId: params.profileId,
      }),
    );
  };

  // Looked up in the list on each render, so the sheet starts from the latest remark of the
  // remembered question. It falls back to an empty text when no question matches or the match has
  // no remark.
  const rememberedRemarks = millerCheckList.find((item) => sameId(item.id, remembered))?.remarks ?? '';

  // While questions are loading, the footer shows progress and the empty view is held back, so the
  // list never reads as empty too early. During a save the cards are disabled; isSaving is passed
  // as extraData because the list's data does not change at that moment.
  return (
    <FullScreenContainerComp>
      <AppBarView title="Verification Details" />
      <FlatList
        testID="checkList.list"
        data={millerCheckList}
        keyExtractor={(item) => String(item.id)}
        extraData={isSaving}
        renderItem={({ item }) => (
          <PVCheckListItemComp
            testID={`checkList.item.${item.id}`}
            item={item}
            disabled={isSaving}
            handleValueChange={(isYes) => answer(item, isYes)}
          />
        )}
        refreshing={false}
        // A pull asks again only for a list that did not come: answers given are never wiped.
        onRefresh={hasQuestions ? undefined : hitGetMillerCheckListDataApi}
        ListFooterComponent={isApiLoading ? <ListFooterComp isLoading /> : null}
        // Questions that never came (a failed or refused list) are not a group without questions.
        ListEmptyComponent={isApiLoading ? null : <ListFooterComp loadFailed={!isLoaded} onTryAgain={hitGetMillerCheckListDataApi} />}
        contentContainerStyle={styles.list}
      />
      <View style={[styles.bar, { backgroundColor: colors.background }]}>
        <AnimatedLoaderButtonComp
          testID="checkList.continue"
          title="Continue"
          width={0.9 * dimensions.width}
          alignSelfCenter
          disabled={!allAnswered}
          isLoading={isSaving}
          onPress={save}
        />
      </View>
      <RemarksBottomSheetComp
        testID="checkList.remarks"
        reff={remarksSheet}
        isRemarksMandatory={false}
        submitButtonText="Submit"
        initialRemarksValue={rememberedRemarks}
        onRemarksSubmit={submitRemarks}
      />
    </FullScreenContainerComp>
  );
}

/**
 * flexGrow lets the content fill the list's height even when there are no cards.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingVertical: vs(8) },
  bar: { paddingVertical: vs(10), paddingHorizontal: ms(10) },
});
