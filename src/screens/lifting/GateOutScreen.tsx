import { useLeaveAfterSave } from '@/app/navigation/useLeaveAfterSave';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import type { MandiItem } from '@/api/types';
import {
  AnimatedLoaderButtonComp,
  AppBarFilterButton,
  AppBarView,
  EmptyFilterView,
  FullScreenContainerComp,
  ImagePickerBottomSheetComp,
  type BottomSheetHandle,
  type PickedImageAsset,
} from '@/components';
import { DATE_FORMAT } from '@/constants';
import { getCurrentUserLatLng, tellLocationCheckFailed, useLocationCheck, type LatLng } from '@/location';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { departmentNow, getCurrentDate } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import GateOutFiltersBottomSheetComp from './gateOut/GateOutFiltersBottomSheetComp';
import { useVtsGateOutApi } from './gateOut/gateOutHooks';
import { MAX_GATE_OUT_PHOTOS, vehicleKey } from './gateOut/gateOutRequests';
import GateOutTripCardComp from './gateOut/GateOutTripCardComp';
import type { GatePassVehicleItem } from './transport/vehicleTypes';

const NO_POSITION: LatLng = { lat: 0, lng: 0 };

/**
 * A loaded vehicle leaves the mandi: choose the mandi and the vehicle, see its trip and the
 * distance to its destination, add up to three photos and save. One save runs at a time.
 */
export function GateOutScreen() {
  const { colors, dimensions } = useAppTheme();
  const underOverlay = useBusyOverlay();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const { checkAndExecute } = useLocationCheck();
  const filtersRef = useRef<BottomSheetHandle>(null);
  const pickerRef = useRef<BottomSheetHandle>(null);
  const [appliedMandi, setAppliedMandi] = useState<MandiItem | undefined>(undefined);
  const [appliedVehicle, setAppliedVehicle] = useState<GatePassVehicleItem | undefined>(undefined);
  const [userPosition, setUserPosition] = useState<LatLng>(NO_POSITION);
  const [photos, setPhotos] = useState<PickedImageAsset[]>([]);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    if (!appliedMandi && !appliedVehicle) filtersRef.current?.present();
  }, [appliedMandi, appliedVehicle]);

  const openFilters = useCallback(() => filtersRef.current?.present(), []);

  // Its promise keeps the sheet's Apply busy through the permission, the probe and the position read.
  const onFilterApplied = useCallback(
    (mandi: MandiItem, vehicle: GatePassVehicleItem) =>
      checkAndExecute(async () => {
        const position = await getCurrentUserLatLng();
        setUserPosition(position);
        setAppliedMandi(mandi);
        // Photos belong to the vehicle they were taken of.
        if (!appliedVehicle || vehicleKey(appliedVehicle) !== vehicleKey(vehicle)) setPhotos([]);
        setAppliedVehicle(vehicle);
        filtersRef.current?.dismiss();
      }).catch(tellLocationCheckFailed),
    [appliedVehicle, checkAndExecute],
  );

  const onPhotoPicked = useCallback((photo: PickedImageAsset) => {
    setPhotos((taken) => (taken.length < MAX_GATE_OUT_PHOTOS ? [...taken, photo] : taken));
    pickerRef.current?.dismiss();
  }, []);
  const deletePhoto = useCallback((index: number) => setPhotos((taken) => taken.filter((_, at) => at !== index)), []);

  const onSaved = useLeaveAfterSave();
  const { hitVtsGateOutApi, isApiLoading: isSaving } = useVtsGateOutApi({ onSuccess: onSaved });

  const save = useCallback(() => {
    if (!appliedMandi || !appliedVehicle || !loginData) return;
    const pressedAt = departmentNow();
    void underOverlay(() => hitVtsGateOutApi({ vehicle: appliedVehicle, user: loginData, photos, pressedAt })).catch(() => undefined);
  }, [appliedMandi, appliedVehicle, hitVtsGateOutApi, loginData, photos, underOverlay]);

  const filterButton = (
    <AppBarFilterButton testID="gateOut.filters" onPress={openFilters} />
  );

  return (
    <FullScreenContainerComp>
      <AppBarView title="Gate Out" subtitle={getCurrentDate(DATE_FORMAT.DD_MMM_YYYY_HH_MM_A)} right={filterButton} />
      {appliedVehicle ? (
        <ScrollView testID="gateOut.scroll" contentContainerStyle={styles.scroll}>
          <GateOutTripCardComp
            vehicle={appliedVehicle}
            userPosition={userPosition}
            photos={photos}
            expanded={expanded}
            onToggleDetails={() => setExpanded((open) => !open)}
            onAddPhoto={() => pickerRef.current?.present()}
            onDeletePhoto={deletePhoto}
          />
          <AnimatedLoaderButtonComp
            testID="gateOut.save"
            title="Save Details"
            width={0.9 * dimensions.width}
            alignSelfCenter
            isLoading={isSaving}
            leftIcon={<Icon source="content-save" size={ms(18)} color={colors.onPrimary} />}
            onPress={() => void save()}
          />
        </ScrollView>
      ) : (
        <EmptyFilterView onSelectFilters={openFilters} />
      )}
      <GateOutFiltersBottomSheetComp
        reff={filtersRef}
        selectedMandi={appliedMandi}
        selectedVehicle={appliedVehicle}
        onFilterApplied={onFilterApplied}
      />
      <ImagePickerBottomSheetComp reff={pickerRef} onImageSelected={onPhotoPicked} testID="gateOut.picker" />
    </FullScreenContainerComp>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: vs(12), gap: vs(16) },
});
