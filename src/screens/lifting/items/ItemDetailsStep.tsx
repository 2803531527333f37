import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AarthiyaItem } from '@/api/types';
import { AnimatedLoaderButtonComp, BaseTextComp, ListLoader, ListNotLoadedView, NoDataFoundView, type BottomSheetHandle } from '@/components';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { isApiSuccess } from '@/utils/apiError';
import { asList, isOvertakenRequest } from '@/api/hooks';
import { displayTextOrDash } from '@/utils/displayText';
import { logger } from '@/utils/logger';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import type { LiftingIFormItem } from '../form/liftingFormState';
import { useLiftingFormContext } from '../form/LiftingFormProvider';
import { useStepButtonWidth } from '../form/useStepButtonWidth';
import { textOrDash } from '../display';
import { isCommissionAgent } from '../source/sourceRequests';
import AarthiyaListSelectionBottomSheetComp from './AarthiyaListSelectionBottomSheetComp';
import { BALANCE_NOT_KNOWN_MESSAGE, freshRows, iFormsRequest, isUnweighed, liftedTotals, withLiftedBags } from './iFormRows';
import ItemDetailListItemComp from './ItemDetailListItemComp';
import { useGetIformsForExitGatePassApi } from './liftingItemHooks';

const agentIds = (aarthiyas: readonly AarthiyaItem[]) => aarthiyas.map((aarthiya) => String(aarthiya.CommissionAgentId ?? '')).sort();
const sameAgents = (a: readonly AarthiyaItem[], b: readonly AarthiyaItem[]) => agentIds(a).join('|') === agentIds(b).join('|');

export const IFORMS_LOADING = 'The I-Forms are still loading. Please wait.';

export interface ItemDetailsStepProps {
  handleNextPress: () => void;
}

/** Step two: the I-Forms to lift from and the bags lifted now on each. */
export function ItemDetailsStep({ handleNextPress }: ItemDetailsStepProps) {
  const { colors, radius } = useAppTheme();
  const { width } = useWindowDimensions();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const { state, dispatch } = useLiftingFormContext();
  const buttonWidth = useStepButtonWidth();
  const { source, purchaser, variety, destination, iformsList, aarthiyaList } = state;
  const agent = isCommissionAgent(loginData);
  const aarthiyaSheet = useRef<BottomSheetHandle>(null);
  // While the I-Forms are asked the list shows a loader and Next waits for them.
  const { hitGetIformsForExitGatePassApi, isApiLoading: isWaiting } = useGetIformsForExitGatePassApi();

  // The I-Forms answer the mandi, purchaser, variety and mill (and the login): a reply to an older
  // choice, or to a request overtaken by a newer one, is dropped.
  const rowsKey =
    source && purchaser && variety && loginData
      ? [source.MandiId, purchaser.AgencyId, purchaser.AgencyBranchId, purchaser.LicenseId, variety.Id, destination?.MillerId, loginData.UserIdentityKey].join('|')
      : undefined;
  const currentKey = useRef(rowsKey);
  useEffect(() => {
    currentKey.current = rowsKey;
  }, [rowsKey]);
  // Moves with each application of the aarthiya sheet: a reply to an earlier one is dropped.
  const aarthiyaRound = useRef(0);
  // The choice whose latest request the server answered with no I-Forms: the list says so.
  const [emptyAnswerKey, setEmptyAnswerKey] = useState<string | undefined>(undefined);
  // The choice the rows in the list were answered for.
  const rowsListedFor = useRef<string | undefined>(undefined);

  /** Resolves true when the rows came, false after a failure or refusal, undefined when another request or choice overtook it. */
  const fetchRows = useCallback(
    (aarthiyas: AarthiyaItem[]): Promise<boolean | undefined> => {
      if (!source || !purchaser || !variety || !destination || !loginData) return Promise.resolve(undefined);
      const request = iFormsRequest(source, purchaser, variety, loginData, aarthiyas);
      logger.log('Request ==> ', JSON.stringify(request));
      const keyOfRequest = currentKey.current;
      const roundOfRequest = aarthiyaRound.current;
      setEmptyAnswerKey(undefined);
      return hitGetIformsForExitGatePassApi(request).then(
        (reply) => {
          if (keyOfRequest !== currentKey.current || roundOfRequest !== aarthiyaRound.current) return undefined;
          // A refusal has been told; it leaves no rows.
          const accepted = isApiSuccess(reply);
          const rows = accepted ? freshRows(asList<LiftingIFormItem>(reply.responseData)) : [];
          dispatch({ type: 'iformsList', payload: rows });
          rowsListedFor.current = keyOfRequest;
          if (accepted && rows.length === 0) setEmptyAnswerKey(keyOfRequest);
          return accepted;
        },
        // A failure has been told by onApiError. The rows of this choice stay, with the bags typed;
        // the rows of another choice (another mill) go, so their bags are not lifted for this one.
        (failure: unknown) => {
          if (isOvertakenRequest(failure) || keyOfRequest !== currentKey.current) return undefined;
          if (rowsListedFor.current !== keyOfRequest) {
            dispatch({ type: 'iformsList', payload: [] });
            rowsListedFor.current = keyOfRequest;
          }
          return false;
        },
      );
    },
    [source, purchaser, variety, destination, loginData, hitGetIformsForExitGatePassApi, dispatch],
  );

  // A commission agent's own I-Forms come at once, and again for another mandi, purchaser, variety
  // or mill: the bags typed for one mill are not carried to another. A request that failed or was
  // refused can be made again.
  const askedKey = useRef<string | undefined>(undefined);
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const ready = Boolean(rowsKey && destination);
  const askAgentRows = useCallback(() => {
    const key = rowsKey;
    // Asked already (running or answered): a second press of "Try Again" sends nothing.
    if (askedKey.current === key) return;
    askedKey.current = key;
    setFailedKey(undefined);
    void fetchRows([]).then((outcome) => {
      if (outcome !== false || askedKey.current !== key) return;
      askedKey.current = undefined;
      setFailedKey(key);
    });
  }, [rowsKey, fetchRows]);
  useEffect(() => {
    if (!agent) return;
    if (!ready) {
      if (rowsKey !== askedKey.current) askedKey.current = undefined;
      return;
    }
    askAgentRows();
  }, [agent, ready, rowsKey, askAgentRows]);
  const agentRowsFailed = agent && ready && failedKey === rowsKey && iformsList.length === 0;

  // The I-Forms of the aarthiyas applied: a request that failed or was refused is said, and can be
  // made again, instead of leaving an empty list of nothing to lift.
  // Held with the choice it failed for; a reply overtaken by another choice reports nothing.
  const [aarthiyaRowsFailedKey, setAarthiyaRowsFailedKey] = useState<string | undefined>(undefined);
  // The choice the aarthiyas' rows were last asked for.
  const aarthiyaRowsAskedFor = useRef<string | undefined>(undefined);
  const fetchAarthiyaRows = useCallback(
    (selection: AarthiyaItem[]) => {
      setAarthiyaRowsFailedKey(undefined);
      const key = rowsKey;
      aarthiyaRowsAskedFor.current = key;
      void fetchRows(selection).then((outcome) => {
        if (outcome === false) setAarthiyaRowsFailedKey(key);
      });
    },
    [rowsKey, fetchRows],
  );
  const aarthiyaRowsNotLoaded =
    !agent && rowsKey !== undefined && aarthiyaRowsFailedKey === rowsKey && aarthiyaList.length > 0 && iformsList.length === 0;
  // The aarthiyas applied are asked again for another mill (or other choice), as a commission
  // agent's own rows are: the rows and the bags typed for one mill are not lifted for another.
  useEffect(() => {
    if (agent || !ready || rowsKey === undefined || aarthiyaList.length === 0) return;
    if (rowsListedFor.current === rowsKey || aarthiyaRowsAskedFor.current === rowsKey) return;
    fetchAarthiyaRows(aarthiyaList);
  }, [agent, ready, rowsKey, aarthiyaList, fetchAarthiyaRows]);

  // The rows of the aarthiyas chosen before are not lifted from once another choice is applied:
  // they go at once, and the new choice's rows come with its reply.
  const applyAarthiyas = useCallback(
    (selection: AarthiyaItem[]) => {
      aarthiyaRound.current += 1;
      setAarthiyaRowsFailedKey(undefined);
      setEmptyAnswerKey(undefined);
      if (!sameAgents(selection, aarthiyaList)) dispatch({ type: 'iformsList', payload: [] });
      if (selection.length > 0) fetchAarthiyaRows(selection);
      dispatch({ type: 'aarthiyaList', payload: selection });
      aarthiyaSheet.current?.dismiss();
    },
    [aarthiyaList, fetchAarthiyaRows, dispatch],
  );

  const changeBags = useCallback(
    (iFormId: LiftingIFormItem['IFormId'], text: string) => {
      const result = withLiftedBags(iformsList, iFormId, text);
      if ('balanceNotKnown' in result) {
        showToast(BALANCE_NOT_KNOWN_MESSAGE, 'warning');
        return;
      }
      if ('refusedBalance' in result) {
        showToast(`Lifted bags cannot be more than balance bags.\nBalance Bags: ${result.refusedBalance}`, 'warning');
        return;
      }
      dispatch({ type: 'iformsList', payload: result.rows });
    },
    [iformsList, dispatch],
  );

  const totals = useMemo(() => liftedTotals(iformsList), [iformsList]);
  const anyLifted = iformsList.some((row) => row.liftedBags > 0);
  const unweighed = iformsList.find(isUnweighed);
  const next = useCallback(() => {
    if (isWaiting) return showToast(IFORMS_LOADING, 'warning');
    if (iformsList.length === 0) return showToast('No data avaiable!', 'warning');
    if (!anyLifted) return showToast('Please fill all the inputs.', 'warning');
    if (unweighed) return showToast(`Packing weight is not available for the lifted bags.\nI-Form: ${textOrDash(unweighed.IFormId)}`, 'danger');
    handleNextPress();
  }, [isWaiting, iformsList.length, anyLifted, unweighed, handleNextPress]);

  return (
    // On the phone the keyboard library keeps the window its full height, so the list is made
    // shorter instead: a lower I-Form's bags field stays above the keyboard while it is typed in.
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {agent ? null : (
        <View style={styles.aarthiyas}>
          <Pressable
            testID="lifting.selectAarthiya"
            accessibilityRole="button"
            onPress={() => aarthiyaSheet.current?.present()}
            style={[styles.selectButton, { width: width * 0.9, backgroundColor: colors.primary, borderRadius: radius.regular }]}
          >
            <BaseTextComp variant="labelLarge" style={{ color: colors.onPrimary }}>
              Select Aarthiya
            </BaseTextComp>
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {aarthiyaList.map((aarthiya, index) => (
              <View
                key={`${String(aarthiya.CommissionAgentId)}.${index}`}
                testID={`lifting.aarthiyaChip.${index}`}
                style={[styles.chip, { borderColor: colors.primary, borderRadius: radius.large }]}
              >
                <BaseTextComp variant="labelMedium" style={{ color: colors.primary }}>
                  {displayTextOrDash(aarthiya.FirmName)}
                </BaseTextComp>
              </View>
            ))}
          </ScrollView>
        </View>
      )}
      <FlatList
        testID="lifting.iForms"
        data={iformsList}
        keyExtractor={(item, index) => `${String(item.IFormId)}.${index}`}
        renderItem={({ item, index }) => (
          <ItemDetailListItemComp
            testID={`lifting.iForm.${index}`}
            item={item}
            onChangeText={(text) => changeBags(item.IFormId, text)}
          />
        )}
        // Rows of the choice before stay in view while another mill's rows are asked; the loader stands above them.
        ListHeaderComponent={isWaiting && iformsList.length > 0 ? <ListLoader /> : null}
        ListEmptyComponent={
          isWaiting ? (
            <ListLoader />
          ) : agentRowsFailed || aarthiyaRowsNotLoaded ? (
            <ListNotLoadedView
              title="Could not load I-Forms"
              subtitle="The I-Forms could not be loaded. Please try again."
              onTryAgain={agentRowsFailed ? askAgentRows : () => fetchAarthiyaRows(aarthiyaList)}
            />
          ) : rowsKey !== undefined && emptyAnswerKey === rowsKey ? (
            <NoDataFoundView />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
      <View style={[styles.totals, { borderColor: colors.outlineVariant, borderRadius: radius.small, backgroundColor: colors.surface }]}>
        <View style={styles.half}>
          <BaseTextComp variant="labelMedium">Total Lifted Bags</BaseTextComp>
          <BaseTextComp variant="titleMedium" style={styles.bold} testID="lifting.totalBags">
            {totals.bags}
          </BaseTextComp>
        </View>
        <View style={styles.half}>
          <BaseTextComp variant="labelMedium">Total Lifted Wgt (Qtl.)</BaseTextComp>
          <BaseTextComp variant="titleMedium" style={styles.bold} testID="lifting.totalWeight">
            {unweighed ? '-' : totals.weight.toFixed(3)}
          </BaseTextComp>
        </View>
      </View>
      <View style={styles.footer}>
        <AnimatedLoaderButtonComp
          testID="lifting.items.next"
          width={buttonWidth}
          title="Next"
          buttonColor={anyLifted ? undefined : colors.buttonColor.disabled}
          onPress={next}
          alignSelfCenter
        />
      </View>
      {agent ? null : (
        <AarthiyaListSelectionBottomSheetComp
          reff={aarthiyaSheet}
          mandiId={source?.MandiId}
          commodityId={variety?.CommodityId}
          cropYearId={loginData?.CropYearId}
          agencyId={purchaser?.AgencyId}
          purchaserId={purchaser?.LicenseId}
          selectedAarthiList={aarthiyaList}
          onSubmit={applyAarthiyas}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  aarthiyas: { alignItems: 'center', paddingTop: vs(12), gap: vs(8) },
  selectButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: vs(12) },
  chips: { gap: ms(8), paddingHorizontal: ms(16) },
  chip: { borderWidth: ms(1), paddingHorizontal: ms(12), paddingVertical: vs(4) },
  list: { paddingVertical: vs(8), flexGrow: 1 },
  totals: { flexDirection: 'row', marginHorizontal: ms(16), borderWidth: ms(1), padding: ms(10) },
  half: { flex: 1, alignItems: 'center', gap: vs(4) },
  bold: { fontWeight: 'bold' },
  footer: { paddingVertical: vs(12) },
});
