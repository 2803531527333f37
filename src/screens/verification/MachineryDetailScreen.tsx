/*
 * Shows one mill's machinery sections and its land, load and capacity details next to an
 * assessment form. The exported screen only checks the two route ids; the inner component runs the
 * hooks that ask for machinery, employees and ownership. Marks and form values are local state.
 * The employee sheet toggles marks, the marks are matched against the employee list, and the
 * assessment card receives just the matching employees together with a form whose choice is one of
 * them. Submit checks the form and answers with a toast.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Icon } from 'react-native-paper';
import type { AppStackParamList } from '@/app/navigation/types';
import {
  AnimatedLoaderButtonComp,
  AppBarView,
  FullScreenContainerComp,
  ListLoader,
  LoadFailedNote,
  MissingParamsView,
  StickyActionBar,
  type BottomSheetHandle,
} from '@/components';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { EmployeeListBottomSheetComp } from './machinery/EmployeeListBottomSheetComp';
import { landDetailRows } from './machinery/landDetails';
import { MachineryAssessmentCard } from './machinery/MachineryAssessmentCard';
import { LabelledRowsCard, MachinerySectionCard } from './machinery/MachineryCards';
import {
  INITIAL_MACHINERY_FORM,
  MACHINERY_NOT_SENT_ON_SUBMIT,
  machineryFormProblem,
  markedEmployees,
  toggleEmployeeMark,
  type MachineryFormState,
} from './machinery/machineryForm';
import type { EmployeeItem, MachinerySection } from './machinery/types';
import { useGetEmployeeApi } from './machinery/useGetEmployeeApi';
import { isIdPresent, useGetMillerMachineryDetailsApi } from './machinery/useGetMillerMachineryDetailsApi';
import { useGetOwnershipDetailsByMillerIdApi } from './machinery/useGetOwnershipDetailsByMillerIdApi';
import { useKeyboard } from './machinery/useKeyboard';
import { numberOrZero } from '@/api/hooks';

export const MACHINERY_NOT_LOADED = "The mill's machinery could not be loaded.";
/**
 * The land card is drawn even after a failed load, so this text has to tell the officer that the
 * values under it do not come from the mill.
 */
export const LAND_DETAILS_NOT_LOADED = "The land, load and capacity details could not be loaded. The values below are not the mill's real details.";

/** A mill's registered machinery, land and capacity, with the officer's assessment (kept on the phone only). */
export function MachineryDetailScreen() {
  const route = useRoute<RouteProp<AppStackParamList, 'MachineryDetailScreen'>>();
  const millerId = route.params?.millerId;
  const applicationId = route.params?.applicationId;
  // The check sits in its own component because hooks may not follow a conditional return. With
  // either id missing, the inner component never mounts and none of its requests start.
  if (!isIdPresent(millerId) || !isIdPresent(applicationId)) {
    return (
      <FullScreenContainerComp>
        <AppBarView title="Machinery Detail" />
        <MissingParamsView message="This screen shows the machinery of one mill application. Open it from the mill's verification." />
      </FullScreenContainerComp>
    );
  }
  return <MachineryDetail millerId={millerId} applicationId={applicationId} />;
}

function MachineryDetail({ millerId, applicationId }: { millerId: string | number; applicationId: string | number }) {
  const { colors, dimensions } = useAppTheme();
  const navigation = useNavigation();
  const branchId = numberOrZero(useAppSelector((state) => state.loginData.loginData?.BranchId));
  const employeeSheet = useRef<BottomSheetHandle>(null);
  const { isKeyboardVisible } = useKeyboard();

  const [form, setForm] = useState<MachineryFormState>(INITIAL_MACHINERY_FORM);
  // Marks live on the screen, not in the cached reply, so a refetch of the list keeps them.
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set());

  const machinery = useGetMillerMachineryDetailsApi(millerId, applicationId);
  const { machineryDetailsList, isLoadFailed: machineryFailed } = machinery;
  // The second argument is true only for a branch id above zero: 12 passes true, 0 passes false.
  const employees = useGetEmployeeApi(branchId, branchId > 0);
  const { employeeList, askEmployeesAgain } = employees;
  const ownership = useGetOwnershipDetailsByMillerIdApi();
  const { hitGetOwnershipDetailsByMillerIdApi, ownershipDetails, isLoadFailed: ownershipFailed } = ownership;

  // Runs after the first render and again when an id or the function itself changes. The hook must
  // keep that function's identity stable between renders, or the request would repeat.
  useEffect(() => {
    hitGetOwnershipDetailsByMillerIdApi({ MillerId: millerId, Application_No: applicationId });
  }, [hitGetOwnershipDetailsByMillerIdApi, millerId, applicationId]);

  // Derived on render, so `marks` and `form` are left alone when the list changes. With choice
  // "12" and only 7 and 9 matched, the card gets no choice while `form` still holds "12"; if 12
  // returns to the list still marked, the choice shows again.
  const marked = useMemo(() => markedEmployees(employeeList, marks), [employeeList, marks]);
  // A choice whose employee has left the list is no choice.
  const shownForm = useMemo(
    () => (marked.some((employee) => String(employee.EmpId) === form.selectedEmployeeKey) ? form : { ...form, selectedEmployeeKey: undefined }),
    [form, marked],
  );

  // Merges into the latest state, so two changes made before a render both survive. The empty
  // dependency list keeps the callback's identity fixed.
  const updateForm = useCallback((change: Partial<MachineryFormState>) => setForm((current) => ({ ...current, ...change })), []);

  // The chosen employee is always a marked one: unmarking it clears the choice too.
  const onEmployeeSelected = useCallback((empId: EmployeeItem['EmpId']) => {
    // Marks and the choice are compared as text, so an id of 12 and one of "12" are the same
    // employee.
    const key = String(empId);
    setMarks((current) => toggleEmployeeMark(current, key));
    // A chosen employee is already marked, so toggling it can only unmark it. With marks 7 and 12
    // and choice 12, tapping 12 clears the choice; tapping 7 returns the same object, and React
    // sees no form change.
    setForm((current) => (current.selectedEmployeeKey === key ? { ...current, selectedEmployeeKey: undefined } : current));
  }, []);

  const handleSubmit = () => {
    // The problem is itself the text to show, and finding one ends the submit here.
    const problem = machineryFormProblem(form);
    if (problem) {
      showToast(problem, 'warning');
      return;
    }
    showToast(MACHINERY_NOT_SENT_ON_SUBMIT, 'info');
  };

  // `??` keeps an Id of 0 as the key "0"; only a null or undefined Id falls back to the position.
  const renderMachinerySection = (section: MachinerySection, index: number) => (
    <MachinerySectionCard key={String(section.Id ?? index)} testID={`machinery.section.${index}`} section={section} />
  );

  return (
    <FullScreenContainerComp paddingBottom={0}>
      <AppBarView title="Machinery Detail" />
      <KeyboardAwareScrollView
        testID="machinery.scroll"
        bottomOffset={0.2 * dimensions.height}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {machineryFailed ? (
          <LoadFailedNote
            testID="machinery.sections.loadFailed"
            text={MACHINERY_NOT_LOADED}
            onTryAgain={machinery.askMachineryAgain}
            isAsking={machinery.isFetching}
          />
        ) : null}
        {/* While the sections come the screen is not a mill without machinery. */}
        {machinery.isLoading && machineryDetailsList.length === 0 ? <ListLoader /> : null}
        {machineryDetailsList.map(renderMachinerySection)}
        {ownershipFailed ? (
          <LoadFailedNote
            testID="machinery.land.loadFailed"
            text={LAND_DETAILS_NOT_LOADED}
            onTryAgain={ownership.askOwnershipAgain}
            isAsking={ownership.isApiLoading}
          />
        ) : null}
        <LabelledRowsCard testID="machinery.land" title="LAND / LOAD / CAPACITY DETAILS" rows={landDetailRows(ownershipDetails)} />
        <MachineryAssessmentCard
          form={shownForm}
          onChange={updateForm}
          markedEmployees={marked}
          onOpenEmployees={() => {
            // Asks for a new list at each opening and presents the sheet without waiting; the
            // sheet is given the fetching and failed flags to show meanwhile.
            askEmployeesAgain();
            employeeSheet.current?.present();
          }}
        />
      </KeyboardAwareScrollView>
      <StickyActionBar>
        <View style={[styles.bar, { paddingBottom: isKeyboardVisible ? vs(4) : vs(12) }]}>
          <AnimatedLoaderButtonComp
            testID="machinery.back"
            title="Back"
            width={(dimensions.width - ms(48)) / 2}
            buttonColor={colors.background}
            textColor={colors.primary}
            borderWidth={1}
            borderColor={colors.primary}
            leftIcon={<Icon source="arrow-left" size={ms(18)} color={colors.primary} />}
            onPress={() => navigation.goBack()}
          />
          <AnimatedLoaderButtonComp testID="machinery.submit" title="Submit" width={(dimensions.width - ms(48)) / 2} onPress={handleSubmit} />
        </View>
      </StickyActionBar>
      <EmployeeListBottomSheetComp
        reff={employeeSheet}
        employeeList={employeeList}
        isLoading={employees.isFetching}
        loadFailed={employees.isLoadFailed}
        markedKeys={marks}
        onEmployeeSelected={onEmployeeSelected}
      />
    </FullScreenContainerComp>
  );
}

/**
 * Button widths depend on this padding. Before scaling, a width of 400 gives buttons of (400 - 48)
 * / 2 = 176; with 32 of side padding that leaves 16 between them.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: vs(12), gap: vs(4) },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: ms(16), paddingTop: vs(8) },
});
