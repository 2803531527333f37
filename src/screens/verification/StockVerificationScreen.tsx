/*
 * Gathers the figures of one stock verification in a single form and sends them in one save. The
 * route's params are checked first, and only params that pass reach the inner component, which
 * holds the form and the save. Each edit goes from a field through `applyTypedChange` into the
 * shared form object, and the fields draw from it by key. Save checks that the form is complete,
 * joins it with ids from the params and the login, and sends it. The reply then decides, together
 * with the screen type and the stack beneath, where the user lands.
 */
import { displayText } from '@/utils/displayText';
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useLeaveAfterSave, useNavigationWhileFocused } from '@/app/navigation/useLeaveAfterSave';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import type { AppStackParamList } from '@/app/navigation/types';
import {
  AnimatedLoaderButtonComp,
  AppBarView,
  BaseTextComp,
  BaseTextInputComp,
  BottomSheetDropDownComponent,
  DividerViewComp,
  FieldsLock,
  FullScreenContainerComp,
  StickyActionBar,
} from '@/components';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { MissingVerificationView } from './MissingVerificationView';
import { isPVStepParams } from './pvStepParams';
import { LIST_OF_PV_TYPE, nearestListBeneath } from './pvLists';
import { applyTypedChange, initialStockForm, isStockFormComplete, type StockFieldKey } from './stock/stockForm';
import { mapFormDataToRequest } from './stock/stockRequest';
import { STOCK_SECTIONS, type StockFieldSpec } from './stock/stockSections';
import { useUpdateStockVerificationApi } from './stock/useUpdateStockVerificationApi';
import type { PVStepParams } from './types';

/**
 * The words serve as key, label and stored value alike: picking "Yes" puts the text 'Yes' into the
 * form.
 */
const VIDEOGRAPHY_CHOICES = ['Yes', 'No'] as const;
export const FILL_ALL_FIELDS_MESSAGE = 'Please fill all the fields in the form!';
export const STOCK_SAVED_MESSAGE = 'Stock verification saved successfully';

/** The last step of a PV: the figures of the mill's stock certificate, with the milling arithmetic. */
export function StockVerificationScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'StockVerificationScreen'>>();
  // The check stands in this outer component because the inner one calls many hooks, and a return
  // placed between hooks would break their order. It also narrows the type to `PVStepParams`, so
  // the code below needs no further checks.
  if (!isPVStepParams(params)) return <MissingVerificationView title="Stock Verification" />;
  return <StockVerification params={params} />;
}

function StockVerification({ params }: { params: PVStepParams }) {
  const { colors, dimensions } = useAppTheme();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const [form, setForm] = useState(initialStockForm);

  // The updater form of `setForm` gives `applyTypedChange` the newest form, so two changes in one
  // batch both count. The empty dependency list keeps this function the same from draw to draw; a
  // new one each time would defeat the `memo` on `StockField`, and every field would redraw on
  // each keystroke.
  const updateField = useCallback(
    (key: StockFieldKey, value: string) => setForm((latest) => applyTypedChange(latest, key, value)),
    [],
  );

  const leaveAfterSave = useLeaveAfterSave();
  const onward = useNavigationWhileFocused();
  // Runs after a successful save and tries three ways out in order: the list named for this PV
  // type, the nearest list found in the stack, and `leaveAfterSave` when there is neither.
  const returnToList = useCallback(
    (message: string) => {
      // `String()` lets a missing screen type be looked up as well, as the text 'undefined'. A hit
      // returns early, so the toast further down belongs only to types without a named list.
      const named = LIST_OF_PV_TYPE[String(params.screenType)];
      if (named) {
        onward.dispatch(StackActions.popTo(named));
        return;
      }
      // The other PV types and the allotment have no list of their own: back to the one they came from.
      showToast(message || STOCK_SAVED_MESSAGE, 'success');
      // Read when the reply arrives, not when the screen was drawn. The names run from the bottom
      // of the stack upwards, for example FortnightlyPVScreen, UploadPVDocumentScreen,
      // StockVerificationScreen; without a state the list is empty.
      const beneath = nearestListBeneath(navigation.getState()?.routes.map((route) => route.name) ?? []);
      if (beneath) onward.dispatch(StackActions.popTo(beneath));
      else leaveAfterSave();
    },
    [leaveAfterSave, navigation, onward, params.screenType],
  );

  const { hitUpdateStockVerificationApi, isApiLoading } = useUpdateStockVerificationApi({
    // A reply without a usable message becomes an empty text here, and the `||` in `returnToList`
    // then replaces it with `STOCK_SAVED_MESSAGE`.
    onSuccess: (reply) => returnToList(displayText(reply.message) ?? ''),
  });

  const save = () => {
    // The request takes its user and role from the login, so nothing can be built without it.
    if (!loginData) return;
    // An incomplete form stops here with a warning; no request goes out and what was typed stays
    // in the fields.
    if (!isStockFormComplete(form)) {
      showToast(FILL_ALL_FIELDS_MESSAGE, 'warning');
      return;
    }
    // The login's `UserIdentityKey` fills both `userId` and `vornixCustodianId`. The profile id is
    // sent as text, so 88012 becomes '88012' and a missing one an empty text. `requestType` may be
    // undefined, as it is when the user comes from the allotment's upload step.
    hitUpdateStockVerificationApi(
      mapFormDataToRequest(form, {
        applicationNo: params.applicationId,
        millerId: params.millerId,
        userId: loginData.UserIdentityKey,
        roleId: loginData.RoleId,
        profileId: String(params.profileId ?? ''),
        vornixCustodianId: loginData.UserIdentityKey,
        requestType: params.requestType,
      }),
    );
  };

  // A section without a title gets neither heading nor divider, so its fields read on from the
  // section above; the first section has no divider either. Since titles may be empty, the index
  // is part of the key to keep it unique. Fields count as side by side only in a row of two or
  // more, so a lone field in a row keeps the normal text size.
  return (
    <FullScreenContainerComp paddingBottom={0}>
      <AppBarView title="Stock Verification" />
      <KeyboardAwareScrollView
        testID="stock.scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {/* Locked while the save is sent: the saved figures are the ones shown. */}
        <FieldsLock locked={isApiLoading}>
          {STOCK_SECTIONS.map((section, index) => (
            <View key={`${section.title}.${index}`}>
              {section.title ? (
                <>
                  {index > 0 ? <DividerViewComp /> : null}
                  <BaseTextComp variant="titleSmall" style={[styles.title, { color: colors.primary }]}>
                    {section.title}
                  </BaseTextComp>
                </>
              ) : null}
              <View style={section.layout === 'row' ? styles.row : undefined}>
                {section.fields.map((field) => (
                  <StockField key={field.key} field={field} value={form[field.key]} onChange={updateField} sideBySide={section.layout === 'row' && section.fields.length > 1} />
                ))}
              </View>
            </View>
          ))}
        </FieldsLock>
      </KeyboardAwareScrollView>
      <StickyActionBar>
        <View style={styles.bar}>
          <AnimatedLoaderButtonComp
            testID="stock.save"
            title="Save"
            width={0.9 * dimensions.width}
            alignSelfCenter
            isLoading={isApiLoading}
            onPress={save}
          />
        </View>
      </StickyActionBar>
    </FullScreenContainerComp>
  );
}

/** One control of the form; it draws again only when its own value changes. */
const StockField = memo(function StockField({
  field,
  value,
  onChange,
  sideBySide,
}: {
  field: StockFieldSpec;
  /**
   * Text for each kind of field, counts and weights included; an empty text means nothing has been
   * entered.
   */
  value: string;
  /**
   * Has to keep its identity between draws, or the `memo` around this component has no effect.
   */
  onChange: (key: StockFieldKey, value: string) => void;
  sideBySide: boolean;
}) {
  // A choice opens a bottom sheet instead of the keyboard. An empty value is passed on as null, so
  // that no option counts as selected.
  if (field.kind === 'choice') {
    return (
      <View style={styles.cell}>
        <BottomSheetDropDownComponent<string>
          testID={`stock.${field.key}`}
          label={field.label}
          required
          placeholder={field.placeholder}
          headerTitle={field.placeholder}
          data={VIDEOGRAPHY_CHOICES}
          keyExtractor={(item) => item}
          renderLabel={(item) => item}
          selectedValue={value || null}
          onSelect={(item) => onChange(field.key, item)}
        />
      </View>
    );
  }
  // The kind sets what can be typed: a count takes digits only, a weight takes decimals as well,
  // and the remaining kinds are free text. A minus sign depends on `signed` alone, not on the
  // kind. A read-only field still shows its value from the form, so it follows changes made there.
  return (
    <View style={styles.cell}>
      <BaseTextInputComp
        testID={`stock.${field.key}`}
        label={field.label}
        placeholder={field.placeholder}
        value={value}
        onChangeText={(text) => onChange(field.key, text)}
        numericOnly={field.kind === 'count' || field.kind === 'weight'}
        allowDecimal={field.kind === 'weight'}
        allowNegative={field.signed}
        disabled={field.readOnly}
        editable={!field.readOnly}
        multiline={field.kind === 'longText'}
        // Half a phone's width holds "Enter Weight (In Qtls)" whole only in a smaller line.
        contentStyle={sideBySide ? styles.narrowContent : undefined}
        numberOfLines={field.kind === 'longText' ? 4 : undefined}
      />
    </View>
  );
});

/**
 * `flex: 1` on each cell makes fields in a row share the width equally, less the gap between them.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: ms(14), paddingBottom: vs(24) },
  title: { marginTop: vs(12), marginBottom: vs(4) },
  row: { flexDirection: 'row', gap: ms(10) },
  cell: { flex: 1, marginVertical: vs(4) },
  narrowContent: { fontSize: ms(14), paddingHorizontal: ms(12) },
  bar: { paddingVertical: vs(10) },
});
