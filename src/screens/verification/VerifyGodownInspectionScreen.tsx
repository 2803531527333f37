/*
 * Shows one recorded inspection and lets the user confirm it with remarks. The facts join the list
 * row, which is there at once, with screen data fetched by the row's ProfileId and the phone's
 * position, so a failed fetch still leaves the row's part visible. "Verify" only opens the remarks
 * sheet; submitting there sends the save, and its outcome decides whether the sheet closes. After
 * a success the user is told, the list behind is notified once, and only then is the screen left.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLeaveAfterSave } from '@/app/navigation/useLeaveAfterSave';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Icon } from 'react-native-paper';
import type { AppStackParamList } from '@/app/navigation/types';
import type { ApiResponse } from '@/api/types';
import {
  AnimatedLoaderButtonComp,
  AppBarView,
  BaseTextComp,
  CardViewComp,
  FullScreenContainerComp,
  LoadFailedNote,
  MissingParamsView,
  RemarksBottomSheetComp,
  type BottomSheetHandle,
  StickyActionBar,
} from '@/components';
import { MaterialIcon } from '@/constants';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { isApiSuccess } from '@/utils/apiError';
import { displayText } from '@/utils/displayText';
import { godownFactRows } from './godown/godownFacts';
import { isGodownRow } from './godown/godownParams';
import { InfoGrid } from './godown/InfoGrid';
import { RecordedAnswerField } from './godown/RecordedAnswerField';
import type { GodownListingItem, VerifyGodownInspectionParams } from './godown/types';
import { useFetchAFSOScreenDataApi } from './godown/useFetchAFSOScreenDataApi';
import { usePhonePosition } from './godown/usePhonePosition';
import { useUpdateAFSORemarksApi } from './godown/useUpdateAFSORemarksApi';

export const REMARKS_REQUIRED = 'Please add remarks!';
/**
 * Used only when the reply to a successful save brings no message of its own.
 */
export const REMARKS_SAVED = 'Remarks updated successfully!';
export const INSPECTION_NOT_LOADED = 'The recorded inspection could not be loaded: its answers are not shown.';

/** One recorded godown inspection, read-only, verified with the verifier's remarks. */
export function VerifyGodownInspectionScreen() {
  const route = useRoute<RouteProp<AppStackParamList, 'VerifyGodownInspectionScreen'>>();
  const params = route.params;
  // The parameters may be absent or, when opened from an address, hold a string in place of the
  // row. Checking here keeps the inner component's hooks and requests from running on such a
  // value.
  if (!isGodownRow(params?.selectedItemData)) {
    return (
      <FullScreenContainerComp>
        <AppBarView title="Verify PV Godown" />
        <MissingParamsView message="This screen verifies one recorded inspection. Open it with “Verify” on the Verify Health Inspection list." />
      </FullScreenContainerComp>
    );
  }
  return <VerifyGodownInspection item={params.selectedItemData} onRemarksUpdated={params.onRemarksUpdated} />;
}

function VerifyGodownInspection({ item, onRemarksUpdated }: { item: GodownListingItem; onRemarksUpdated: VerifyGodownInspectionParams['onRemarksUpdated'] }) {
  const { colors } = useAppTheme();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const remarksSheet = useRef<BottomSheetHandle>(null);
  // The answers start closed and are mounted only while open.
  const [answersOpen, setAnswersOpen] = useState(false);
  // What was typed last, offered again when a save did not go through.
  const [keptRemarks, setKeptRemarks] = useState('');
  // A ref, because changing it needs no new render. It is never reset, so even a second successful
  // save from the same screen would not notify the list again.
  const told = useRef(false);

  const phone = usePhonePosition();
  const screenData = useFetchAFSOScreenDataApi();
  const { afsoScreenData, afsoScreenFormDataList, hitFetchAFSOScreenDataApi, isLoadFailed } = screenData;

  const profileId = item.ProfileId;
  // Skips the request for an undefined, null or empty id. A ProfileId of 0 still passes, since its
  // text is '0'; a plain truthiness test would have dropped it.
  useEffect(() => {
    if (profileId !== undefined && profileId !== null && String(profileId) !== '') hitFetchAFSOScreenDataApi(profileId);
  }, [hitFetchAFSOScreenDataApi, profileId]);

  const leaveAfterSave = useLeaveAfterSave();
  // Runs after a successful save. The list is notified before the screen is left, and the kept
  // text is cleared so that saved remarks are not offered again.
  const onSaved = useCallback(
    (reply: ApiResponse) => {
      showToast(displayText(reply.message) ?? REMARKS_SAVED, 'success');
      setKeptRemarks('');
      if (!told.current) {
        told.current = true;
        onRemarksUpdated?.();
      }
      leaveAfterSave();
    },
    [leaveAfterSave, onRemarksUpdated],
  );
  const { hitUpdateAFSORemarksApi, isApiLoading } = useUpdateAFSORemarksApi(onSaved);

  /**
   * The sheet's step: it closes the sheet only once the remarks are saved. A refusal (told by
   * the save hook) or a failure (told by the error path) keeps the sheet open with the text.
   */
  const submitRemarks = useCallback(
    async (remarks: string): Promise<boolean> => {
      // Stored before any check, so the text is offered again whatever happens next: a blank text,
      // a missing login, a refusal or a failure.
      setKeptRemarks(remarks);
      // Trimming serves this test only. The remarks ' \n  ' are refused, while '  Stock checked.
      // ' is sent with its spaces.
      if (remarks.trim() === '') {
        showToast(REMARKS_REQUIRED, 'warning');
        return false;
      }
      // The save needs the user's key and role, so without a login record nothing is sent and the
      // sheet stays open.
      if (!loginData) return false;
      const reply = await hitUpdateAFSORemarksApi({
        ProfileId: item.ProfileId,
        Remarks: remarks,
        ModifiedBy: loginData.UserIdentityKey,
        RoleId: loginData.RoleId,
      });
      // A reply can arrive and still be a refusal, so the sheet's fate depends on the reply's own
      // success flag and not on the request having finished.
      return isApiSuccess(reply);
    },
    [hitUpdateAFSORemarksApi, item.ProfileId, loginData],
  );

  // Address and centre come from the fetched data, while manager, centre name and capacity come
  // from the row. Until the fetch succeeds, afsoScreenData may be missing, and the optional access
  // then passes undefined for its three values. The rows are built again when the data, the row or
  // the phone's position changes, so the distance can appear later than the rest.
  const rows = useMemo(
    () =>
      godownFactRows({
        storageName: afsoScreenData?.PVAddress,
        managerName: item.ManagerName,
        centreName: item.WarehouseCenterName,
        totalCapacity: item.TotalCapcity,
        centreLat: afsoScreenData?.CapLatitude,
        centreLng: afsoScreenData?.CapLongitude,
        phone,
      }),
    [afsoScreenData, item, phone],
  );

  // The load note stands above the facts without replacing them, and its isAsking flag follows the
  // running request. Taps on controls work while the keyboard is up, because the scroll view lets
  // its children handle them. The sheet starts from the kept remarks, and the "Verify" button
  // shows its loader for as long as the save runs.
  return (
    <FullScreenContainerComp paddingBottom={0}>
      <AppBarView title="Verify PV Godown" />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {isLoadFailed ? (
          <LoadFailedNote
            testID="verifyGodown.loadFailed"
            text={INSPECTION_NOT_LOADED}
            onTryAgain={screenData.askScreenDataAgain}
            isAsking={screenData.isApiLoading}
          />
        ) : null}
        <InfoGrid testID="verifyGodown.facts" rows={rows} />
        <Pressable
          testID="verifyGodown.answersToggle"
          accessibilityRole="button"
          aria-expanded={answersOpen}
          onPress={() => setAnswersOpen((open) => !open)}
          style={[styles.section, { backgroundColor: colors.primary }]}
        >
          <BaseTextComp style={[styles.sectionText, { color: colors.onPrimary }]}>General and Health Information</BaseTextComp>
          <Icon source={answersOpen ? MaterialIcon.CHEVRON_UP : MaterialIcon.CHEVRON_DOWN} size={ms(24)} color={colors.textColor.white} />
        </Pressable>
        {answersOpen ? (
          <CardViewComp testID="verifyGodown.answers" style={styles.answers}>
            {afsoScreenFormDataList.map((question, place) => (
              // Question ids repeat from one section to the next: the place keys each answer.
              <RecordedAnswerField key={place} testID={`verifyGodown.answer.${place}`} question={question} />
            ))}
          </CardViewComp>
        ) : null}
      </KeyboardAwareScrollView>
      <StickyActionBar>
        <View style={styles.bar}>
          <AnimatedLoaderButtonComp
            testID="verifyGodown.verify"
            title="Verify"
            alignSelfCenter
            isLoading={isApiLoading}
            onPress={() => remarksSheet.current?.present()}
          />
        </View>
      </StickyActionBar>
      <RemarksBottomSheetComp
        reff={remarksSheet}
        testID="verifyGodown.remarks"
        submitButtonText="Submit"
        initialRemarksValue={keptRemarks}
        onRemarksSubmit={submitRemarks}
      />
    </FullScreenContainerComp>
  );
}

/**
 * The section header and the answers card share the same side margin, so their edges line up when
 * the section is open.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: vs(12), gap: vs(10) },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: ms(16), padding: ms(12), borderRadius: ms(8) },
  sectionText: { fontWeight: 'bold' },
  answers: { marginHorizontal: ms(16), gap: vs(12) },
  bar: { paddingVertical: vs(10) },
});
