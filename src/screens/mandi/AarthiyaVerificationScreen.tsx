/*
 * Lets the user pick a licence in a filter sheet and shows its details. The sheet hands its four
 * choices to the screen, which stores them and asks the licence hook for the chosen id; the stored
 * choices go back to the sheet as its current selection. What the hook returns decides between
 * details, loader, failure view and empty view. Pressing a document turns its key into a page
 * number, and that number both opens the image viewer and tells it where to start.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { DistrictItem, MarketCommitteeItem } from '@/api/types';
import {
  AppBarFilterButton,
  AppBarView,
  BaseTextComp,
  CardViewComp,
  EmptyFilterView,
  FullScreenContainerComp,
  ListLoader,
  ListNotLoadedView,
  type BottomSheetHandle,
} from '@/components';
import { FONT_BOLD } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { AarthiyaVerificationFiltersBottomSheetComp } from './aarthiya/AarthiyaVerificationFiltersBottomSheetComp';
import { DetailItem } from './aarthiya/DetailItem';
import { ImagePreview } from './aarthiya/ImagePreview';
import { documentImageIndex, documentImages, isVerified, orDash, validityText, type LicenceDocumentKey } from './aarthiya/licenceView';
import type { AarthiyaStatusItem, LicenseDetail, LicenseListItem } from './aarthiya/types';
import { useGetLicenseDetailById } from './aarthiya/useGetLicenseDetailById';
import { FullscreenImageViewerComp } from './components/FullscreenImageViewerComp';

/** How long after opening the filter sheet rises by itself. */
export const SHEET_RISE_DELAY_MS = 200;

/**
 * The fields are optional because the screen starts with an empty object; a submit then sets all
 * four together. Choices made in the sheet but not applied do not reach this state.
 */
interface AppliedFilter {
  district?: DistrictItem;
  status?: AarthiyaStatusItem;
  committee?: MarketCommitteeItem;
  aarthiya?: LicenseListItem;
}

/** A commission agent's licence, documents, bank details and verification, found through four filters. */
export function AarthiyaVerificationScreen() {
  const sheet = useRef<BottomSheetHandle>(null);
  const [applied, setApplied] = useState<AppliedFilter>({});
  // Undefined means that the viewer is closed. 0 is a real page, so this has to be compared with
  // undefined and not tested for truth.
  const [viewerStart, setViewerStart] = useState<number | undefined>(undefined);
  const { licenseData, hitGetLicenseDetailById, isApiLoading: licenceLoading, isLoadFailed: licenceFailed, askLicenceAgain } =
    useGetLicenseDetailById();
  // The empty dependency list keeps this function the same between renders. A new one each time
  // would make the effect below restart its timer. Before the sheet is mounted the call does
  // nothing.
  const openFilters = useCallback(() => sheet.current?.present(), []);

  useEffect(() => {
    const timer = setTimeout(openFilters, SHEET_RISE_DELAY_MS);
    // Leaving the screen before the delay is over cancels the opening.
    return () => clearTimeout(timer);
  }, [openFilters]);

  const onSubmit = useCallback(
    (district: DistrictItem, status: AarthiyaStatusItem, committee: MarketCommitteeItem, aarthiya: LicenseListItem) => {
      setApplied({ district, status, committee, aarthiya });
      // The page number belongs to the images of the previous licence, so the viewer is closed
      // before another licence is asked for.
      setViewerStart(undefined);
      // The id may be null for a row without one. It is passed on as it is: the hook then drops
      // the licence shown and warns, without sending a request.
      hitGetLicenseDetailById(aarthiya.LicenseId);
    },
    [hitGetLicenseDetailById],
  );

  // Documents without a scan take no page, so a page number is a place in this shorter list. With
  // a licence scan, a PAN scan and no cheque, PAN is index 1 of 2.
  const images = licenseData ? documentImages(licenseData) : [];
  const openDocument = (key: LicenceDocumentKey) => {
    // A negative index stands for "no such page" and leaves the viewer as it is, both with no
    // licence and for a document that has no scan.
    const index = licenseData ? documentImageIndex(licenseData, key) : -1;
    if (index >= 0) setViewerStart(index);
  };

  // The order of the cases matters: a licence held wins over loading, and loading over failure.
  // The empty view is thus left for when nothing is held, running or failed. Sheet and viewer are
  // mounted in every case; the start index of 0 just fills the property while the viewer is
  // closed.
  return (
    <FullScreenContainerComp>
      <AppBarView title="Aarthiya Verification" right={<AppBarFilterButton testID="aarthiya.filterButton" onPress={openFilters} />} />
      {licenseData ? (
        <LicenceDetails licence={licenseData} onOpenDocument={openDocument} />
      ) : licenceLoading ? (
        <ListLoader />
      ) : licenceFailed ? (
        <ListNotLoadedView
          title="Could not load the license"
          subtitle="The license details could not be loaded. Please try again."
          onTryAgain={askLicenceAgain}
        />
      ) : (
        <EmptyFilterView onSelectFilters={openFilters} />
      )}
      <AarthiyaVerificationFiltersBottomSheetComp
        reff={sheet}
        selectedDistrict={applied.district}
        selectedStatus={applied.status}
        selectedMarketCommittee={applied.committee}
        selectedAarthiya={applied.aarthiya}
        onSubmit={onSubmit}
      />
      <FullscreenImageViewerComp
        visible={viewerStart !== undefined}
        images={images}
        initialIndex={viewerStart ?? 0}
        onClose={() => setViewerStart(undefined)}
      />
    </FullScreenContainerComp>
  );
}

function Section({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <Icon source={icon} size={ms(20)} color={colors.primary} />
        <BaseTextComp variant="titleMedium" style={styles.bold}>
          {title}
        </BaseTextComp>
      </View>
      {children}
    </View>
  );
}

/**
 * Draws from the licence it is given and keeps no state. Presses go up as a document key, because
 * the page number is worked out by the parent.
 */
function LicenceDetails({ licence, onOpenDocument }: { licence: LicenseDetail; onOpenDocument: (key: LicenceDocumentKey) => void }) {
  const { colors } = useAppTheme();
  // Icon, colour and text below all follow this one value, so they cannot disagree.
  const verified = isVerified(licence.VerificationFlag);
  // The reply may hold null or something other than text, on which trim would throw. Such values
  // and blanks become an empty string, so " a.png " gives "a.png" and null gives "".
  const url = (key: LicenceDocumentKey) => (typeof licence[key] === 'string' ? licence[key].trim() : '');
  // Each entry is label, icon and value, drawn in this order. The label also serves as the key and
  // ends the test ID, so it must be unique in its list, and renaming it changes what tests look
  // for.
  const basics: [string, string, string][] = [
    ['License Name', 'badge-account', orDash(licence.LicenseName)],
    ['License Number', 'identifier', orDash(licence.LicenseNumber)],
    ['Mobile Number', 'phone', orDash(licence.MobileNUmber)],
    ['Email', 'email', orDash(licence.Email)],
    ['PAN Card Number', 'credit-card', orDash(licence.PanCardNumber)],
    ['Validity Date', 'calendar-check', validityText(licence.validityDate)],
    ['Address', 'map-marker', orDash(licence.Address)],
  ];
  // Empty bank values are drawn as "-" and their rows stay, so the card keeps its four lines.
  const bank: [string, string, string][] = [
    ['Bank Name', 'bank', orDash(licence.BankName)],
    ['Account Holder Name', 'account', orDash(licence.AccountHolderName)],
    ['Account Number', 'numeric', orDash(licence.AccountNumber)],
    ['IFSC Code', 'barcode', orDash(licence.IFSCCode)],
  ];
  // The last row is found from the length of the list passed in: index 6 for the seven basic
  // details, index 3 for the four bank details.
  const rows = (list: [string, string, string][]) =>
    list.map(([label, icon, value], index) => (
      <DetailItem
        key={label}
        icon={icon}
        label={label}
        value={value}
        iconColor={colors.primary}
        isLast={index === list.length - 1}
        testID={`aarthiya.detail.${label}`}
      />
    ));
  return (
    <ScrollView testID="aarthiya.licence" contentContainerStyle={styles.page}>
      <Section icon="card-account-details" title="Basic Details">
        <CardViewComp style={styles.card}>{rows(basics)}</CardViewComp>
        <BaseTextComp variant="titleSmall">Documents</BaseTextComp>
        <View style={styles.pair}>
          <ImagePreview
            testID="aarthiya.document.licence"
            title="License Document"
            imageUrl={url('LicenseImage')}
            onPress={() => onOpenDocument('LicenseImage')}
          />
          <ImagePreview
            testID="aarthiya.document.pan"
            title="PAN Document"
            imageUrl={url('DocumentImage')}
            onPress={() => onOpenDocument('DocumentImage')}
          />
        </View>
      </Section>
      <Section icon="bank" title="Bank Details">
        <CardViewComp style={styles.card}>{rows(bank)}</CardViewComp>
        <BaseTextComp variant="titleSmall">Cancelled Cheque</BaseTextComp>
        <ImagePreview
          testID="aarthiya.document.cheque"
          title="Cancelled Cheque"
          imageUrl={url('ChecqueImage')}
          onPress={() => onOpenDocument('ChecqueImage')}
          fullWidth
        />
      </Section>
      <CardViewComp testID="aarthiya.verification" style={[styles.card, styles.status]}>
        <BaseTextComp variant="bodyLarge">Verification Status: </BaseTextComp>
        <Icon source={verified ? 'check-circle' : 'alert-circle'} size={ms(20)} color={verified ? colors.success : colors.error} />
        <BaseTextComp testID="aarthiya.verification.text" variant="bodyLarge" style={[styles.bold, { color: verified ? colors.success : colors.error }]}>
          {verified ? 'Verified' : 'Not Verified'}
        </BaseTextComp>
      </CardViewComp>
    </ScrollView>
  );
}

/**
 * The verification card uses card and then status. The later style wins, so its vertical padding
 * is vs(14) and not vs(4).
 */
const styles = StyleSheet.create({
  page: { padding: ms(16), gap: vs(16), paddingBottom: vs(40) },
  section: { gap: vs(10) },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  bold: { fontFamily: FONT_BOLD },
  card: { paddingHorizontal: ms(12), paddingVertical: vs(4) },
  pair: { flexDirection: 'row', gap: ms(12) },
  status: { flexDirection: 'row', alignItems: 'center', gap: ms(6), paddingVertical: vs(14) },
});
