/*
 * Looks a farmer up by mobile number, shows the details beside the registered bank account, and
 * uploads a consent for that account. Each farmer found sets off the account request through an
 * effect, and the bank list, requested on mount, is matched against the account that comes back.
 * The panel under the search box follows from `searched`, the search's loading flag and
 * `farmerData`, and the submit bar appears only with the details. An upload needs a farmer, login
 * data, an account and a matching bank. When it succeeds, the cached consent list is marked stale
 * before the screen is left.
 */
import { useLeaveAfterSave } from '@/app/navigation/useLeaveAfterSave';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Icon, TextInput } from 'react-native-paper';
import {
  AnimatedLoaderButtonComp,
  AppBarView,
  BaseTextComp,
  BaseTextInputComp,
  BounceViewComp,
  CardViewComp,
  CustomLoaderComp,
  FullScreenContainerComp,
  StickyActionBar,
} from '@/components';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { isValidIndianMobileNumber } from '@/utils/validators';
import { ms, vs } from '@/utils/scaling';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import { IntroPanel, NotFoundPanel, SearchingPanel } from './consent/AddConsentPanels';
import { ConsentDetailsPanel } from './consent/ConsentDetailsPanel';
import {
  BANK_DETAILS_ASKED_AGAIN_MESSAGE,
  BANK_NOT_LISTED_MESSAGE,
  buildFarmerConsentUploadRequest,
  matchedBankOf,
  NO_REGISTERED_ACCOUNT_MESSAGE,
} from './consent/consentRequests';
import { useGetBanksApi } from './consent/useGetBanksApi';
import { FARMER_CONSENT_LIST_QUERY } from './consent/useGetFarmerConsentApi';
import { useGetFarmerNameForGatePassApi } from '@/farmers/useGetFarmerNameForGatePassApi';
import { useGetFarmerPaymentOptionsDetailsApi } from './consent/useGetFarmerPaymentOptionsDetailsApi';
import { useUploadFarmerConsentApi } from './consent/useUploadFarmerConsentApi';

/**
 * Kept outside the component, so the mount effect can use it without naming it as a dependency.
 */
const BANKS_REQUEST = { BankId: 0, IsDropdown: true, IsSelected: true };

/** Record a farmer's consent to be paid into the bank account the farmer registered. */
export function AddFarmerConsentScreen() {
  const { colors, radius } = useAppTheme();
  const queryClient = useQueryClient();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const [mobile, setMobile] = useState('');
  // True from the moment a valid number is sent until the search fails or is reset. It does not
  // mean a farmer was found: with no `farmerData` it leads to the not-found panel.
  const [searched, setSearched] = useState(false);
  // The number the last search asked for: "No Farmer Found" names it, not what the field holds since.
  const [searchedMobile, setSearchedMobile] = useState('');

  // A search that failed (no reply that can be read) leaves the intro with the number kept.
  const onSearchFailed = useCallback(() => setSearched(false), []);
  const { hitGetFarmerNameForGatePassApi, farmerData, isApiLoading: isSearching } = useGetFarmerNameForGatePassApi({
    onFailure: onSearchFailed,
  });
  const paymentOptions = useGetFarmerPaymentOptionsDetailsApi();
  const { hitGetFarmerPaymentOptionsDetailsApi, farmerPaymentOptionsDetails, askAccountAgain } = paymentOptions;
  const banks = useGetBanksApi();
  const { banksList, hitGetBanksApi, askBanksAgain } = banks;

  const leaveAfterSave = useLeaveAfterSave();
  // The refresh is not awaited, so leaving does not wait for the list to load. The key is matched
  // as a prefix, so cached lists with further key parts, if there are some, go stale too.
  const onUploaded = useCallback(() => {
    // The consent list under this screen shows the new consent on return.
    void queryClient.invalidateQueries({ queryKey: [FARMER_CONSENT_LIST_QUERY] });
    leaveAfterSave();
  }, [leaveAfterSave, queryClient]);
  const { hitUploadFarmerConsentApi, isApiLoading: isUploading } = useUploadFarmerConsentApi({ onSuccess: onUploaded });

  // The bank list does not depend on the farmer, so it is requested before any search is made.
  useEffect(() => {
    hitGetBanksApi(BANKS_REQUEST);
  }, [hitGetBanksApi]);

  // Does nothing without a farmer. Its identity changes with `farmerData`, and that change is what
  // makes the effect below run again for the next farmer.
  const askAccount = useCallback(() => {
    if (farmerData) void hitGetFarmerPaymentOptionsDetailsApi(displayText(farmerData.FarmerId) ?? '');
  }, [farmerData, hitGetFarmerPaymentOptionsDetailsApi]);
  // Each farmer found asks for its account, and for the bank list again if it never came.
  useEffect(() => {
    askAccount();
    askBanksAgain();
  }, [askAccount, askBanksAgain]);

  // Worked out again when either reply changes, so it does not matter whether the bank list or the
  // account arrives first.
  const matchedBank = useMemo(
    () => matchedBankOf(banksList, farmerPaymentOptionsDetails),
    [banksList, farmerPaymentOptionsDetails],
  );

  const search = useCallback(() => {
    // The consent being sent is for the farmer shown: another search would swap in another farmer.
    // A search on its way is answered first, so a late reply never replaces a newer one.
    if (isUploading || isSearching) return;
    // Checked before any state changes: a rejected number sends nothing and leaves the panel
    // already on screen as it was.
    if (!isValidIndianMobileNumber(mobile)) {
      showToast('Invalid Mobile Number! Please check and try again.', 'danger');
      return;
    }
    // Set before the request goes out, so that `onSearchFailed` can put it back to false
    // afterwards. In the other order, a failure reported at once would be overwritten.
    setSearched(true);
    setSearchedMobile(mobile);
    hitGetFarmerNameForGatePassApi(mobile);
  }, [hitGetFarmerNameForGatePassApi, isSearching, isUploading, mobile]);

  // `farmerData` and `searchedMobile` keep their values; with `searched` false neither is drawn,
  // and the intro comes back.
  const searchAgain = useCallback(() => {
    setMobile('');
    setSearched(false);
  }, []);

  // Submit needs the account and the bank list: while either is still coming it waits, busy.
  const bankDetailsLoading = paymentOptions.isApiLoading || banks.isApiLoading;
  // A failure counts only while its own request is at rest. If the account failed and is being
  // asked for again, its half is false; if the bank list failed and is idle while the account
  // still loads, this and `bankDetailsLoading` are both true.
  const bankDetailsFailed = (paymentOptions.isLoadFailed && !paymentOptions.isApiLoading) || (banks.isLoadFailed && !banks.isApiLoading);
  // Each asks only when its own reply failed or was refused.
  const askBankDetailsAgain = useCallback(() => {
    askBanksAgain();
    askAccountAgain();
  }, [askAccountAgain, askBanksAgain]);
  const submit = useCallback(() => {
    // Bank details that did not load are asked for again: the press is not lost on a note.
    if (bankDetailsFailed) {
      askBanksAgain();
      // When only the bank list failed, the account already loaded is kept and not requested a
      // second time.
      if (paymentOptions.isLoadFailed) askAccount();
      showToast(BANK_DETAILS_ASKED_AGAIN_MESSAGE, 'warning');
      return;
    }
    // The submit button is drawn only with a farmer; this check also narrows both types for the
    // request builder below.
    if (!farmerData || !loginData) return;
    // Reached only when no failure is pending, so a missing value is an answer and not a lost
    // reply. An account without a matching bank gives the not-listed message; no account at all
    // gives the no-account one.
    if (!farmerPaymentOptionsDetails || !matchedBank) {
      showToast(farmerPaymentOptionsDetails ? BANK_NOT_LISTED_MESSAGE : NO_REGISTERED_ACCOUNT_MESSAGE, 'warning');
      return;
    }
    // The matched bank only permits the upload; the request itself is built from the farmer, the
    // account and the login data.
    hitUploadFarmerConsentApi(buildFarmerConsentUploadRequest(farmerData, farmerPaymentOptionsDetails, loginData));
  }, [askAccount, askBanksAgain, bankDetailsFailed, paymentOptions.isLoadFailed, farmerData, farmerPaymentOptionsDetails, hitUploadFarmerConsentApi, loginData, matchedBank]);

  // `searched` hides a farmer left over from an earlier search after a reset or a failure, and
  // `!isSearching` hides one while the next search runs.
  const showDetails = searched && !isSearching && !!farmerData;
  let panel;
  // Tested first because `searched` is already true while the reply is awaited; otherwise the
  // not-found panel could show before the answer came.
  if (isSearching) panel = <SearchingPanel />;
  else if (showDetails) {
    panel = (
      <ConsentDetailsPanel
        farmer={farmerData}
        paymentOptions={farmerPaymentOptionsDetails}
        bank={matchedBank}
        bankDetailsFailed={bankDetailsFailed}
        onAskBankDetailsAgain={askBankDetailsAgain}
        isAskingBankDetails={bankDetailsLoading}
      />
    );
  }
  else if (searched) panel = <NotFoundPanel mobile={searchedMobile} onSearchAgain={searchAgain} />;
  else panel = <IntroPanel />;

  // The keyboard's submit key calls `search` without going through the button, so the guard inside
  // `search` is needed as well as `disabled`. The button refuses presses during a search and an
  // upload, but turns grey only for the upload; a search shows bars instead. The "handled" setting
  // lets a tap on the button work while the keyboard is open.
  return (
    <FullScreenContainerComp paddingBottom={0}>
      <AppBarView title="Add Farmer Consent" subtitle="Verify farmer details and submit" />
      <KeyboardAwareScrollView
        testID="addConsent.scroll"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <CardViewComp style={styles.searchBox}>
          <View style={styles.boxTitle}>
            <Icon source="phone" size={ms(20)} color={colors.primary} />
            <BaseTextComp variant="titleSmall">Search Farmer</BaseTextComp>
          </View>
          <View style={styles.searchRow}>
            <View style={styles.grow}>
              <BaseTextInputComp
                testID="addConsent.mobile"
                placeholder="Enter Mobile Number"
                keyboardType="decimal-pad"
                maxLength={10}
                value={mobile}
                // The consent being sent is for the farmer found by this number.
                disabled={isUploading}
                onChangeText={setMobile}
                onSubmitEditing={search}
                left={<TextInput.Affix text="+91" />}
              />
            </View>
            <BounceViewComp
              testID="addConsent.search"
              accessibilityLabel="Search"
              disabled={isUploading || isSearching}
              aria-disabled={isUploading}
              aria-busy={isSearching}
              onPress={search}
              style={[
                styles.searchButton,
                { backgroundColor: isUploading ? colors.buttonColor.disabled : colors.primary, borderRadius: radius.regular },
              ]}
            >
              {isSearching ? (
                <CustomLoaderComp type="bars" size={ms(26)} color={colors.onPrimary} />
              ) : (
                <Icon source="magnify" size={ms(26)} color={colors.onPrimary} />
              )}
            </BounceViewComp>
          </View>
        </CardViewComp>
        {panel}
      </KeyboardAwareScrollView>
      {showDetails ? (
        <StickyActionBar>
          <View style={styles.submitBar}>
            <AnimatedLoaderButtonComp
              testID="addConsent.submit"
              title="Submit"
              alignSelfCenter
              isLoading={isUploading || bankDetailsLoading}
              onPress={submit}
            />
          </View>
        </StickyActionBar>
      ) : null}
    </FullScreenContainerComp>
  );
}

/**
 * `grow` gives the number field the width left over beside the fixed-size search button.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: vs(20) },
  searchBox: { marginHorizontal: ms(16), gap: vs(8) },
  boxTitle: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  grow: { flex: 1 },
  searchButton: { width: ms(52), height: ms(52), alignItems: 'center', justifyContent: 'center' },
  submitBar: { paddingVertical: vs(10), paddingHorizontal: ms(16) },
});
