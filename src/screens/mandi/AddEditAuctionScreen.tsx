/*
 * A farmer is looked up by mobile number, and the auction fields appear only while one is held,
 * starting from values derived from the record passed in the route, if there is one. React Hook
 * Form holds the field values and Yup checks them, while the aarthiya choice and its error are
 * kept in separate state. The login, farmer, mandi and purchaser type feed the list hook, whose
 * lists fill the drop-downs and give a Govt rate. Submit follows a fixed order: lists ready, ids
 * no longer offered cleared, schema check, checks against the lists, then the request.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLeaveAfterSave } from '@/app/navigation/useLeaveAfterSave';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Icon } from 'react-native-paper';
import type { AppStackParamList } from '@/app/navigation/types';
import type { AarthiyaItem, ApiResponse, MandiItem, PurchaserItem, VarietyItem } from '@/api/types';
import {
  AnimatedLoaderButtonComp,
  AppBarView,
  BaseTextComp,
  BaseTextInputComp,
  BottomSheetDropDownComponent,
  FormDateTimePickerComp,
  FullScreenContainerComp,
  MobileSearchRow,
  mobileFieldText,
} from '@/components';
import { purchaserTypeList, type IdNameItem } from '@/constants/lists';
import { useGetFarmerNameForGatePassApi } from '@/farmers/useGetFarmerNameForGatePassApi';
import type { AuctionFormValues } from '@/farmers/formSchemas';
import { isRecord, numberOrUndefined, sameId } from '@/api/hooks';
import { parsedText } from '@/api/replies';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { displayText } from '@/utils/displayText';
import { departmentNow, sendingDateTime, sendingNow } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { isValidIndianMobileNumber } from '@/utils/validators';
import { AuctionSearchStates } from './auction/AuctionSearchStates';
import { auctionStyles } from './auction/auctionStyles';
import {
  AuctionFormSchema,
  bookedAarthiya,
  GOVT_PURCHASER_TYPE,
  PRIVATE_PURCHASER_TYPE,
  startingValues,
  type AuctionFormInput,
} from './auction/auctionForm';
import { insertNewAuctionRequest, updateExistingAuctionRequest } from './auction/auctionRequests';
import { FarmerDetailsCard } from './auction/FarmerDetailsCard';
import { useAuctionFormLists } from './auction/useAuctionFormLists';
import { useInsertHeapRegisterDataApi } from './auction/useAuctionListsApi';
import type { HeapRegisterEntry } from './types';

/**
 * These two messages belong to rules that depend on the loaded lists, so saveValidated applies
 * them after the schema has passed.
 */
const PURCHASER_REQUIRED = 'Purchaser is required!';
const AARTHIYA_REQUIRED = 'Aarthiya is required!';
const listLoadingText = (list: string) => `The ${list} list is still loading. Please wait.`;
const listNotLoadedText = (list: string) =>
  `The ${list} list could not be loaded. Loading it again: press Submit once it has loaded.`;
/**
 * Built with the same helpers that listNotReady uses, so these exported texts equal the toasts
 * shown there for the Aarthiya list.
 */
export const AARTHIYAS_LOADING = listLoadingText('Aarthiya');
export const AARTHIYAS_NOT_LOADED = listNotLoadedText('Aarthiya');

/**
 * The label functions fall back to an empty string, so a row without a readable name still gives
 * the drop-down text to render.
 */
const varietyLabel = (item: VarietyItem) => displayText(item.VarietyName) ?? '';
// Keyed by the number the field takes: a row without one names nothing to send and is not offered.
const varietyKey = (item: VarietyItem) => numberOrUndefined(item.Id);
const mandiLabel = (item: MandiItem) => displayText(item.MandiName) ?? '';
const mandiKey = (item: MandiItem) => numberOrUndefined(item.MandiId);
const typeLabel = (item: IdNameItem) => item.name;
const typeKey = (item: IdNameItem) => String(item.id);
// The form reads a purchaser of digits alone as an agency id: a private name is sent as it was typed.
const privatePurchaserNameOf = (typed: unknown) =>
  typeof typed === 'string' ? typed.trim() : typeof typed === 'number' ? String(typed) : '';
const purchaserLabel = (item: PurchaserItem) => displayText(item.FirmName) ?? '';
const purchaserKey = (item: PurchaserItem) => numberOrUndefined(item.AgencyId);
const aarthiyaLabel = (item: AarthiyaItem) => displayText(item.FirmName) ?? '';
// A row without its branch id names no aarthiya to send (`AarthiId`) and is not offered.
const aarthiyaKey = (item: AarthiyaItem) => {
  const branchId = displayText(item.AgencyBranchId);
  // Branch id 12 with the firm name "Firm A" gives the key "12.Firm A". Joining the name keeps two
  // rows apart when they share a branch id but differ in firm name; a row with no name gets "12.".
  return branchId === undefined ? undefined : `${branchId}.${displayText(item.FirmName) ?? ''}`;
};

const SEARCH_TEST_IDS = { input: 'auction.mobile', clear: 'auction.mobile.clear', search: 'auction.search' };

/** A new heap entry, or a correction of a pending one: farmer by mobile number, then the auction. */
export function AddEditAuctionScreen() {
  const theme = useAppTheme();
  const { colors, dimensions } = theme;
  const shared = auctionStyles(theme);
  const route = useRoute<RouteProp<AppStackParamList, 'AddEditAuctionScreen'>>();
  const loginData = useAppSelector((state) => state.loginData.loginData);

  // The mode is fixed when the screen opens. A web address carries the record as its JSON text
  // (a reload of the page); an address without one opens a new entry.
  const [record] = useState<HeapRegisterEntry | undefined>(() => {
    const data = parsedText(route.params?.auctionData);
    // Anything that does not parse to an object leaves the record undefined, and the screen then
    // works as a new entry. The cast checks no field, so a value read from the record still needs
    // its own guard, as mobileFieldText gives the number.
    return isRecord(data) ? (data as HeapRegisterEntry) : undefined;
  });
  const [openedAt] = useState(sendingNow);
  // The opening moment is taken once and the result is memoised, so every reset made by a search
  // goes back to the same starting values instead of picking up the time of that search.
  const starting = useMemo(() => startingValues(record, openedAt), [record, openedAt]);

  // Kept outside the form, so the reset in search leaves the typed number in place.
  const [mobile, setMobile] = useState(() => mobileFieldText(record?.MobileNumber));
  // Turned on by pressing search and off by a failed lookup. The lookup an edit makes on opening
  // leaves it false.
  const [searched, setSearched] = useState(false);
  // Serves as the key of the date picker: each search raises it, which remounts the picker and
  // drops whatever state it held from the previous round.
  const [formRound, setFormRound] = useState(0);
  // Holds only what the user picked. The drop-down and saveValidated both pass it through
  // bookedAarthiya with the current list, so the row shown as selected is the row that is sent.
  const [aarthiyaChoice, setAarthiyaChoice] = useState<AarthiyaItem | undefined>(undefined);
  const [aarthiyaError, setAarthiyaError] = useState('');

  // A search that failed (no reply that can be read) is not a number without a farmer: its toast
  // has said why, and the prompt stands again with the number kept.
  const onSearchFailed = useCallback(() => setSearched(false), []);
  const { hitGetFarmerNameForGatePassApi, farmerData, isApiLoading: searching } = useGetFarmerNameForGatePassApi({
    onFailure: onSearchFailed,
  });

  // Fields show no schema errors before the first Submit, apart from the date, which is checked on
  // demand; after it each change is checked again. The form has two shapes: getValues returns the
  // raw input, while saveValidated receives what the schema produced. The resolver cast goes
  // through unknown, so the compiler does not compare the schema with these types, and a change to
  // one has to be carried to the other by hand.
  const { control, handleSubmit, reset, setValue, setError, clearErrors, trigger, getValues, formState } = useForm<
    AuctionFormInput,
    unknown,
    AuctionFormValues
  >({
    defaultValues: starting,
    resolver: yupResolver(AuctionFormSchema) as unknown as Resolver<AuctionFormInput, unknown, AuctionFormValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching these three re-renders the screen when one changes, which is how a new mandi or
  // purchaser type reaches the list hook and a new variety reaches the rate effect.
  const [mandiId, varietyId, purchaserType] = useWatch({ control, name: ['mandi', 'variety', 'purchaserType'] });
  // Becomes true after any Submit that reaches handleSubmit, even one the schema refuses, and goes
  // back to false on reset.
  const { isSubmitted } = formState;

  const lists = useAuctionFormLists({ login: loginData, farmer: farmerData, mandiId, purchaserType });
  const {
    mandiList,
    varietyList,
    aarthiyaList,
    purchaserList,
    askVarietiesAgain,
    askMandiListsAgain,
    askPurchasersAgain,
    askAarthiyasAgain,
    listStates,
  } = lists;

  // An edit looks its farmer up at once, by the number its field shows; the form is not put back for it.
  useEffect(() => {
    const number = mobileFieldText(record?.MobileNumber);
    // A number that fails the check starts no lookup, and the farmer then has to be searched for
    // by hand.
    if (isValidIndianMobileNumber(number)) hitGetFarmerNameForGatePassApi(number);
  }, [record, hitGetFarmerNameForGatePassApi]);

  // A Govt rate follows the chosen variety's MSP and is never typed; a Private rate is typed afresh.
  // The rule runs on a change of variety, type or variety list only: a refused Submit keeps a typed rate.
  const submitted = useRef(isSubmitted);
  // This runs after every commit, and layout effects come before the passive effects of the same
  // commit, so the rate effect below reads the current flag. Listing isSubmitted as a dependency
  // of that effect instead would run it on Submit and wipe a typed Private rate.
  useLayoutEffect(() => {
    submitted.current = isSubmitted;
  });
  useEffect(() => {
    // No variety is looked up until the list has rows and the chosen id is above zero, so an unset
    // id counts as no choice.
    const variety = varietyList.length > 0 && (varietyId ?? 0) > 0 ? varietyList.find((row) => sameId(row.Id, varietyId)) : undefined;
    // Under Govt, a variety with an MRPRate of 2300 fills the field with 2300. A Private type, no
    // matching variety or a rate that is not a number gives an empty string. The effect also runs
    // on mount, so it replaces the rate in the starting values too.
    const rate =
      variety && purchaserType === GOVT_PURCHASER_TYPE ? (displayText(numberOrUndefined(variety.MRPRate)) ?? '') : '';
    // After a failed Submit the rate is checked again as it changes, like a typed field.
    setValue('mspRate', rate, { shouldValidate: submitted.current });
  }, [varietyId, purchaserType, varietyList, setValue]);

  const search = () => {
    if (mobile.trim() === '') {
      showToast('Please enter mobile number!', 'danger');
      return;
    }
    // Both checks return before anything is reset, so a mistyped number costs the user none of the
    // entry already filled in.
    if (!isValidIndianMobileNumber(mobile.trim())) {
      showToast('Invalid mobile number! Please check and try again', 'danger');
      return;
    }
    Keyboard.dismiss();
    // The form goes back to its starting values before the lookup, so what was entered for one
    // farmer is not carried over to the next. For an edit these are again the values taken from
    // the record.
    reset(starting);
    setFormRound((round) => round + 1);
    // The aarthiya choice and its error are not form fields, so reset does not reach them and they
    // are cleared by hand.
    setAarthiyaChoice(undefined);
    setAarthiyaError('');
    // Set before the lookup starts, so that a failure reported later has the last word and brings
    // the prompt back.
    setSearched(true);
    hitGetFarmerNameForGatePassApi(mobile);
  };

  const leaveAfterSave = useLeaveAfterSave();
  const onSaved = useCallback(
    (reply: ApiResponse) => {
      // A reply whose message is not text still shows a success toast, with an empty string, and
      // the screen is left either way.
      showToast(typeof reply.message === 'string' ? reply.message : '', 'success');
      leaveAfterSave();
    },
    [leaveAfterSave],
  );
  const { hitInsertHeapRegisterDataApi } = useInsertHeapRegisterDataApi({ onResultSuccess: onSaved });

  /**
   * The entry is read against its lists: one still coming, or lost, is said (and a lost one asked
   * again) before the fields are checked, not taken for an entry left empty or "Invalid Data!".
   */
  const listNotReady = () => {
    // The order of the rows decides which list is named when several are not ready. The const
    // assertion keeps each row a tuple, so its third element stays callable as the function that
    // asks for that list again.
    const lists = [
      ['Mandi', listStates.mandis, askMandiListsAgain],
      ['Variety', listStates.varieties, askVarietiesAgain],
      ['Purchaser', listStates.purchasers, askPurchasersAgain],
      ['Aarthiya', listStates.aarthiyas, askAarthiyasAgain],
    ] as const;
    // Loading is looked at before loss: with the mandis lost and the varieties still coming, the
    // toast names Variety and nothing is asked again on this press.
    const loading = lists.find(([, state]) => state.isLoading);
    if (loading) {
      showToast(listLoadingText(loading[0]), 'warning');
      return true;
    }
    const lost = lists.find(([, state]) => state.loadFailed);
    if (lost) {
      // Only the first lost list is asked again on each press. If Mandi and Purchaser are both
      // lost, this press reloads Mandi, and Purchaser has its turn on a later one.
      lost[2]();
      showToast(listNotLoadedText(lost[0]), 'warning');
      return true;
    }
    return false;
  };

  const saveValidated = async (values: AuctionFormValues) => {
    const aarthiya = bookedAarthiya(aarthiyaList, aarthiyaChoice);
    // With two or more aarthiyas the user has a drop-down to choose from, so a missing choice
    // stops the save. With one or none no drop-down is shown, and whatever bookedAarthiya returns
    // goes on to the request.
    if (aarthiyaList.length > 1 && !aarthiya) {
      setAarthiyaError(AARTHIYA_REQUIRED);
      return;
    }
    const purchaserTypeItem = purchaserTypeList.find((item) => item.id === values.purchaserType);
    const isGovt = purchaserTypeItem?.id === GOVT_PURCHASER_TYPE;
    const purchaser = purchaserList.find((item) => sameId(item.AgencyId, values.purchaser));
    // A Govt entry is booked to a purchaser of the chosen mandi, never to an empty name.
    if (isGovt && !purchaser) {
      // The schema has passed by now, so this message is put on the field by hand. It covers an id
      // that is set but not in the current purchaser list.
      setError('purchaser', { message: PURCHASER_REQUIRED });
      return;
    }
    // Both request builders take these values by position, so the order here must match their
    // parameters. The private name comes from getValues because the schema output may already have
    // turned a name made of digits into an id.
    const args = [
      loginData,
      mandiList.find((item) => sameId(item.MandiId, values.mandi)),
      farmerData,
      varietyList.find((item) => sameId(item.Id, values.variety)),
      aarthiya,
      purchaser,
      purchaserTypeItem,
      privatePurchaserNameOf(getValues('purchaser')),
      isGovt,
      values,
    ] as const;
    // The record decides between the two requests: an edit passes it as one extra last argument, a
    // new entry goes without it.
    const body = record ? updateExistingAuctionRequest(...args, record) : insertNewAuctionRequest(...args);
    // A builder that returns no body stops the save here: the user sees the warning, nothing is
    // sent and the form stays as it was.
    if (!body) {
      showToast('Invalid Data!', 'warning');
      return;
    }
    await hitInsertHeapRegisterDataApi(body);
  };
  const submitPressHandler = () => {
    // Nothing in the form is touched while a list is loading or lost, since the membership tests
    // below would otherwise judge the entry against incomplete lists.
    if (listNotReady()) return undefined;
    // An edit's mandi or variety that the freshly loaded list no longer offers shows as the drop-down's
    // placeholder: it is asked for there, not through the purchaser or rate it leaves empty.
    if (mandiList.length > 0 && !mandiList.some((item) => sameId(item.MandiId, getValues('mandi')))) {
      // With mandi 7 stored and only 3 and 5 on offer, the value becomes undefined. setValue
      // updates the form at once, so the handleSubmit call below already sees the gap on this same
      // press. An empty list proves nothing about the id and leaves it alone.
      setValue('mandi', undefined);
    }
    if (varietyList.length > 0 && !varietyList.some((item) => sameId(item.Id, getValues('variety')))) {
      setValue('variety', undefined);
    }
    // The promise is returned to the button; it settles only after saveValidated has finished,
    // including the request it awaits.
    return handleSubmit(saveValidated)();
  };

  const chooseMandi = (item: MandiItem, onChange: (value: number | undefined) => void) => {
    const chosen = numberOrUndefined(item.MandiId);
    onChange(chosen);
    // mandiId is the value watched in this render, so it is still the previous mandi even though
    // onChange has just stored the new one. Picking the same mandi again therefore keeps the
    // purchaser and the aarthiya.
    if (sameId(chosen, mandiId)) return;
    // The purchasers and agents of the old mandi do not belong to the new one.
    if (purchaserType === GOVT_PURCHASER_TYPE) setValue('purchaser', null);
    setAarthiyaChoice(undefined);
    setAarthiyaError('');
  };

  // The fields are hidden while a lookup runs, so an entry cannot be submitted against the farmer
  // of the previous search. The form is created above them and keeps its values while they are
  // unmounted.
  const farmerHeld = !searching && farmerData !== undefined;
  // An empty purchaser list has two readings: before a mandi is chosen the user is told to pick
  // one, afterwards that there is nothing to offer.
  const purchasersEmptyText = (mandiId ?? 0) > 0 ? 'Filters not available!' : 'Please select mandi first to get filters.';

  return (
    <FullScreenContainerComp>
      <AppBarView title="Auction/Heap Register" />
      <KeyboardAwareScrollView bottomOffset={30} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <MobileSearchRow
          mobile={mobile}
          onChangeMobile={setMobile}
          onClear={() => setMobile('')}
          onSearch={search}
          isSearching={searching}
          placeholder="Enter Mobile Number"
          keyboardType="decimal-pad"
          clearIcon="close"
          searchLabel="Search farmer"
          testIDs={SEARCH_TEST_IDS}
        />
        {farmerHeld && farmerData ? (
          <View style={styles.sections}>
            <FarmerDetailsCard farmer={farmerData} />
            <View style={shared.section}>
              <Controller
                control={control}
                name="auctionDate"
                render={({ field, fieldState }) => (
                  <FormDateTimePickerComp
                    key={formRound}
                    testID="auction.date"
                    mode="date"
                    date={field.value || departmentNow()}
                    errorText={fieldState.error?.message ?? ''}
                    onDateConfirmed={(date) => {
                      // The form holds the date as text, or as an empty string once cleared. The
                      // value has to be stored before trigger runs, because trigger checks what
                      // the form holds.
                      field.onChange(date ? sendingDateTime(date) : '');
                      // A cleared date is not saved: its message shows at once.
                      void trigger('auctionDate');
                    }}
                  />
                )}
              />
            </View>
            <View testID="auction.commodity" style={shared.section}>
              <View style={shared.sectionHeader}>
                <View style={shared.sectionIcon}>
                  <Icon source="barley" size={ms(18)} color={colors.primary} />
                </View>
                <BaseTextComp variant="titleSmall">Commodity Details</BaseTextComp>
              </View>
              <Controller
                control={control}
                name="variety"
                render={({ field, fieldState }) => (
                  <BottomSheetDropDownComponent<VarietyItem>
                    testID="auction.variety"
                    label="Variety"
                    headerTitle="Variety"
                    placeholder="Select Variety..."
                    data={varietyList}
                    {...listStates.varieties}
                    keyExtractor={varietyKey}
                    renderLabel={varietyLabel}
                    selectedValue={varietyList.find((item) => sameId(item.Id, field.value)) ?? null}
                    onSelect={(item) => field.onChange(numberOrUndefined(item.Id))}
                    onOpen={askVarietiesAgain}
                    errorValue={fieldState.error?.message ?? ''}
                  />
                )}
              />
              <Controller
                control={control}
                name="mandi"
                render={({ field, fieldState }) => (
                  <BottomSheetDropDownComponent<MandiItem>
                    testID="auction.mandi"
                    label="Mandi"
                    headerTitle="Mandi"
                    placeholder="Select Mandi..."
                    data={mandiList}
                    {...listStates.mandis}
                    keyExtractor={mandiKey}
                    renderLabel={mandiLabel}
                    selectedValue={mandiList.find((item) => sameId(item.MandiId, field.value)) ?? null}
                    onSelect={(item) => chooseMandi(item, field.onChange)}
                    onOpen={askMandiListsAgain}
                    errorValue={fieldState.error?.message ?? ''}
                  />
                )}
              />
              {aarthiyaList.length > 1 ? (
                <BottomSheetDropDownComponent<AarthiyaItem>
                  testID="auction.aarthiya"
                  label="Aarthiya"
                  headerTitle="Aarthiya"
                  placeholder="Select Aarthiya..."
                  data={aarthiyaList}
                  keyExtractor={aarthiyaKey}
                  renderLabel={aarthiyaLabel}
                  selectedValue={bookedAarthiya(aarthiyaList, aarthiyaChoice) ?? null}
                  onSelect={(item) => {
                    // The message is plain state that no schema check refreshes, so picking a row
                    // has to remove it here; a change of mandi and a new search clear it as well.
                    setAarthiyaChoice(item);
                    setAarthiyaError('');
                  }}
                  errorValue={aarthiyaError}
                />
              ) : null}
              <Controller
                control={control}
                name="estimatedWeight"
                render={({ field, fieldState }) => (
                  <BaseTextInputComp
                    ref={field.ref}
                    testID="auction.weight"
                    label="Estimate Weight (Qtl)"
                    required
                    placeholder="Enter Estimate Weight..."
                    numericOnly
                    allowDecimal
                    keyboardType="decimal-pad"
                    value={field.value}
                    onChangeText={field.onChange}
                    error={fieldState.error !== undefined}
                  />
                )}
              />
              <Controller
                control={control}
                name="purchaserType"
                render={({ field, fieldState }) => (
                  <BottomSheetDropDownComponent<IdNameItem>
                    testID="auction.purchaserType"
                    label="Purchaser Type"
                    headerTitle="Purchaser Type"
                    placeholder="Select Purchaser Type..."
                    data={purchaserTypeList}
                    keyExtractor={typeKey}
                    renderLabel={typeLabel}
                    selectedValue={purchaserTypeList.find((item) => item.id === field.value) ?? null}
                    disabled
                    errorValue={fieldState.error?.message ?? ''}
                  />
                )}
              />
              <Controller
                control={control}
                name="purchaser"
                render={({ field, fieldState }) =>
                  purchaserType === PRIVATE_PURCHASER_TYPE ? (
                    <BaseTextInputComp
                      ref={field.ref}
                      testID="auction.purchaserName"
                      label="Purchaser"
                      required
                      placeholder="Enter Purchaser..."
                      value={field.value === undefined || field.value === null ? '' : String(field.value)}
                      onChangeText={field.onChange}
                      error={fieldState.error !== undefined}
                    />
                  ) : (
                    <BottomSheetDropDownComponent<PurchaserItem>
                      testID="auction.purchaser"
                      label="Purchaser"
                      headerTitle="Purchaser"
                      placeholder="Select Purchaser..."
                      data={purchaserList}
                      {...listStates.purchasers}
                      keyExtractor={purchaserKey}
                      renderLabel={purchaserLabel}
                      listEmptyMsg={purchasersEmptyText}
                      selectedValue={purchaserList.find((item) => sameId(item.AgencyId, field.value)) ?? null}
                      onSelect={(item) => {
                        // Only the id is stored, and the selected row is found again in the
                        // current list on each render. A list that no longer holds the id
                        // therefore shows the placeholder.
                        field.onChange(numberOrUndefined(item.AgencyId));
                        // The error may have been set by hand in saveValidated and not by the
                        // schema, so it is removed explicitly once a purchaser is picked.
                        clearErrors('purchaser');
                      }}
                      onOpen={askPurchasersAgain}
                      errorValue={fieldState.error?.message ?? ''}
                    />
                  )
                }
              />
              <Controller
                control={control}
                name="mspRate"
                render={({ field, fieldState }) => (
                  <BaseTextInputComp
                    ref={field.ref}
                    testID="auction.mspRate"
                    label="MSP Rate (Per Qtl.)"
                    required
                    placeholder="Enter MSP Rate..."
                    numericOnly
                    allowDecimal
                    keyboardType="decimal-pad"
                    disabled={purchaserType === GOVT_PURCHASER_TYPE}
                    value={field.value}
                    onChangeText={field.onChange}
                    errorValue={fieldState.error?.message ?? ''}
                  />
                )}
              />
            </View>
            <View style={[styles.submitBar, { borderTopColor: colors.outlineVariant }]}>
              <AnimatedLoaderButtonComp
                testID="auction.submit"
                title="Submit"
                width={dimensions.width - ms(32)}
                onPress={submitPressHandler}
              />
            </View>
          </View>
        ) : (
          <View style={styles.sections}>
            <AuctionSearchStates searching={searching} searched={searched} />
          </View>
        )}
      </KeyboardAwareScrollView>
    </FullScreenContainerComp>
  );
}

/**
 * Created once when the module loads, so it holds no theme values; the colour of the submit bar's
 * border is added where the bar is rendered.
 */
const styles = StyleSheet.create({
  // The search row keeps its own insets, as on the other farmer searches; the rest is inset here.
  scroll: { paddingBottom: vs(40) },
  sections: { gap: vs(16), paddingHorizontal: ms(16), paddingTop: vs(4) },
  submitBar: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: vs(12), alignItems: 'center' },
});
