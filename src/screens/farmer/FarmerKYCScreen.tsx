import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, SectionList, StyleSheet, View, type TextInput } from 'react-native';
import { Icon } from 'react-native-paper';
import {
  AppBarView,
  BaseTextComp,
  BounceViewComp,
  FullScreenContainerComp,
  LoadFailedNote,
  dismissSheetThen,
  FLOATING_BUTTON_ROOM,
  globalStyle,
  type BottomSheetHandle,
} from '@/components';
import { numberOrZero, sameId, useOneAtATime } from '@/api/hooks';
import { IS_IOS, RDServiceDeviceType } from '@/constants';
import { tellLocationCheckFailed, useLocationCheck } from '@/location/useLocationCheck';
import { useAppTheme } from '@/theme';
import { isValidIndianMobileNumber } from '@/utils/validators';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { AddNewRepresentativeBottomSheetComp } from './kyc/AddNewRepresentativeBottomSheetComp';
import { FarmerRelativesListItemComp } from './kyc/FarmerRelativesListItemComp';
import { KycListEmptyView } from './kyc/KycListEmptyView';
import { KYC_MESSAGES } from './kyc/kycMessages';
import { buildSections } from './kyc/kycRequests';
import { KycSearchRow } from './kyc/KycSearchRow';
import { KYCOptionSelectionSheet } from './kyc/KYCOptionSelectionSheet';
import { OtpBottomSheetModal } from './kyc/OtpBottomSheetModal';
import { useAadhaarOtpAuthentication } from './kyc/useAadhaarOtpAuthentication';
import { useBiometricAuthentication } from './kyc/useBiometricAuthentication';
import { useGetFarmerRelativesOnlyMobileApi } from './kyc/useGetFarmerRelativesOnlyMobileApi';
import { useGetRDServiceDevicesListApi } from './kyc/useGetRDServiceDevicesListApi';
import { useSaveRepresentative } from './kyc/useSaveRepresentative';
import type { FarmerRelative, RDServiceDevice } from './types';

const KEYBOARD_DISMISS_DELAY_MS = 300;

/** Find a farmer by mobile number, see the farmer and the relatives, and start their Aadhaar KYC. */
export function FarmerKYCScreen() {
  const theme = useAppTheme();
  const [mobile, setMobile] = useState('');
  const [searched, setSearched] = useState(false);
  const [results, setResults] = useState<FarmerRelative[]>([]);
  // Read by the flows when they end, so they use the field as it stands then.
  const mobileRef = useRef('');
  const selectedPerson = useRef<FarmerRelative | undefined>(undefined);
  const mobileInput = useRef<TextInput>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const methodSheet = useRef<BottomSheetHandle>(null);
  const otpSheet = useRef<BottomSheetHandle>(null);
  const representativeSheet = useRef<BottomSheetHandle>(null);

  const { checkAndExecute } = useLocationCheck();
  const {
    deviceList,
    isLoading: devicesLoading,
    isLoadFailed: devicesFailed,
    askAgainIfFailed: askDevicesAgain,
  } = useGetRDServiceDevicesListApi();

  const [searchProblem, setSearchProblem] = useState<string | undefined>(undefined);
  // The number of the latest search, and the number the shown rows answer. The rows of another
  // number stay in view while its search runs, or after it failed, but are not acted on: a KYC or
  // a representative would go to the farmer of the old number. While any search runs, the rows'
  // statuses are about to be replaced (after an authentication, the person just authenticated
  // still shows as pending), so no KYC starts from them until the reply has come.
  const askedMobile = useRef<string | undefined>(undefined);
  const [latestSearch, setLatestSearch] = useState<string | undefined>(undefined);
  const [rowsMobile, setRowsMobile] = useState<string | undefined>(undefined);
  // After an authentication or a representative saved, the rows shown are from before it until the
  // search asked again has come: a search that fails leaves them out of date, not to be acted on.
  const [rowsOutdated, setRowsOutdated] = useState(false);
  const rowsActionable = results.length > 0 && rowsMobile === latestSearch && !rowsOutdated;
  const noteSearch = useCallback((number: string) => {
    askedMobile.current = number;
    setLatestSearch(number);
  }, []);

  const onSearchReply = useCallback((rows: FarmerRelative[]) => {
    setSearchProblem(undefined);
    setRowsOutdated(false);
    setRowsMobile(askedMobile.current);
    setResults(rows);
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      mobileInput.current?.blur();
      Keyboard.dismiss();
    }, KEYBOARD_DISMISS_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const {
    hitGetFarmerRelativesOnlyMobileApi,
    searchAsync,
    isApiLoading: isSearching,
  } = useGetFarmerRelativesOnlyMobileApi({ onSuccess: onSearchReply, onFailure: setSearchProblem });

  // A search of the user's runs alone: the keyboard's submit is refused while one is pending.
  const { runOnce: runUserSearch } = useOneAtATime();

  const repeatSearch = useCallback(() => {
    setRowsOutdated(true);
    noteSearch(mobileRef.current);
    hitGetFarmerRelativesOnlyMobileApi(mobileRef.current);
  }, [hitGetFarmerRelativesOnlyMobileApi, noteSearch]);

  const { authenticateWithFaceRd, authenticateWithFingerprintRd } = useBiometricAuthentication(repeatSearch);
  const { requestAadhaarOtp, verifyAadhaarOtp } = useAadhaarOtpAuthentication(otpSheet, repeatSearch);
  const { saveRepresentative, isSavingRepresentative } = useSaveRepresentative(
    results,
    representativeSheet,
    repeatSearch,
  );

  const changeMobile = useCallback((digits: string) => {
    mobileRef.current = digits;
    setMobile(digits);
  }, []);

  const handleSearchPressed = useCallback(
    () =>
      void runUserSearch(async () => {
        if (!mobile.trim()) {
          showToast(KYC_MESSAGES.enterMobile, 'danger');
          return;
        }
        if (!isValidIndianMobileNumber(mobile.trim())) {
          showToast(KYC_MESSAGES.invalidMobile, 'danger');
          return;
        }
        setSearched(true);
        noteSearch(mobile);
        await searchAsync(mobile).catch(() => undefined);
      }),
    [mobile, noteSearch, runUserSearch, searchAsync],
  );

  const staleRowsMobile = results.length > 0 && !rowsActionable && !isSearching && searchProblem !== undefined ? rowsMobile : undefined;

  // One KYC at a time, from "Initiate KYC Process" through the location check, and from the
  // method chosen through the capture in the RD service app to the reply: the cards take no press
  // meanwhile, so no second check, sheet, capture or post starts for this or another person.
  const { runOnce: runKycStep, isRunning: kycStepRunning } = useOneAtATime();
  const startKyc = useCallback(
    (person: FarmerRelative) =>
      runKycStep(() =>
        checkAndExecute(() => {
          selectedPerson.current = person;
          methodSheet.current?.present();
        }).catch(tellLocationCheckFailed),
      ),
    [checkAndExecute, runKycStep],
  );

  const onVerificationMethodSelected = useCallback(
    (device: RDServiceDevice) => {
      const person = selectedPerson.current;
      if (!person) return;
      // Every path starts once the sheet has closed.
      dismissSheetThen(methodSheet, () => {
        switch (numberOrZero(device.Id)) {
          case RDServiceDeviceType.Invalid_Device:
            showToast(KYC_MESSAGES.invalidDevice, 'warning');
            return;
          case RDServiceDeviceType.FaceRD:
            void runKycStep(() => authenticateWithFaceRd(person, device));
            return;
          case RDServiceDeviceType.OTP:
            void runKycStep(() => requestAadhaarOtp(person));
            return;
          default:
            void runKycStep(() => authenticateWithFingerprintRd(person, device));
        }
      });
    },
    [authenticateWithFaceRd, authenticateWithFingerprintRd, requestAadhaarOtp, runKycStep],
  );

  const onVerifyOtp = useCallback((code: string) => verifyAadhaarOtp(selectedPerson.current, code), [verifyAadhaarOtp]);

  const sections = useMemo(() => buildSections(results), [results]);
  const sheetDevices = useMemo(
    () => (IS_IOS ? deviceList.filter((device) => sameId(device.Id, RDServiceDeviceType.OTP)) : deviceList),
    [deviceList],
  );

  return (
    <FullScreenContainerComp>
      <AppBarView title="Farmer KYC" />
      <KycSearchRow
        ref={mobileInput}
        mobile={mobile}
        onChangeMobile={changeMobile}
        onClear={() => changeMobile('')}
        onSearch={handleSearchPressed}
        isSearching={isSearching}
      />
      <SectionList
        // Another farmer's rows open at their top, at "Self"; the same farmer's rows asked again
        // (after an authentication) keep their place.
        key={rowsMobile ?? ''}
        testID="kyc.list"
        // The list ends above the floating button, so no card's button is ever under it.
        style={results.length > 0 ? styles.listAboveButton : undefined}
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <FarmerRelativesListItemComp
            item={item}
            disabled={!rowsActionable || kycStepRunning || isSearching}
            onKYCProcessPressHandler={() => void startKyc(item)}
          />
        )}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? (
            <View
              testID={`kyc.section.${section.title}`}
              style={[styles.sectionHeader, { backgroundColor: theme.colors.card.cardBackground, width: theme.dimensions.width }]}
            >
              <BaseTextComp variant="titleSmall" style={{ fontFamily: theme.fonts.bold.fontFamily }}>
                {section.title}
              </BaseTextComp>
            </View>
          ) : null
        }
        ListHeaderComponent={
          // The rows of the number before stay after a search for another failed: they are said to be its.
          staleRowsMobile ? (
            <LoadFailedNote
              testID="kyc.searchFailed"
              text={`The search for ${latestSearch ?? ''} did not come through. ${
                staleRowsMobile === latestSearch ? 'The people below may be out of date.' : `The people below are those of ${staleRowsMobile}.`
              }`}
              onTryAgain={handleSearchPressed}
              isAsking={isSearching}
            />
          ) : null
        }
        ListEmptyComponent={<KycListEmptyView isSearching={isSearching} searched={searched} problem={searchProblem} />}
        stickySectionHeadersEnabled={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
      />
      {/* Not while the farmer's people are asked again (after a representative is added): the list shown is the old one. */}
      {rowsActionable && !isSearching ? (
        <BounceViewComp
          testID="kyc.addRepresentative"
          accessibilityLabel="Add Representative"
          onPress={() => representativeSheet.current?.present()}
          style={[globalStyle(theme).floatingActionButton, styles.fab]}
        >
          <Icon source="plus" size={ms(22)} color={theme.colors.onPrimary} />
          <BaseTextComp variant="labelMedium" style={{ color: theme.colors.onPrimary }}>
            Add Representative
          </BaseTextComp>
        </BounceViewComp>
      ) : null}
      <KYCOptionSelectionSheet
        reff={methodSheet}
        deviceList={sheetDevices}
        isLoading={devicesLoading}
        isLoadFailed={devicesFailed}
        onItemPress={onVerificationMethodSelected}
        onOpen={askDevicesAgain}
      />
      <AddNewRepresentativeBottomSheetComp
        reff={representativeSheet}
        onSaveRepresentative={saveRepresentative}
        isSaving={isSavingRepresentative}
      />
      <OtpBottomSheetModal
        reff={otpSheet}
        onVerifyOtp={onVerifyOtp}
      />
    </FullScreenContainerComp>
  );
}

const styles = StyleSheet.create({
  listContent: { alignItems: 'center', paddingBottom: vs(12) },
  listAboveButton: { marginBottom: FLOATING_BUTTON_ROOM },
  sectionHeader: { paddingHorizontal: ms(16), paddingVertical: vs(8) },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(6),
    paddingHorizontal: ms(16),
    paddingVertical: vs(12),
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
