import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { displayText } from '@/utils/displayText';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp, BaseModalComp, BaseTextComp, CardViewComp, ListLoader, LoadFailedNote, ModalHeaderComp } from '@/components';
import { FONT_BOLD, FONT_SEMI_BOLD, RUPEE_SYMBOL } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { indianNumber } from '../values';
import { buyerFirmName, DECLARATION, orDash, purchaseAmount, purchaseDate, purchaseTiles, type FormIContent } from './formIHtml';
import { FormIInfoRow, FormISection } from './FormISection';
import { printRateLabel, printTotals } from './printCharges';
import type { IFormPrintJFormItem, IFormRecord } from './types';
import { useGetIFormRelatedPrintJFormsApi } from './useGetIFormRelatedPrintJFormsApi';

export interface IFormDetailViewCompProps {
  /**
   * Compared by identity: the same object counts as the same I-Form, while a new object with equal
   * fields is asked for again.
   */
  item?: IFormRecord;
  /**
   * May be false while the component stays mounted; the refs and the loaded lists then survive
   * until the view is opened again.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Given what the view shows, so that the caller can keep it as a document. "Download" is busy
   * until a returned promise settles.
   */
  onDownload: (content: FormIContent) => unknown;
}

/**
 * Gives a blank where orDash gives "-" and FormIInfoRow gives "N/A". It serves the farmer's
 * address and account line in the purchase card, where a missing part simply leaves its place
 * empty.
 */
const text = (value: unknown) => displayText(value) ?? '';

/**
 * Stays in view above the sections, with a way to ask again.
 */
export const FORM_I_NOT_LOADED = 'The purchases and charges of this I-Form could not be loaded.';

/** The generated I-Form as the bilingual FORM I: purchases, agent, buyer, charges and bank details. */
export const IFormDetailViewComp = memo(function IFormDetailViewComp({ item, visible, onClose, onDownload }: IFormDetailViewCompProps) {
  const { colors, dimensions, radius } = useAppTheme();
  // The hook owns both lists and the state of the request; this view only starts requests and
  // reads the result. purchases drives three sections, particulars, purchases and bank details, so
  // those stay without cards until it is filled.
  const {
    iFormRelatedPrintJFormsList: purchases,
    iFormRelatedPrintExpenseList: charges,
    hitGetIFormRelatedPrintJFormsApi,
    isApiLoading,
    isUnanswered,
    askPrintAgain,
  } = useGetIFormRelatedPrintJFormsApi();
  // A ref and not state, because remembering the row must not cause another render.
  const requestedFor = useRef<IFormRecord | undefined>(undefined);
  // Mirrors isUnanswered for the layout effect below. Were isUnanswered itself a dependency there,
  // each failure would run the effect again and at once send the next request, over and over while
  // the server keeps failing.
  const lastFailed = useRef(false);
  // Also clears the mark once a later request is answered, so the row is then no longer asked for
  // on reopening.
  useEffect(() => {
    lastFailed.current = isUnanswered;
  }, [isUnanswered]);

  // Asked when the view opens on a row not asked for yet, or again after a failure or a
  // refusal; so its message shows while the user looks at this view, never behind another dialog.
  // Asked before the view is painted: the request clears the last row's purchases, which are
  // then never shown under this row.
  useLayoutEffect(() => {
    // A closed view asks nothing and leaves requestedFor alone, so closing and reopening the same
    // row still counts as already asked.
    if (!visible || !item) return;
    // Traced for a row A: the first opening finds undefined and asks; reopening A after a good
    // reply stops here; reopening A after a failure goes on and asks again; opening row B differs
    // from A and asks.
    if (requestedFor.current === item && !lastFailed.current) return;
    // Set before the request goes out, so a run of this effect while the reply is pending does not
    // send a second one.
    requestedFor.current = item;
    // Sends a shallow copy, so the payload is an object apart from the row held by the parent. The
    // function has to be stable between renders: after a failure lastFailed lets every run of this
    // effect through, and a new function per render would keep asking.
    hitGetIFormRelatedPrintJFormsApi({ ...item });
  }, [visible, item, hitGetIFormRelatedPrintJFormsApi]);

  // bags, weight and amount are missing when any purchase lacks its part: 210 bags beside a null
  // give "-" and not 210. The "-" is put in by the summary rows themselves, because FormIInfoRow
  // would write "N/A" for a missing value.
  const totals = printTotals(purchases, charges);
  // Charges still coming, refused or failed have no total: not "₹0".
  const chargesKnown = !isApiLoading && !isUnanswered;
  // An empty row lets the view render without an item: its fields are undefined and the info rows
  // fall back to "N/A".
  const row = item ?? {};
  // These belong to the I-Form as a whole, so every J-Form card of the section repeats the same
  // five lines; the purchases only set how many cards there are and number them. The label is the
  // React key within a card.
  const particulars: [string, unknown][] = [
    ['Form No. (ਫਾਰਮ ਨੰ.)', row.IFormCode],
    ['Date of Purchase (ਖਰੀਦ ਦੀ ਮਿਤੀ)', purchaseDate(row)],
    ['Market Yard (ਮੰਡੀ ਯਾਰਡ)', row.MandiName],
    ['Market Committee', row.MCNAME],
    ['District (ਜ਼ਿਲ੍ਹਾ)', row.DistrictName],
  ];
  // Shared by the plain cards of this view; the total summary sets its own background instead.
  const card = [styles.card, { backgroundColor: colors.surface, borderRadius: radius.regular }];
  // A plain function called during render, not a component. Declared as a component in this place
  // it would be a new type on each render, and React would unmount and mount the badges every
  // time.
  const badge = (label: string, testID: string) => (
    <View style={[styles.badge, { backgroundColor: colors.primaryContainer, borderRadius: radius.small }]}>
      <BaseTextComp testID={testID} variant="labelMedium" style={{ color: colors.onPrimaryContainer }}>
        {label}
      </BaseTextComp>
    </View>
  );

  // The panel takes 90% of the height and 95% of the width, so a screen of 800 by 400 gives 720 by
  // 380, and the sections scroll inside it. The arrow given to the download button must return
  // what onDownload returns: that promise keeps the button busy and blocks a second press. List
  // entries are keyed by position, which suits cards that hold no state of their own.
  return (
    <BaseModalComp visible={visible} onClose={onClose} testID="formI">
      <View
        style={[
          styles.panel,
          { height: dimensions.height * 0.9, width: dimensions.width * 0.95, backgroundColor: colors.background, borderRadius: radius.medium },
        ]}
      >
        <ModalHeaderComp title="FORM I (ਫਾਰਮ ਇ)" onClose={onClose} testID="formI.header" />
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
          {isUnanswered ? (
            <LoadFailedNote testID="formI.loadFailed" text={FORM_I_NOT_LOADED} onTryAgain={askPrintAgain} isAsking={isApiLoading} />
          ) : null}
          {/* While the purchases come the sections below have nothing to show yet. */}
          {isApiLoading && purchases.length === 0 ? <ListLoader /> : null}
          <FormISection testID="formI.particulars" title="Form Particulars" subtitle="ਫਾਰਮ ਦੇ ਵੇਰਵੇ" icon="file-document" color={colors.primary}>
            {purchases.map((_purchase, index) => (
              <CardViewComp key={index} style={card}>
                {badge(`J-Form #${index + 1}`, `formI.particulars.${index}`)}
                {particulars.map(([label, value]) => (
                  <FormIInfoRow key={label} label={label} value={value} />
                ))}
              </CardViewComp>
            ))}
          </FormISection>

          <FormISection testID="formI.agent" title="Kacha Arhtia" subtitle="ਕੱਚਾ ਅੜਤੀਆ" icon="file-document" color={colors.primary}>
            <CardViewComp style={card}>
              <FormIInfoRow label="Firm Name (ਫਰਮ ਦਾ ਨਾਮ)" value={row.CommissionAgentName} testID="formI.agent.name" />
              <FormIInfoRow label="Address of Firm (ਫਰਮ ਦਾ ਪਤਾ)" value={row.LicenseAdress} />
              <FormIInfoRow label="Contact No. (ਫੋਨ ਨੰ.)" value={row.LicenseMobile} />
              <FormIInfoRow label="License No. (ਲਸੰ ਨੰ.)" value={row.LicenseCode} />
              <FormIInfoRow label="GST / PAN No. (ਜੀ.ਐਸ.ਟੀ / ਪੈਨ ਨੰ.)" value={row.LicensePan} />
            </CardViewComp>
          </FormISection>

          <FormISection testID="formI.buyer" title="Buyer" subtitle="ਖਰੀਦਦਾਰ" icon="account-tie" color={colors.secondary}>
            <CardViewComp style={card}>
              <FormIInfoRow
                label="Firm Name (ਫਰਮ ਦਾ ਨਾਮ)"
                value={buyerFirmName(row)}
                testID="formI.buyer.name"
              />
              <FormIInfoRow label="Address (ਪਤਾ)" value={row.BuyerAddress} />
              <FormIInfoRow label="Contact No. (ਸੰ.)" value={row.BuyerMobile} />
              <FormIInfoRow label="GST PAN No." value={row.BuyerPanNumber} />
            </CardViewComp>
          </FormISection>

          <FormISection testID="formI.purchases" title="Commodity Purchases" subtitle="ਜਿਣਸ ਦਾ ਖਰੀਦ ਰਿਕਾਰਡ" icon="barley" color={colors.secondary}>
            {purchases.map((purchase, index) => (
              <PurchaseCard key={index} purchase={purchase} index={index} />
            ))}
            {purchases.length > 0 ? (
              <CardViewComp testID="formI.summary" style={[styles.card, { backgroundColor: colors.primaryContainer, borderRadius: radius.regular }]}>
                <View style={styles.line}>
                  <Icon source="calculator" size={ms(18)} color={colors.onPrimaryContainer} />
                  <BaseTextComp variant="titleSmall" style={styles.bold}>
                    Total Summary
                  </BaseTextComp>
                </View>
                <FormIInfoRow label="Total Units" value={totals.bags ?? '-'} testID="formI.summary.units" />
                <FormIInfoRow label="Total Weight" value={totals.weight ?? '-'} testID="formI.summary.weight" />
                <FormIInfoRow label="Total Amount" value={totals.amount ?? '-'} testID="formI.summary.amount" />
              </CardViewComp>
            ) : null}
          </FormISection>

          <FormISection testID="formI.charges" title="Market Charges" subtitle="ਮਾਰਕਿਟ ਦੇ ਖਰਚੇ" icon="cash-multiple" color={colors.error}>
            <CardViewComp style={card}>
              {charges.map((charge, index) => (
                <View
                  key={index}
                  testID={`formI.charge.${index}`}
                  style={[styles.charge, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.outlineVariant }]}
                >
                  <View style={styles.grow}>
                    <BaseTextComp variant="bodyMedium" style={styles.semiBold}>
                      {orDash(charge.ExpenseName)}
                    </BaseTextComp>
                    <View style={styles.line}>
                      <View style={[styles.badge, { backgroundColor: colors.errorContainer, borderRadius: radius.small }]}>
                        <BaseTextComp variant="labelSmall" style={{ color: colors.onErrorContainer }}>
                          {orDash(charge.ExpenseType)}
                        </BaseTextComp>
                      </View>
                      <ChargeRate label={printRateLabel(charge)} testID={`formI.charge.${index}.rate`} />
                    </View>
                  </View>
                  <BaseTextComp testID={`formI.charge.${index}.price`} variant="bodyMedium" style={styles.bold}>
                    {`${RUPEE_SYMBOL}${indianNumber(charge.Price)}`}
                  </BaseTextComp>
                </View>
              ))}
              <View style={[styles.charge, { borderTopWidth: 2, borderTopColor: colors.outlineVariant }]}>
                <BaseTextComp variant="bodyMedium" style={[styles.grow, styles.semiBold]}>
                  Total Charges (ਕੁੱਲ):
                </BaseTextComp>
                <BaseTextComp testID="formI.charges.total" variant="bodyMedium" style={[styles.bold, { color: colors.error }]}>
                  {chargesKnown ? `${RUPEE_SYMBOL}${indianNumber(totals.charges)}` : '-'}
                </BaseTextComp>
              </View>
            </CardViewComp>
          </FormISection>

          <FormISection testID="formI.bank" title="Bank Details" subtitle="ਬੈਂਕ ਵੇਰਵੇ" icon="bank" color={colors.primary}>
            {purchases.map((purchase, index) => (
              <CardViewComp key={index} style={card}>
                <View style={styles.line}>
                  {badge(`Farmer #${index + 1}`, `formI.bank.${index}`)}
                  <BaseTextComp testID={`formI.bank.${index}.farmer`} variant="bodySmall" style={[styles.grow, styles.right, styles.semiBold]}>
                    {orDash(purchase.FarmerName)}
                  </BaseTextComp>
                </View>
                <FormIInfoRow label="Account Name" value={purchase.AccountName} />
                <FormIInfoRow label="Account Number" value={purchase.AccountNumber} />
                <FormIInfoRow label="IFSC Code" value={purchase.IFSCCode} />
                <FormIInfoRow label="Bank Name" value={purchase.BankName} />
              </CardViewComp>
            ))}
          </FormISection>

          <View style={[styles.note, { backgroundColor: colors.infoContainer, borderRadius: radius.regular }]}>
            <Icon source="information" size={ms(18)} color={colors.info} />
            <BaseTextComp variant="bodySmall" style={styles.grow}>
              {DECLARATION}
            </BaseTextComp>
          </View>
          <AnimatedLoaderButtonComp
            testID="formI.download"
            title="Download"
            onPress={() => onDownload({ item: row, purchases, charges })}
            buttonColor={colors.success}
            alignSelfCenter
            leftIcon={<Icon source="download" size={ms(20)} color={colors.textColor.white} />}
          />
        </ScrollView>
      </View>
    </BaseModalComp>
  );
});

/** A charge's rate beside the sign of its unit: a percent sign for a share of the sale, the rupee sign otherwise. */
/** A rate in rupees carries its own sign; any other rate has the percent icon beside it. */
function ChargeRate({ label, testID }: { label: string; testID: string }) {
  // The text of the label alone decides: "₹ 5.24" and "₹ 150 (Fixed)" begin with the rupee sign
  // and get no icon, "2%" does not and gets one. printRateLabel must therefore put RUPEE_SYMBOL
  // first; even a space before it would bring up the percent icon.
  const { colors } = useAppTheme();
  // The fragment leaves icon and label as direct children of the caller's line, whose row
  // direction and gap then space them like the type badge beside them.
  return (
    <>
      {label.startsWith(RUPEE_SYMBOL) ? null : (
        <View testID={`${testID}.icon`}>
          <Icon source="percent" size={ms(14)} color={colors.onSurfaceVariant} />
        </View>
      )}
      <BaseTextComp testID={testID} variant="labelSmall">
        {label}
      </BaseTextComp>
    </>
  );
}

/**
 * One purchase with its commodity, farmer, figures and amount. The index counts from 0 in the
 * testIDs and from 1 on screen, so 'formI.purchase.0' is headed "Purchase #1".
 */
function PurchaseCard({ purchase, index }: { purchase: IFormPrintJFormItem; index: number }) {
  const { colors, radius } = useAppTheme();
  // Label and value pairs that arrive as finished text, with "-" already in place of a missing
  // figure. As in the charge and list cards, the label doubles as key and as the end of the
  // testID, so rewording one changes the id that finds it.
  const tiles = purchaseTiles(purchase);
  // Commodity and farmer read "-" when missing, but address, account number and IFSC code go
  // through text and are left blank. The empty view with flex: 1 in the first line takes up the
  // spare width and so pushes the purchase number to the right edge.
  return (
    <CardViewComp testID={`formI.purchase.${index}`} style={[styles.card, { backgroundColor: colors.surface, borderRadius: radius.regular }]}>
      <View style={styles.line}>
        {/* A long commodity name wraps inside its badge, leaving the purchase number its place. */}
        <View style={[styles.badge, styles.line, styles.shrinks, { backgroundColor: colors.successContainer, borderRadius: radius.small }]}>
          <Icon source="leaf" size={ms(14)} color={colors.success} />
          <BaseTextComp
            testID={`formI.purchase.${index}.commodity`}
            variant="labelMedium"
            style={[styles.shrinks, { color: colors.success }]}
          >
            {orDash(purchase.commodityName)}
          </BaseTextComp>
        </View>
        <View style={styles.grow} />
        <BaseTextComp variant="labelMedium" style={[styles.keepsWidth, { color: colors.onSurfaceVariant }]}>{`Purchase #${index + 1}`}</BaseTextComp>
      </View>
      <View style={[styles.farmer, { backgroundColor: colors.surfaceVariant, borderRadius: radius.small }]}>
        <View style={styles.line}>
          <Icon source="account" size={ms(16)} color={colors.primary} />
          <BaseTextComp testID={`formI.purchase.${index}.farmer`} variant="bodyMedium" style={styles.bold}>
            {orDash(purchase.FarmerName)}
          </BaseTextComp>
        </View>
        <BaseTextComp variant="bodySmall">{text(purchase.CompleteAddress)}</BaseTextComp>
        <View style={styles.line}>
          <Icon source="bank" size={ms(14)} color={colors.onSurfaceVariant} />
          <BaseTextComp variant="bodySmall">{text(purchase.AccountNumber)}</BaseTextComp>
          <Icon source="cash" size={ms(14)} color={colors.onSurfaceVariant} />
          <BaseTextComp variant="bodySmall">{text(purchase.IFSCCode)}</BaseTextComp>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      <View style={styles.tiles}>
        {tiles.map(([label, value]) => (
          <View key={label} style={[styles.tile, { backgroundColor: colors.surfaceVariant, borderRadius: radius.small }]}>
            <BaseTextComp variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
              {label}
            </BaseTextComp>
            <BaseTextComp testID={`formI.purchase.${index}.${label}`} variant="bodyMedium" style={styles.semiBold}>
              {value}
            </BaseTextComp>
          </View>
        ))}
      </View>
      <View style={[styles.line, styles.amount, { backgroundColor: colors.successContainer, borderRadius: radius.small }]}>
        <Icon source="cash" size={ms(16)} color={colors.success} />
        <BaseTextComp variant="labelLarge" style={styles.grow}>
          Purchase Amount
        </BaseTextComp>
        <BaseTextComp testID={`formI.purchase.${index}.amount`} variant="titleSmall" style={[styles.bold, { color: colors.success }]}>
          {purchaseAmount(purchase)}
        </BaseTextComp>
      </View>
    </CardViewComp>
  );
}

/**
 * Flex children in React Native do not shrink by default, so shrinks is set on the commodity badge
 * and again on its text; with only the badge shrinking, a long name would run out over its edge.
 * keepsWidth states the opposite for the purchase number. Tiles stand two to a line, since 47%
 * twice is 94% and a third does not fit, and an odd last tile grows to the full width. overflow:
 * 'hidden' clips the scrolling content to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', paddingHorizontal: ms(12), paddingTop: vs(8) },
  body: { paddingVertical: vs(10) },
  card: { padding: ms(10), gap: vs(4) },
  badge: { alignSelf: 'flex-start', paddingHorizontal: ms(8), paddingVertical: vs(2) },
  line: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
  grow: { flex: 1 },
  shrinks: { flexShrink: 1 },
  keepsWidth: { flexShrink: 0 },
  right: { textAlign: 'right' },
  bold: { fontFamily: FONT_BOLD },
  semiBold: { fontFamily: FONT_SEMI_BOLD },
  charge: { flexDirection: 'row', alignItems: 'center', gap: ms(8), paddingVertical: vs(8) },
  farmer: { padding: ms(8), gap: vs(3) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: vs(4) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(8) },
  tile: { flexBasis: '47%', flexGrow: 1, padding: ms(8) },
  amount: { padding: ms(8) },
  note: { flexDirection: 'row', gap: ms(8), padding: ms(10), marginBottom: vs(14) },
});
