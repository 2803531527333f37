/*
 * Renders the last part of the lifting form and sends the finished pass. Picks and typed text live
 * in the shared form state, so a change goes out as a dispatch and comes back through the context.
 * The choices feed later requests: the transport type leads to contractors, the contractor to
 * vehicles, and changing an earlier one clears what hangs on it. Saving combines this step's
 * fields with those of the earlier steps, checks them, and sends them under the busy overlay.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { AnimatedLoaderButtonComp, BaseTextInputComp, BottomSheetDropDownComponent } from '@/components';
import { liftingTransportTypeList, type LabelValueItem } from '@/constants/lists';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { sendingNow } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { isValidIndianMobileNumber } from '@/utils/validators';
import { useLiftingFormContext } from '../form/LiftingFormProvider';
import { useStepButtonWidth } from '../form/useStepButtonWidth';
import { generateSaveLiftingFormRequest } from './generateSaveLiftingFormRequest';
import { useGetTransporterDetailsApi, useGetVehicleTypeApi, useSaveMandiExitGatePassApi } from './transportHooks';
import { useGetVehicleListAtGatePassApi } from './useGetVehicleListAtGatePassApi';
import type { GatePassVehicleItem, TransporterItem, VehicleListAtGatePassRequest, VehicleTypeItem } from './vehicleTypes';
import { sameId } from '@/api/hooks';
import { displayText } from '@/utils/displayText';

export interface TransportStepProps {
  /** Closes the form after a successful save. */
  handleOnSaveForm: () => void;
}

/**
 * Spaces alone count as blank, the same rule the request builder applies to the driver fields.
 */
const isBlank = (text: string) => text.trim() === '';

/** Step three: transport, vehicle and driver, and the save of the exit gate pass. */
export function TransportStep({ handleOnSaveForm }: TransportStepProps) {
  const { colors } = useAppTheme();
  const underOverlay = useBusyOverlay();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const { state, dispatch } = useLiftingFormContext();
  const buttonWidth = useStepButtonWidth();
  const { source, variety, transportType, modeOfTransport, contractor, vehicleNumber, driverName, mobileNumber } = state;

  const vehicleTypes = useGetVehicleTypeApi();
  const transporters = useGetTransporterDetailsApi();
  const { vehicleTypeList, hitGetVehicleTypeApi, askVehicleTypesAgain } = vehicleTypes;
  const { transporterList, hitGetTransporterDetailApi, askTransportersAgain } = transporters;

  // Vehicle types depend on no other choice, so they are asked for on mount instead of waiting for
  // a pick.
  useEffect(() => hitGetVehicleTypeApi(), [hitGetVehicleTypeApi]);

  useEffect(() => {
    // Contractors are asked for only once the type, mandi, variety and login are known; a change
    // to one of them asks again with the new values.
    if (!transportType || !source || !variety || !loginData) return;
    hitGetTransporterDetailApi({
      MandiId: String(source.MandiId),
      CommodityId: variety.CommodityId,
      CropyearId: loginData.CropYearId,
      AgencyId: loginData.AgencyId,
      TransportTypeId: transportType.value,
    });
  }, [transportType, source, variety, loginData, hitGetTransporterDetailApi]);

  // Undefined until variety, mandi, contractor and login exist, and undefined again when a new
  // transport type clears the contractor. The memo matters because the object holds the current
  // time: without it, each render would make a new request object though no choice had changed.
  const vehicleRequest = useMemo<VehicleListAtGatePassRequest | undefined>(
    () =>
      variety && source && contractor && loginData
        ? {
            PageType: 'C',
            Filter: '',
            CommodityId: variety.CommodityId ?? '',
            CropYearId: loginData.CropYearId,
            MandiId: String(source.MandiId),
            Date: sendingNow(),
            referenceId: contractor.Id,
            FromType: 'Gatepass',
          }
        : undefined,
    [variety, source, contractor, loginData],
  );
  const vehicles = useGetVehicleListAtGatePassApi(vehicleRequest);
  const { vehicleListAtGatePass, askVehiclesAgain } = vehicles;

  // A contractor follows the transport type, and a vehicle its contractor.
  const chooseTransportType = useCallback(
    (item: LabelValueItem) => {
      // Picking the type already chosen changes nothing; without this return it would wipe the
      // contractor and vehicle below.
      if (transportType?.value === item.value) return;
      dispatch({ type: 'transportType', payload: item });
      // Clearing the contractor also empties vehicleRequest, so no vehicle request is described
      // for a contractor of the former type.
      dispatch({ type: 'contractor', payload: undefined });
      dispatch({ type: 'vehicleNumber', payload: undefined });
    },
    [dispatch, transportType],
  );
  const chooseContractor = useCallback(
    (item: TransporterItem) => {
      // Reselecting the same contractor keeps the vehicle. Only a different one clears it, and the
      // driver's name and mobile number stay as typed in both cases.
      if (sameId(contractor?.Id, item.Id)) return;
      dispatch({ type: 'contractor', payload: item });
      dispatch({ type: 'vehicleNumber', payload: undefined });
    },
    [dispatch, contractor],
  );

  // Closing the form hangs on onSuccess rather than on the end of the awaited call in save,
  // because save also runs to its end after a rejection it has caught.
  const { hitSaveMandiExitGatePassApi, isApiLoading: saving } = useSaveMandiExitGatePassApi({
    onSuccess: handleOnSaveForm,
  });

  // Covers this step's four picks only. A gap left in an earlier step shows up later, as an
  // undefined request in save.
  const transportComplete = Boolean(transportType && modeOfTransport && contractor && vehicleNumber);
  // Decides both the Save button's colour and the first check in save. The press handler stays
  // wired in the disabled colour, so pressing early tells the user what is wrong.
  const complete = transportComplete && !isBlank(driverName) && !isBlank(mobileNumber);

  const save = useCallback(async () => {
    // Built before the checks but used only after them: with a field missing the builder returns
    // undefined, which the last check catches. The values read from state here were filled in the
    // earlier steps.
    const request = generateSaveLiftingFormRequest(
      state.source,
      state.purchaser,
      state.variety,
      state.liftingType,
      state.destination,
      state.iformsList,
      transportType,
      modeOfTransport,
      contractor,
      vehicleNumber,
      driverName,
      mobileNumber,
    );
    // The first check that fails shows its toast and ends the save. An empty mobile number is
    // therefore told as a missing field, not as an invalid one.
    if (!complete) return showToast('Please fill all the fields before submitting form!', 'warning');
    if (!isValidIndianMobileNumber(mobileNumber)) return showToast('Invalid Mobile Number! Please check and try again.', 'warning');
    // With this step complete, an undefined request means something from an earlier step is
    // missing, such as the mill or the I-Form rows.
    if (!request || !loginData) return showToast('Invalid Request Data!', 'warning');

    // The catch ends a rejected save here; since the button calls save without awaiting it, the
    // rejection would otherwise go unhandled.
    await underOverlay(() => hitSaveMandiExitGatePassApi({ request, login: loginData })).catch(() => undefined);
  }, [state, transportType, modeOfTransport, contractor, vehicleNumber, driverName, mobileNumber, complete, loginData, underOverlay, hitSaveMandiExitGatePassApi]);

  return (
    <View style={styles.fill}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bottomOffset={vs(20)}>
        <BottomSheetDropDownComponent<LabelValueItem>
          testID="lifting.transportType"
          label="Transport Type"
          headerTitle="Select Transport Type"
          placeholder="Select Transport Type"
          data={liftingTransportTypeList}
          renderLabel={(item) => item.label}
          keyExtractor={(item) => item.value}
          selectedValue={transportType ?? null}
          onSelect={chooseTransportType}
        />
        <BottomSheetDropDownComponent<VehicleTypeItem>
          testID="lifting.modeOfTransport"
          label="Mode of Transport"
          headerTitle="Select Mode of Transport"
          placeholder="Select Mode of Transport"
          data={vehicleTypeList}
          isLoading={vehicleTypes.isApiLoading}
          loadFailed={vehicleTypes.isLoadFailed}
          renderLabel={(item) => (displayText(item.VehicleTypeName) ?? '')}
          keyExtractor={(item) => item.VehicleTypeId}
          selectedValue={modeOfTransport ?? null}
          onSelect={(item) => dispatch({ type: 'modeOfTransport', payload: item })}
          onOpen={askVehicleTypesAgain}
        />
        <BottomSheetDropDownComponent<TransporterItem>
          testID="lifting.contractor"
          label="Contractor"
          headerTitle="Select Contractor"
          placeholder="Select Contractor"
          data={transporterList}
          isLoading={transporters.isApiLoading}
          loadFailed={transporters.isLoadFailed}
          renderLabel={(item) => (displayText(item.Name) ?? '')}
          keyExtractor={(item) => item.Id}
          selectedValue={contractor ?? null}
          onSelect={chooseContractor}
          onOpen={askTransportersAgain}
        />
        <BottomSheetDropDownComponent<GatePassVehicleItem>
          testID="lifting.vehicle"
          label="Vehicle Number"
          headerTitle="Select Vehicle Number"
          placeholder="Select Vehicle Number"
          data={vehicleListAtGatePass}
          isLoading={vehicles.isApiLoading}
          loadFailed={vehicles.isLoadFailed}
          renderLabel={(item) => item.VehicleNo}
          keyExtractor={(item) => item.VehicleNo}
          selectedValue={vehicleNumber ?? null}
          onSelect={(item) => dispatch({ type: 'vehicleNumber', payload: item })}
          onOpen={askVehiclesAgain}
          enableSearch
          searchPlaceholder="Search Vehicle..."
        />
        <BaseTextInputComp
          testID="lifting.driverName"
          label="Driver Name"
          required
          placeholder="Enter Driver Name"
          maxLength={100}
          value={driverName}
          onChangeText={(text) => dispatch({ type: 'driverName', payload: text })}
        />
        <BaseTextInputComp
          testID="lifting.mobileNumber"
          label="Mobile Number"
          required
          placeholder="Enter Mobile Number"
          numericOnly
          maxLength={10}
          value={mobileNumber}
          onChangeText={(text) => dispatch({ type: 'mobileNumber', payload: text })}
        />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <AnimatedLoaderButtonComp
          testID="lifting.save"
          width={buttonWidth}
          title="Save"
          isLoading={saving}
          buttonColor={complete ? undefined : colors.buttonColor.disabled}
          onPress={() => void save()}
          alignSelfCenter
        />
      </View>
    </View>
  );
}

/**
 * The footer sits beside the scroll view inside the filling container, so Save stays in place
 * while the fields scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: ms(16), gap: vs(12), paddingBottom: vs(24) },
  footer: { paddingVertical: vs(12) },
});
