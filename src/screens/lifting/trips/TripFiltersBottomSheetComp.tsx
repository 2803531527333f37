import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { MandiItem } from '@/api/types';
import { BottomSheetDropDownComponent, FiltersBottomSheetComp, type BottomSheetRef } from '@/components';
import { liftingTypeList, type LiftingTypeItem } from '@/constants';
import { useAppSelector } from '@/state';
import { employeeMandiRequest, useGetEmployeeMandiesApi } from './useGetEmployeeMandiesApi';
import { displayText } from '@/utils/displayText';

export interface TripMandiListState {
  isLoading: boolean;
  loadFailed: boolean;
}

export interface TripFiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  /** The owner's applied filters; the dropdowns return to them each time the sheet opens. */
  selectedMandi?: MandiItem;
  selectedType?: LiftingTypeItem;
  /** Applies a mandi and a lifting type; the owner fetches its list. */
  onSubmit: (mandi: MandiItem, type: LiftingTypeItem) => void;
  /** Told whenever the mandi list starts or ends a request, and whether its latest failed or was refused. */
  onMandiListState?: (state: TripMandiListState) => void;
  testID?: string;
}

const mandiLabel = (mandi: MandiItem) => displayText(mandi.MandiName) ?? '';
const mandiKey = (mandi: MandiItem) => displayText(mandi.MandiId);
const typeLabel = (type: LiftingTypeItem) => type.name;
const typeKey = (type: LiftingTypeItem) => type.id ?? 0;

/**
 * The mandi and lifting type of a trip list. The employee's first mandi and "Free Paddy" are
 * applied by themselves once, when the mandis first arrive.
 */
function TripFiltersBottomSheetComp({
  reff,
  selectedMandi,
  selectedType,
  onSubmit,
  onMandiListState,
  testID = 'tripFilters',
}: TripFiltersBottomSheetCompProps) {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const { mandiList, hitGetEmployeeMandiesApi, isApiLoading: mandisLoading, isLoadFailed: mandisFailed, askMandisAgain } =
    useGetEmployeeMandiesApi();
  useEffect(() => onMandiListState?.({ isLoading: mandisLoading, loadFailed: mandisFailed }), [mandisLoading, mandisFailed, onMandiListState]);
  const [chosenMandi, setChosenMandi] = useState<MandiItem | undefined>(undefined);
  const [chosenType, setChosenType] = useState<LiftingTypeItem | undefined>(undefined);
  const firstTime = useRef(true);

  const userKey = loginData?.UserIdentityKey;
  useEffect(() => {
    if (userKey !== undefined && userKey !== null) void hitGetEmployeeMandiesApi(employeeMandiRequest(userKey));
  }, [hitGetEmployeeMandiesApi, userKey]);

  useEffect(() => {
    const [firstMandi] = mandiList;
    const [firstType] = liftingTypeList;
    if (!firstTime.current || !loginData || !firstMandi) return;
    firstTime.current = false;
    setChosenMandi(firstMandi);
    setChosenType(firstType);
    onSubmit(firstMandi, firstType);
  }, [loginData, mandiList, onSubmit]);

  const onOpen = useCallback(() => {
    setChosenMandi(selectedMandi);
    setChosenType(selectedType);
    // A mandi list that failed or came back empty is asked again.
    if (mandiList.length === 0 && userKey !== undefined && userKey !== null) {
      void hitGetEmployeeMandiesApi(employeeMandiRequest(userKey));
    }
  }, [hitGetEmployeeMandiesApi, mandiList.length, selectedMandi, selectedType, userKey]);

  const close = () => reff.current?.dismiss();

  const apply = () => {
    if (chosenMandi && chosenType) onSubmit(chosenMandi, chosenType);
    close();
  };

  return (
    <FiltersBottomSheetComp reff={reff} onOpen={onOpen} onApply={apply} testID={testID} sheetTestID={`${testID}.sheet`}>
      <BottomSheetDropDownComponent<MandiItem>
        testID={`${testID}.mandi`}
        choiceName="Mandi"
        data={mandiList}
        isLoading={mandisLoading}
        loadFailed={mandisFailed}
        onOpen={askMandisAgain}
        renderLabel={mandiLabel}
        keyExtractor={mandiKey}
        selectedValue={chosenMandi ?? null}
        onSelect={setChosenMandi}
      />
      <BottomSheetDropDownComponent<LiftingTypeItem>
        testID={`${testID}.type`}
        choiceName="Type"
        data={liftingTypeList}
        renderLabel={typeLabel}
        keyExtractor={typeKey}
        selectedValue={chosenType ?? null}
        onSelect={setChosenType}
      />
    </FiltersBottomSheetComp>
  );
}

export default memo(TripFiltersBottomSheetComp);
