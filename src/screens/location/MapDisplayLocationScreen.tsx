/*
 * Shows a site, its geofence and the user's position on a map with an info sheet, and lets "Next"
 * hand the user's position, address and distance to the caller. The route's params are read once;
 * effects then turn them into a centre with corners and a user position, and look up an address
 * for each of the two. The ring, badge, distance and button state are derived from that state on
 * every render. Badge and button apply different tests: the badge asks whether the user is inside
 * the ring, the button how far the user is from the site, so "INSIDE" can appear beside a disabled
 * button. An overlay covers everything until a centre exists and the map has either loaded or run
 * out of time.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import type { AppStackScreenProps } from '@/app/navigation/types';
import { BaseTextComp, CardViewComp, DividerViewComp, useDialog } from '@/components';
import { MaterialIcon } from '@/constants';
import { GeoMapView, type MapMarkerSpec, type MapViewHandle } from '@/platform/map';
import { useAppTheme } from '@/theme';
import { ADDRESS_NOT_AVAILABLE, formatDistance } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import { lookupAddressLine } from './addressLookup';
import {
  DEFAULT_MAP_TITLE,
  InsideBadge,
  MapBackButton,
  MapInfoSheet,
  MapLoadingOverlay,
  MAP_NOT_LOADED_MESSAGE,
  MapUnavailableNotice,
  NO_MAP_POSITION_MESSAGE,
  NO_SITE_POSITION_MESSAGE,
  SheetTitleRow,
  useMapControlOffset,
  useMapLoadTimedOut,
} from './components/MapScreenChrome';
import { CoordinateRows, LabelledText, SheetSectionTitle } from './components/SheetTexts';
import {
  boundaryRing,
  cornersFromLatLngs,
  createDefaultBoundary,
  fromMapPosition,
  greatCircleMeters,
  hasBothCoordinates,
  isPositionInRing,
  toMapPosition,
} from '@/location/geometry';
import { readDisplayParams } from './mapParams';
import { useCallerStep } from './useCallerStep';
import { getCurrentUserLatLng } from '@/location/position';
import { NO_POSITION, type BoundaryCorner, type LatLng, type MapPosition } from '@/location/types';

/** The gate: "Next" goes on only this close to the site. */
export const MAX_DISTANCE_METERS = 100;
const ZOOM_LEVEL = 15;
const FIRST_MOVE_MS = 600;
const FLY_MS = 1000;
const USER_DOT = '#0080ff';
const GEOFENCE_FILL = 'rgba(255,165,0,0.25)';

export const OUTSIDE_PERIMETER_MESSAGE =
  'You are not within location perimeters. Please be within location premises to initiate PV.';

/**
 * A site on the map with its geofence and the user's own position. "Next" lets the user go on
 * only within 100 m of the site, and runs the caller's callback once per opening: busy while the
 * caller's step runs, and offered again when that step answers false (a save that failed).
 */
export function MapDisplayLocationScreen({ navigation, route }: AppStackScreenProps<'MapDisplayLocationScreen'>) {
  const { colors } = useAppTheme();
  const { showDialog } = useDialog();
  const controlOffset = useMapControlOffset();
  // Read in a state initialiser, so the params keep the same object identities for as long as the
  // screen is mounted. The effects below depend on `customLatLng` and `boundaryCorners`; fresh
  // objects on each render would run them again and again. Params changed after mounting are not
  // picked up.
  const [params] = useState(() => readDisplayParams(route.params));
  const { customLatLng, locationName, showUserLocation, boundaryCorners, onInsideAreaConfirmed } = params;
  // A site check needs the site's position: around the user's own fix it could never be passed, so
  // without it the screen only says so, and reads no fix.
  const siteCheckWithoutPosition = onInsideAreaConfirmed !== undefined && !hasBothCoordinates(customLatLng);

  const mapRef = useRef<MapViewHandle>(null);
  const [mapLoaded, setMapLoaded] = useState(false);
  const mapTimedOut = useMapLoadTimedOut(mapLoaded);
  const [center, setCenter] = useState<MapPosition>();
  const [corners, setCorners] = useState<BoundaryCorner[]>([]);
  const [startFailure, setStartFailure] = useState<string>();
  // `NO_POSITION` covers both "not read yet" and "could not be read"; the code below treats the
  // two alike.
  const [userPosition, setUserPosition] = useState<LatLng>(NO_POSITION);
  // The address found for the centre, with the centre it belongs to.
  const [centerLookup, setCenterLookup] = useState<{ key: string; address: string }>();
  // The user's address line once its lookup has ended, and the lookup itself, which "Next" waits for.
  const [userAddress, setUserAddress] = useState<string>();
  // Starts as an already resolved empty string, so waiting on it ends at once when no lookup has
  // begun. Being a ref, it gives "Next" the lookup that is current at the time it is read, without
  // causing a render.
  const userAddressLookup = useRef<Promise<string>>(Promise.resolve(''));
  // Any state other than idle disables "Next"; the waiting state also shows the spinner.
  const { state: confirmation, run: handBack } = useCallerStep();

  // The user's fix, read once for the centre and the user's dot: two reads at once would ask for the
  // permission twice at the same moment, and Android answers the second ask as refused.
  const userFix = useRef<Promise<LatLng> | undefined>(undefined);
  // Stores the promise and not its result, so a second caller that arrives while the read is still
  // running shares it. The outcome is kept until the screen unmounts.
  const readUserFix = useCallback(() => (userFix.current ??= getCurrentUserLatLng()), []);

  // The centre: the site, or the user's own fix when the site has no position.
  useEffect(() => {
    // Cleared on cleanup, so a fix that arrives after the screen has gone, or after the effect has
    // been restarted, sets no state.
    let live = true;
    (async () => {
      if (siteCheckWithoutPosition) {
        setStartFailure(NO_SITE_POSITION_MESSAGE);
        return;
      }
      // Both coordinates are required. A plain display opened with lat 30.3411 and lng 0 is
      // centred on the user instead; a site check with the same values has already ended above.
      const start = hasBothCoordinates(customLatLng) ? customLatLng : await readUserFix();
      if (!live) return;
      if (!hasBothCoordinates(start)) {
        setStartFailure(NO_MAP_POSITION_MESSAGE);
        return;
      }
      const startCenter = toMapPosition(start);
      setCenter(startCenter);
      // Exactly four corners are taken as given. None, three or five lead to the default square
      // around the centre.
      setCorners(
        boundaryCorners?.length === 4 ? cornersFromLatLngs(boundaryCorners) : createDefaultBoundary(startCenter),
      );
    })();
    return () => {
      live = false;
    };
  }, [customLatLng, boundaryCorners, readUserFix, siteCheckWithoutPosition]);

  // The user's position, read once.
  useEffect(() => {
    // With `showUserLocation` off, the user's position stays unknown even if the fix was read for
    // the centre, so there is no distance and "Next" remains disabled.
    if (!showUserLocation || siteCheckWithoutPosition) return;
    let live = true;
    void readUserFix().then((position) => {
      if (live) setUserPosition(position);
    });
    return () => {
      live = false;
    };
  }, [readUserFix, showUserLocation, siteCheckWithoutPosition]);

  const [centerLng, centerLat] = center ?? [0, 0];
  // A string such as "30.3411,76.3825" identifies the centre by value. A zero in either
  // coordinate, as in the fallback before the centre is set, gives no key and therefore no lookup.
  const centerKey = centerLat !== 0 && centerLng !== 0 ? `${centerLat},${centerLng}` : undefined;
  useEffect(() => {
    if (!centerKey) return;
    let live = true;
    lookupAddressLine({ lat: centerLat, lng: centerLng }).then((address) => {
      if (live) setCenterLookup({ key: centerKey, address });
    });
    return () => {
      live = false;
    };
  }, [centerKey, centerLat, centerLng]);
  // Loading is worked out by comparing keys, with no flag of its own: an address stored for
  // another centre counts as still loading and is not shown. An empty address is a finished lookup
  // that found nothing, and is displayed as the placeholder.
  const centerAddressLoading = centerKey !== undefined && centerLookup?.key !== centerKey;
  const centerAddress = centerLookup && centerLookup.key === centerKey ? centerLookup.address : undefined;

  useEffect(() => {
    if (!showUserLocation || !hasBothCoordinates(userPosition)) return;
    let live = true;
    const lookup = lookupAddressLine(userPosition);
    // Stored before the answer arrives, so a press on "Next" during the lookup waits for this
    // promise. The `live` flag guards only the text on the screen.
    userAddressLookup.current = lookup;
    void lookup.then((address) => live && setUserAddress(address));
    return () => {
      live = false;
    };
  }, [showUserLocation, userPosition]);

  const centerSet = center !== undefined;
  // The map and the centre can become ready in either order; the camera moves when the later of
  // the two arrives. `centerSet` is a boolean so that the effect reacts to the centre appearing,
  // not to its value.
  useEffect(() => {
    if (mapLoaded && centerSet) {
      mapRef.current?.moveCamera({ center: [centerLng, centerLat], zoomLevel: ZOOM_LEVEL, duration: FIRST_MOVE_MS });
    }
    // Once, when both the map and the centre are there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapLoaded, centerSet]);

  const ring = boundaryRing(corners);
  const userKnown = userPosition.lat !== 0;
  const inside = centerSet && ring !== undefined && userKnown && isPositionInRing(userPosition, ring);
  // Measured to the site's own position and not to `center`. When the site has no position the
  // centre is the user's fix, and a distance to it would be 0 m and open the gate; undefined keeps
  // it closed.
  const distance =
    customLatLng.lat !== 0 && showUserLocation && userKnown ? greatCircleMeters(userPosition, customLatLng) : undefined;
  // The limit itself still passes: 100 m is within reach, 100.01 m is not.
  const withinReach = distance !== undefined && distance <= MAX_DISTANCE_METERS;
  const showUser = showUserLocation && userKnown;

  // Before the centre is set, the camera aims at the site if its latitude is known, then at the
  // user, and at [0, 0] only when neither is available.
  const cameraTarget: MapPosition =
    center ??
    (customLatLng.lat !== 0 ? toMapPosition(customLatLng) : userKnown ? toMapPosition(userPosition) : [0, 0]);

  // Memoised so that the map receives the same array when unrelated state changes, such as an
  // address arriving. Corner ids are prefixed, so the north-east one becomes "corner.ne" and
  // cannot clash with "user" or "center".
  const markers = useMemo<MapMarkerSpec[]>(() => {
    const list: MapMarkerSpec[] = [];
    if (showUser) list.push({ id: 'user', coordinate: toMapPosition(userPosition), color: USER_DOT, size: ms(18) });
    if (center) list.push({ id: 'center', coordinate: center, color: colors.primary, size: ms(18) });
    corners.forEach((corner) =>
      list.push({ id: `corner.${corner.id}`, coordinate: corner.coordinates, color: 'orange', size: ms(14) }),
    );
    return list;
  }, [showUser, userPosition, center, corners, colors.primary]);

  const handleNext = useCallback(() => {
    // Repeats the limit so that it does not rest on the button's disabled state alone. NaN needs
    // its own test because `NaN > 100` is false, and without it an unusable distance would pass.
    if (distance === undefined || Number.isNaN(distance) || distance > MAX_DISTANCE_METERS) {
      showDialog({ actionType: 'error', message: OUTSIDE_PERIMETER_MESSAGE });
      return;
    }
    // A plain display has no callback, so "Next" then does nothing even within reach. Otherwise
    // the position and distance handed over are those of the render in which the button was
    // pressed, however long the address takes.
    if (!onInsideAreaConfirmed) return;
    // The address is what this step records: a press before its lookup has ended waits for it.
    void handBack(
      () => userAddressLookup.current,
      (address) => onInsideAreaConfirmed({ userCurrentCoords: userPosition, address, distance }),
    );
  }, [distance, handBack, onInsideAreaConfirmed, showDialog, userPosition]);

  const flyTo = (position: MapPosition) =>
    mapRef.current?.moveCamera({ center: position, zoomLevel: ZOOM_LEVEL, duration: FLY_MS });

  const goBack = () => {
    // Shared by the map's back button and the overlay's; with no screen beneath this one, the
    // press has no effect.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const centerLatLng = center ? fromMapPosition(center) : undefined;

  // The last two elements depend on the centre and the map together. With a centre, a loaded map
  // shows neither, and a timed-out one shows the notice while the sheet stays usable. Without a
  // centre the overlay stays, and a start failure takes precedence over the message about the map.
  // In the sheet, the user's address line is absent until its lookup ends, and an empty result is
  // shown as the placeholder, although the caller receives the empty string.
  return (
    <View style={styles.screen}>
      <GeoMapView
        ref={mapRef}
        testID="mapDisplay.map"
        style={StyleSheet.absoluteFill}
        camera={{ center: cameraTarget, zoomLevel: ZOOM_LEVEL, duration: FLY_MS }}
        markers={markers}
        shape={ring ? { ring, fillColor: GEOFENCE_FILL, lineColor: 'orange', lineWidth: 2 } : undefined}
        onLoaded={() => setMapLoaded(true)}
        compassOffset={{ top: controlOffset.top, right: controlOffset.side }}
      />
      <MapBackButton onPress={goBack} />
      <MapInfoSheet
        footer={
          <Button
            testID="mapDisplay.next"
            mode="contained"
            loading={confirmation === 'waiting'}
            disabled={!withinReach || confirmation !== 'idle'}
            onPress={handleNext}
          >
            Next
          </Button>
        }
      >
        <SheetTitleRow
          title={locationName || DEFAULT_MAP_TITLE}
          badge={showUserLocation ? <InsideBadge inside={inside} /> : undefined}
        />
        {distance !== undefined && (
          <>
            <DividerViewComp />
            <CardViewComp style={styles.distanceCard}>
              <View style={styles.row}>
                <Icon source="map-marker-distance" size={ms(22)} color={colors.primary} />
                <BaseTextComp variant="titleSmall">Distance from Your Location</BaseTextComp>
              </View>
              <BaseTextComp testID="mapDisplay.distance" variant="headlineSmall" style={styles.bold}>
                {`${formatDistance(distance)} away`}
              </BaseTextComp>
            </CardViewComp>
          </>
        )}
        <DividerViewComp />
        {centerLatLng && (
          <View testID="mapDisplay.center">
            <SheetSectionTitle>Center Location</SheetSectionTitle>
            {centerAddressLoading ? (
              <BaseTextComp variant="bodySmall">Loading address...</BaseTextComp>
            ) : centerAddress !== undefined ? (
              <LabelledText testID="mapDisplay.centerAddress" label="Address:" text={centerAddress || ADDRESS_NOT_AVAILABLE} />
            ) : null}
            <CoordinateRows lat={String(centerLatLng.lat)} lng={String(centerLatLng.lng)} />
          </View>
        )}
        {showUser && (
          <>
            <DividerViewComp />
            <View testID="mapDisplay.user">
              <SheetSectionTitle>Your Current Location</SheetSectionTitle>
              {userAddress !== undefined ? (
                <LabelledText testID="mapDisplay.userAddress" label="Address:" text={userAddress || ADDRESS_NOT_AVAILABLE} />
              ) : null}
              <CoordinateRows lat={userPosition.lat.toFixed(7)} lng={userPosition.lng.toFixed(7)} />
            </View>
          </>
        )}
        <DividerViewComp />
        {showUser && center && (
          <View style={styles.cameraButtons}>
            <Button
              testID="mapDisplay.myLocation"
              mode="outlined"
              icon="crosshairs-gps"
              style={styles.flex}
              labelStyle={styles.cameraLabel}
              onPress={() => hasBothCoordinates(userPosition) && flyTo(toMapPosition(userPosition))}
            >
              My Location
            </Button>
            <Button
              testID="mapDisplay.siteLocation"
              mode="outlined"
              icon={MaterialIcon.MAP_MARKER}
              style={styles.flex}
              labelStyle={styles.cameraLabel}
              onPress={() => flyTo(center)}
            >
              Site Location
            </Button>
          </View>
        )}
      </MapInfoSheet>
      {mapTimedOut && centerSet && <MapUnavailableNotice />}
      {!((mapLoaded || mapTimedOut) && centerSet) && (
        <MapLoadingOverlay
          failureMessage={startFailure ?? (mapTimedOut ? MAP_NOT_LOADED_MESSAGE : undefined)}
          onBack={goBack}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  distanceCard: { padding: ms(12), gap: vs(6) },
  bold: { fontWeight: 'bold' },
  cameraButtons: { flexDirection: 'row', gap: ms(10) },
  // Less room after the label than the outlined button's own, so "Site Location" is whole on a 360-wide phone.
  cameraLabel: { marginRight: ms(16) },
  flex: { flex: 1 },
});
