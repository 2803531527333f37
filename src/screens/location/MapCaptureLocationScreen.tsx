/*
 * Keeps a centre, four corners and an address in step on a map. The start position, a map tap, a
 * corner drag and a current-position fix all end in moveCenter, which replaces centre and corners
 * together and starts a numbered address lookup. A save checks the boundary, waits for the latest
 * lookup and then calls the opener's callback with the geofence and address. State holds what is
 * drawn, while refs hold what running async code must read fresh. The map works with [lng, lat]
 * pairs, the callback with {lat, lng} objects.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { getLocationFromLatLng } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { AppStackScreenProps } from '@/app/navigation/types';
import type { CapturedGeofence } from '@/location';
import { BaseTextComp, CardViewComp, DividerViewComp } from '@/components';
import { MaterialIcon } from '@/constants';
import { GeoMapView, type MapMarkerSpec } from '@/platform/map';
import { useAppTheme } from '@/theme';
import { onApiError } from '@/utils/apiError';
import { ADDRESS_NOT_AVAILABLE } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import {
  DEFAULT_MAP_TITLE,
  InsideBadge,
  MapBackButton,
  MapInfoSheet,
  MapLoadingOverlay,
  MAP_NOT_LOADED_MESSAGE,
  MapUnavailableNotice,
  NO_MAP_POSITION_MESSAGE,
  SheetTitleRow,
  useMapControlOffset,
  useMapLoadTimedOut,
} from './components/MapScreenChrome';
import { foundAddressLine } from './addressLookup';
import { CornerGrid } from './components/CornerGrid';
import {
  boundaryRing,
  centerOfCorners,
  createInitialBoundary,
  fromMapPosition,
  geofenceFromCorners,
  hasBothCoordinates,
  isPositionInRing,
  isSelfIntersecting,
  toMapPosition,
} from '@/location/geometry';
import { readCaptureParams } from './mapParams';
import { useCallerStep } from './useCallerStep';
import { useLeaveAfterSave } from '@/app/navigation/useLeaveAfterSave';
import { getCurrentUserLatLng } from '@/location/position';
import { NO_POSITION, type BoundaryCorner, type LatLng, type MapPosition } from '@/location/types';

const ZOOM_LEVEL = 15;
const FLY_MS = 500;
const USER_DOT = '#0080ff';
const GEOFENCE_FILL = 'rgba(255,165,0,0.25)';

/**
 * Shown in place of an address after a failed lookup; the saved address is then an empty string.
 */
export const FAILED_ADDRESS_TEXT = 'Failed to fetch address';
export const CROSSED_BOUNDARY_MESSAGE =
  'The boundary edges cross each other. Drag the corners so that the edges do not cross, then save.';
/** Said on "Save Boundary" when the map was opened without a caller: nothing can be saved. */
export const NO_CALLER_MESSAGE = 'This boundary is not saved here: open the map from the location list to save a site.';

/** The address held for the centre: shown as `text`; handed on as `saved` (never an error text). */
interface AddressState {
  /**
   * Number of the lookup this state belongs to, taken from the lookupSeq counter.
   */
  seq: number;
  loading: boolean;
  text: string;
  saved: string;
}

/**
 * The user fixes a site's centre and its four-corner geofence: tap to move the centre, drag a
 * corner, or take the current position. "Save Boundary" hands the result back once per opening;
 * the caller closes the screen and saves it.
 */
export function MapCaptureLocationScreen({ navigation, route }: AppStackScreenProps<'MapCaptureLocationScreen'>) {
  const { colors } = useAppTheme();
  const controlOffset = useMapControlOffset();
  // Read once, on the first render. The start effect depends on customLatLng, so a new object on a
  // later render would run it again and throw away the boundary the user has placed.
  const [params] = useState(() => readCaptureParams(route.params));
  const { customLatLng, locationName, showUserLocation, onCoordinatesSaved } = params;

  const [mapLoaded, setMapLoaded] = useState(false);
  const mapTimedOut = useMapLoadTimedOut(mapLoaded);
  // A latitude of 0 stands for "position not known" throughout this screen.
  const [userPosition, setUserPosition] = useState<LatLng>(NO_POSITION);
  // Undefined until a start position is found; the overlay stays up and the save stays disabled
  // until then.
  const [center, setCenter] = useState<MapPosition>();
  const [corners, setCorners] = useState<BoundaryCorner[]>([]);
  const [startFailed, setStartFailed] = useState(false);
  const [address, setAddress] = useState<AddressState>({ seq: 0, loading: false, text: '', saved: '' });
  const [locating, setLocating] = useState(false);
  // One save per opening, from the press until the caller has saved; a failed one may be tried again.
  const { state: saveState, isOpen: canSave, run: handBack } = useCallerStep();
  const leaveAfterSave = useLeaveAfterSave();

  // Only the latest lookup counts; each resolves to the address that a save hands on.
  const lookupSeq = useRef(0);
  // The promise a save waits for. It starts out resolved to an empty string and is replaced on
  // every move of the centre, so a save waits for the lookup of the centre it hands on.
  const latestLookup = useRef<Promise<string>>(Promise.resolve(''));
  // Set synchronously, so a second press or a save in the same tick sees it at once; the locating
  // state shows up only with the next render.
  const busyRef = useRef(false);
  // A fix asked for by "Use My Current Location" may come long after the user has gone back.
  const mounted = useRef(true);
  // The flag is set again in the body because the cleanup clears it: if React runs the effect a
  // second time, as Strict Mode does in development, it would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A lookup for each new centre (a read: the latest one counts); the vendor's replies carry no
  // `success`, every readable one is an answer.
  const { hitAsync: lookUp } = useApiMutation(getLocationFromLatLng, {
    read: true,
    accepts: () => true,
    // Silent here because moveCenter reports errors itself, and only for the latest lookup; a
    // failure for a centre already replaced concerns nobody.
    onError: () => undefined,
  });

  // The single way to change the boundary. Callers pass the centre and matching corners together,
  // so the two are not drawn out of step, and every call makes earlier lookups out of date.
  const moveCenter = useCallback(
    (next: MapPosition, nextCorners: BoundaryCorner[]) => {
      setCenter(next);
      setCorners(nextCorners);
      // Taken before the request starts. If lookup 1 answers after lookup 2 has begun, 1 no longer
      // equals the counter and its reply leaves the shown address alone.
      const seq = ++lookupSeq.current;
      setAddress((held) => ({ ...held, seq, loading: true }));
      const isLatest = () => seq === lookupSeq.current;
      // Latitude is index 1 and longitude index 0. Both handlers return a string, so a failed
      // lookup resolves to '' and a waiting save goes on instead of rejecting.
      latestLookup.current = lookUp({ latitude: next[1], longitude: next[0] }).then(
        (reply) => {
          const text = foundAddressLine(reply?.features?.[0]);
          if (isLatest()) setAddress({ seq, loading: false, text, saved: text });
          return text;
        },
        (error: unknown) => {
          if (isLatest()) {
            onApiError(error);
            setAddress({ seq, loading: false, text: FAILED_ADDRESS_TEXT, saved: '' });
          }
          return '';
        },
      );
    },
    [lookUp],
  );

  // Finds the start position once per opening: the site's own if it has both coordinates,
  // otherwise the user's. With neither, startFailed puts the failure message on the overlay.
  useEffect(() => {
    // Cleared by the cleanup, so a position that arrives after the screen has closed sets no state
    // and shows no toast.
    let live = true;
    (async () => {
      // Awaited even when the site has a position, because the user's dot and the inside badge
      // need it; the first centre therefore appears only after this read ends.
      const user = await getCurrentUserLatLng();
      if (!live) return;
      setUserPosition(user);
      const start = hasBothCoordinates(customLatLng) ? customLatLng : user;
      if (!hasBothCoordinates(start)) {
        showToast('Unable to get location', 'danger');
        setStartFailed(true);
        return;
      }
      const startCenter = toMapPosition(start);
      moveCenter(startCenter, createInitialBoundary(startCenter));
    })();
    return () => {
      live = false;
    };
  }, [customLatLng, moveCenter]);

  // False from the moment a save is under way, so taps, drags and a new position request cannot
  // change the boundary while it is being handed over.
  const editable = saveState === 'idle';

  // A tap discards any dragged shape and starts again with the standard square around the new
  // point.
  const handleMapPress = (point: MapPosition) => {
    if (editable) moveCenter(point, createInitialBoundary(point));
  };

  // Replaces one corner by id, then takes the centre as the mean of all four. A corner dragged 40
  // m east moves the centre 10 m east, which also starts a new address lookup.
  const updateCorner = (id: string, position: MapPosition) => {
    if (!editable) return;
    const next = corners.map((corner) => (corner.id === id ? { ...corner, coordinates: position } : corner));
    moveCenter(centerOfCorners(next), next);
  };

  // Recentres on a fresh fix. The wait can be long, so the handler checks afterwards whether the
  // screen is still there, whether a fix came, and whether the user has moved the centre
  // meanwhile.
  const handleSetCurrentAsCenter = async () => {
    if (busyRef.current || !editable) return;
    busyRef.current = true;
    setLocating(true);
    // A centre the user placed while the fix was awaited (a tap, a drag) is the newer choice.
    const centreAtPress = lookupSeq.current;
    try {
      const fix = await getCurrentUserLatLng();
      if (!mounted.current) return;
      if (fix.lat === 0) {
        showToast('Unable to get current location', 'danger');
        return;
      }
      setUserPosition(fix);
      // The dot is updated before this check on purpose. If the counter was 3 at the press and a
      // tap made it 4, the fix moves the dot and leaves the tapped centre alone.
      if (lookupSeq.current !== centreAtPress) return;
      const point = toMapPosition(fix);
      moveCenter(point, createInitialBoundary(point));
    } finally {
      // In the finally block so that each early return above also releases the guard; otherwise
      // saving would stay blocked after a missing fix.
      busyRef.current = false;
      setLocating(false);
    }
  };

  // All refusals come before handBack, so a bad boundary or a missing caller leaves the save step
  // idle and the user can correct it and press again. A position read in progress blocks saving
  // too, since it may be about to move the centre.
  const handleSaveBoundary = async () => {
    if (!canSave() || busyRef.current) return;
    const geofence = geofenceFromCorners(corners);
    if (!center || !geofence) {
      showToast('Please set a valid boundary', 'warning');
      return;
    }
    // Checked on the corners as placed, since a drag can pull one across the opposite edge.
    if (isSelfIntersecting(corners)) {
      showToast(CROSSED_BOUNDARY_MESSAGE, 'danger');
      return;
    }
    // Opened from a typed-in address (the preview), the map has no caller to hand the boundary to.
    if (!onCoordinatesSaved) {
      showToast(NO_CALLER_MESSAGE, 'warning');
      return;
    }
    // Map edits are held while the centre's address is looked up and while the caller saves; a
    // caller that answers false (not saved) leaves the boundary to be saved again.
    const saved = await handBack(
      () => latestLookup.current,
      (address) => onCoordinatesSaved({ center: fromMapPosition(center), ...geofence, address } satisfies CapturedGeofence),
    );
    // Strictly true: a caller that returns false or nothing does not close the screen from here.
    if (saved === true) leaveAfterSave();
  };

  const ring = boundaryRing(corners);
  const userKnown = userPosition.lat !== 0;
  // Without a centre, a ring or a known user position the answer is false, so the badge then reads
  // the same as for a user outside the boundary.
  const inside = center !== undefined && ring !== undefined && userKnown && isPositionInRing(userPosition, ring);
  // Before the centre is set the camera takes the site's position, then the user's, then [0, 0];
  // the overlay covers the map during that time.
  const cameraTarget: MapPosition =
    center ??
    (customLatLng.lat !== 0 ? toMapPosition(customLatLng) : userKnown ? toMapPosition(userPosition) : [0, 0]);
  const shownAddress = address.text || ADDRESS_NOT_AVAILABLE;

  // The list is rebuilt only when something it draws changes. The address is among the
  // dependencies because the centre's callout shows it, or a spinner while it loads.
  const markers = useMemo<MapMarkerSpec[]>(() => {
    const list: MapMarkerSpec[] = [];
    if (userKnown) list.push({ id: 'user', coordinate: toMapPosition(userPosition), color: USER_DOT, size: ms(18) });
    if (center) {
      list.push({
        id: 'center',
        coordinate: center,
        color: colors.primary,
        size: ms(18),
        callout: {
          title: 'Center Location',
          content: address.loading ? (
            <ActivityIndicator size="small" />
          ) : (
            <BaseTextComp variant="bodySmall" numberOfLines={2}>
              {shownAddress}
            </BaseTextComp>
          ),
        },
      });
    }
    return list;
  }, [userKnown, userPosition, center, colors.primary, address.loading, shownAddress]);

  // Built on every render, not memoised: updateCorner works from the corners of its own render,
  // and a handler kept from an earlier one would undo the drags made since.
  const cornerMarkers: MapMarkerSpec[] = corners.map((corner) => ({
    id: `corner.${corner.id}`,
    coordinate: corner.coordinates,
    color: 'orange',
    size: ms(24),
    draggable: editable,
    onDragEnd: (position) => updateCorner(corner.id, position),
  }));

  // Does nothing when this is the first screen of the stack, where there is nowhere to go back to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const centerLatLng = center ? fromMapPosition(center) : undefined;

  // The overlay lifts only when there is a centre and the map has either loaded or run out of
  // time. After a timeout with a centre, the notice appears and the sheet remains usable; without
  // a centre the overlay stays and offers the way back. The save button also asks for exactly four
  // corners and an idle save step.
  return (
    <View style={styles.screen}>
      <GeoMapView
        testID="mapCapture.map"
        style={StyleSheet.absoluteFill}
        camera={{ center: cameraTarget, zoomLevel: ZOOM_LEVEL, duration: FLY_MS }}
        markers={[...markers, ...cornerMarkers]}
        shape={ring ? { ring, fillColor: GEOFENCE_FILL, lineColor: 'orange', lineWidth: 2 } : undefined}
        onPress={handleMapPress}
        onLoaded={() => setMapLoaded(true)}
        compassOffset={{ top: controlOffset.top, right: controlOffset.side }}
      />
      <MapBackButton onPress={goBack} />
      <MapInfoSheet
        footer={
          <Button
            testID="mapCapture.save"
            mode="contained"
            icon="content-save"
            loading={saveState === 'waiting'}
            disabled={!center || corners.length !== 4 || saveState !== 'idle' || locating}
            onPress={handleSaveBoundary}
          >
            Save Boundary
          </Button>
        }
      >
        <SheetTitleRow
          title={locationName || DEFAULT_MAP_TITLE}
          badge={showUserLocation ? <InsideBadge inside={inside} /> : undefined}
        />
        <DividerViewComp />
        <CardViewComp style={[styles.card, { backgroundColor: colors.primaryContainer }]}>
          <View style={styles.row}>
            <Icon source={MaterialIcon.MAP_MARKER} size={ms(20)} color={colors.primary} />
            <BaseTextComp variant="titleSmall">Location Address</BaseTextComp>
          </View>
          {address.loading ? (
            <View style={styles.row}>
              <ActivityIndicator size="small" />
              <BaseTextComp variant="bodySmall" style={styles.grey}>
                Fetching address...
              </BaseTextComp>
            </View>
          ) : (
            <BaseTextComp testID="mapCapture.address" variant="bodyMedium">
              {shownAddress}
            </BaseTextComp>
          )}
        </CardViewComp>
        {centerLatLng && (
          <CardViewComp style={[styles.card, { backgroundColor: colors.primary }]}>
            <BaseTextComp variant="titleSmall" style={styles.white}>
              Center Point
            </BaseTextComp>
            <View style={styles.centerRow}>
              <View>
                <BaseTextComp variant="labelSmall" style={styles.white}>
                  LATITUDE
                </BaseTextComp>
                <BaseTextComp testID="mapCapture.centerLat" style={styles.white}>
                  {String(centerLatLng.lat)}
                </BaseTextComp>
              </View>
              <View>
                <BaseTextComp variant="labelSmall" style={styles.white}>
                  LONGITUDE
                </BaseTextComp>
                <BaseTextComp testID="mapCapture.centerLng" style={styles.white}>
                  {String(centerLatLng.lng)}
                </BaseTextComp>
              </View>
            </View>
          </CardViewComp>
        )}
        <CornerGrid corners={corners} />
        <Button
          testID="mapCapture.useMyLocation"
          mode="contained-tonal"
          icon="crosshairs-gps"
          loading={locating}
          disabled={!editable}
          onPress={handleSetCurrentAsCenter}
        >
          Use My Current Location
        </Button>
      </MapInfoSheet>
      {mapTimedOut && center && <MapUnavailableNotice />}
      {!((mapLoaded || mapTimedOut) && center) && (
        <MapLoadingOverlay
          failureMessage={startFailed ? NO_MAP_POSITION_MESSAGE : mapTimedOut ? MAP_NOT_LOADED_MESSAGE : undefined}
          onBack={goBack}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  card: { padding: ms(12), gap: vs(6) },
  grey: { color: '#6b7280' },
  white: { color: '#ffffff' },
  centerRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
