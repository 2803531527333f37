import { displayText, displayTextOrDash } from '@/utils/displayText';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { sameId } from '@/api/hooks';
import type { MarketCommitteeItem } from '@/api/types';
import {
  BaseBottomSheetModalComp,
  BaseTextComp,
  ListLoader,
  ModalHeaderComp,
  useWhenScreenShown,
  type BottomSheetRef,
} from '@/components';
import { setMarketCommitteeData, useAppDispatch, useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { showToast } from '@/utils/toast';
import { ms } from '@/utils/scaling';
import { useGetMarketCommitteeListApi } from './useGetMarketCommitteeListApi';

/** Home's sheet is left by a choice while none is held: its close button says so rather than doing nothing. */
export const CHOOSE_COMMITTEE_MESSAGE = 'Please select a market committee.';

export interface MarketCommitteeSelectionSheetCompProps {
  reff: BottomSheetRef;
  /** Home mode: one committee is chosen by itself, several open the sheet, which only a choice or back closes. */
  fromHome?: boolean;
}

/** Loads the user's market committees and stores the one chosen. */
export const MarketCommitteeSelectionSheetComp = memo(function MarketCommitteeSelectionSheetComp({
  reff,
  fromHome = false,
}: MarketCommitteeSelectionSheetCompProps) {
  const { colors, dimensions } = useAppTheme();
  const dispatch = useAppDispatch();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const selected = useAppSelector((state) => state.appData.selectedMarketCommittee);

  // A list that comes after the user has gone to another tab or screen asks once Home shows again.
  const whenShown = useWhenScreenShown();
  const chooseByItself = useCallback(
    (list: readonly MarketCommitteeItem[]) => {
      if (!fromHome) return;
      if (list.length > 1) whenShown(() => reff.current?.present());
      else if (list.length === 1) dispatch(setMarketCommitteeData(list[0]));
    },
    [dispatch, fromHome, reff, whenShown],
  );
  const { marketCommetteeList, hitGetMarketCommitteeListApi, isApiLoading, isLoadFailed, askAgainIfUnanswered } =
    useGetMarketCommitteeListApi(chooseByItself);

  useEffect(() => {
    if (!loginData) return;
    hitGetMarketCommitteeListApi({
      uniqueId: String(loginData.ApplicationUserId),
      type: 'MC',
      UDF1: 'MC',
      UDF2: 'MC',
    });
  }, [loginData, hitGetMarketCommitteeListApi]);

  const choose = (row: MarketCommitteeItem) => {
    reff.current?.dismiss();
    dispatch(setMarketCommitteeData(row));
  };
  // On Home the sheet stays until a committee is held; once one is, closing it keeps that one.
  const close = () => {
    if (fromHome && !selected) showToast(CHOOSE_COMMITTEE_MESSAGE, 'warning');
    else reff.current?.dismiss();
  };

  return (
    <BaseBottomSheetModalComp reff={reff} dismissable={!fromHome} onOpen={askAgainIfUnanswered} testID="committeeSheet">
      <ModalHeaderComp
        inset
        title="Select Market Committee"
        testID="committeeSheet.header"
        onClose={close}
      />
      {/* Until a list is at hand, a request under way is waited for, not told as no committees. */}
      {marketCommetteeList.length === 0 && isApiLoading ? (
        <View testID="committeeSheet.loading">
          <ListLoader />
        </View>
      ) : marketCommetteeList.length === 0 ? (
        <BaseTextComp variant="titleMedium" style={styles.empty}>
          {isLoadFailed ? 'The market committees could not be loaded.' : 'No Filter Data Found!'}
        </BaseTextComp>
      ) : (
        <ScrollView style={{ maxHeight: 0.75 * dimensions.height }}>
          {marketCommetteeList.map((row, index) => {
            const isChosen = sameId(row.BranchId, selected?.BranchId);
            return (
              <Pressable
                key={`${row.BranchId ?? 'none'}-${index}`}
                testID={`committeeSheet.row.${displayText(row.BranchId) ?? index}`}
                accessibilityRole="button"
                onPress={() => choose(row)}
                style={[styles.row, { borderBottomColor: colors.outlineVariant }]}
              >
                <BaseTextComp style={styles.name}>{displayTextOrDash(row.FirmName)}</BaseTextComp>
                {isChosen && (
                  <Icon source="check-circle-outline" size={ms(30)} color={colors.primary} testID="committeeSheet.check" />
                )}
              </Pressable>
            );
          })}
          <View style={{ height: 0.1 * dimensions.height }} />
        </ScrollView>
      )}
    </BaseBottomSheetModalComp>
  );
});

const styles = StyleSheet.create({
  // A long name grows its row rather than running into the next one.
  row: {
    minHeight: ms(60),
    paddingVertical: ms(8),
    gap: ms(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: ms(24) },
});
