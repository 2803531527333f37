import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { checkLocationCheckEnabled } from '@/api';
import { asList, isFlagSet } from '@/api/hooks';
import { FullScreenContainerComp, ListLoader, LoadFailedNote, type BottomSheetHandle } from '@/components';
import { setLocationCheckEnabled, useAppDispatch, useAppSelector } from '@/state';
import { displayText } from '@/utils/displayText';
import { logger } from '@/utils/logger';
import { BankCard } from './cards/BankCard';
import { LicenseStatusComp } from './cards/LicenseStatusComp';
import { NoteBanner } from './cards/NoteBanner';
import { ProfileCard } from './cards/ProfileCard';
import { VerificationBanner } from './cards/VerificationBanner';
import { buildLicenseRequest, noteStatusOf } from './licenseRequest';
import { MarketCommitteeSelectionSheetComp } from './MarketCommitteeSelectionSheetComp';
import { ProfileHeader } from './ProfileHeader';
import type { LicenseDetailItem } from './types';
import { useGetLicenseBankDetailsApi } from './useGetLicenseBankDetailsApi';

/** The first tab: the user's committee, licence, profile and bank account. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetHandle>(null);
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const committee = useAppSelector((state) => state.appData.selectedMarketCommittee);
  const { dashboardProfileData, hitGetLicenseBankDetailsApi, isApiLoading, isLoadFailed, askLicenceAgain } = useGetLicenseBankDetailsApi();

  // The premise check of the verification lists turns lenient shortly after the dashboard opens.
  // A dashboard closed before then (a sign-out) sets nothing for the next session.
  useEffect(() => {
    const closed = new AbortController();
    checkLocationCheckEnabled(false, false, closed.signal)
      .then((enabled) => dispatch(setLocationCheckEnabled(enabled)))
      .catch((error: unknown) => {
        if (!closed.signal.aborted) logger.log('Location check setting failed', error);
      });
    return () => closed.abort();
  }, [dispatch]);

  useEffect(() => {
    if (!loginData || !committee) return;
    // A refusal or failure has been told already; the cards keep their empty state.
    hitGetLicenseBankDetailsApi(buildLicenseRequest(loginData, committee)).catch(() => undefined);
  }, [loginData, committee, hitGetLicenseBankDetailsApi]);

  const firstRow = asList<LicenseDetailItem>(dashboardProfileData?.LicenseDetailsDetail)[0];

  return (
    <FullScreenContainerComp paddingBottom={0}>
      <ScrollView
        testID="home.screen"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        <ProfileHeader onMarketCommitteePressed={() => sheet.current?.present()} />
        {isLoadFailed ? (
          <LoadFailedNote
            testID="home.licence.loadFailed"
            text="Your license and bank details could not be loaded."
            onTryAgain={askLicenceAgain}
            isAsking={isApiLoading}
          />
        ) : null}
        {/* While the reply is on its way the cards wait: their empty look says "no licence" and "pending". */}
        {isApiLoading ? (
          <View testID="home.licence.loading">
            <ListLoader />
          </View>
        ) : (
          <>
            <LicenseStatusComp data={firstRow} />
            {isFlagSet(firstRow?.IsAccountVerified) && <VerificationBanner />}
            <ProfileCard profile={dashboardProfileData} />
            <BankCard
              bankName={stringOr(firstRow?.BankName)}
              ifscCode={stringOr(firstRow?.IFSCCode)}
              accountHolderName={stringOr(firstRow?.AccountHolderName)}
              accountNumber={stringOr(firstRow?.AccountNo)}
            />
            <NoteBanner status={isLoadFailed ? undefined : noteStatusOf(firstRow?.CancelChequeVerifyStatus)} />
          </>
        )}
        <View style={styles.end} />
      </ScrollView>
      <MarketCommitteeSelectionSheetComp reff={sheet} fromHome />
    </FullScreenContainerComp>
  );
}

const stringOr = (value: unknown): string => displayText(value) ?? '';

const styles = StyleSheet.create({
  content: { paddingBottom: 0 },
  end: { height: 100 },
});
