/*
 * Draws the map as an SVG inside a View and keeps its own view, drag and selection state. The
 * measured size and the current view feed one projection per render, which places the ring, the
 * markers and the callout and turns pointer positions back into coordinates. Clicks on the plane
 * and drops of draggable markers leave through callbacks, while a marker's click only changes the
 * selection. A changed bound stop and a call on the handle both replace the view, so the later one
 * decides what is shown.
 */
import { useEffect, useImperativeHandle, useRef, useState, type PointerEvent as DomPointerEvent } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { MapCameraStop, MapMarkerSpec, MapPosition, MapViewProps } from './types';

export * from './types';

/*
 * Web preview and browser tests: a plane with no tiles and no network. Positions are projected
 * flat around the camera centre (fine over a few hundred metres); taps report coordinates, corner
 * drags report where they were dropped, and everything carries test ids.
 */

const METERS_PER_DEGREE = 111320;
/** Pixels per metre at zoom level 15: a 200 m geofence spans about 240 px. */
const PIXELS_PER_METER_AT_ZOOM_15 = 1.2;
const STANDIN_MARK = 'velmora-standin-map';

interface Size {
  width: number;
  height: number;
}

interface Projection {
  toScreen: (position: MapPosition) => { x: number; y: number };
  toMap: (x: number, y: number) => MapPosition;
}

function projection(center: MapPosition, zoomLevel: number, size: Size): Projection {
  // Each zoom level doubles the scale: 1.2 pixels per metre at 15, 2.4 at 16 and 0.6 at 14.
  const scale = PIXELS_PER_METER_AT_ZOOM_15 * 2 ** (zoomLevel - 15);
  // A degree of longitude shrinks with the cosine of the latitude: at 60 degrees it spans half the
  // pixels of a degree of latitude. The centre's latitude is used for the whole plane.
  const perLng = METERS_PER_DEGREE * Math.cos((center[1] * Math.PI) / 180) * scale;
  const perLat = METERS_PER_DEGREE * scale;
  return {
    // Screen y grows downward while latitude grows northward, hence the minus here and in `toMap`.
    // The two functions are inverses and must change together, or drops would be reported beside
    // the pointer.
    toScreen: ([lng, lat]) => ({
      x: size.width / 2 + (lng - center[0]) * perLng,
      y: size.height / 2 - (lat - center[1]) * perLat,
    }),
    toMap: (x, y) => [center[0] + (x - size.width / 2) / perLng, center[1] - (y - size.height / 2) / perLat],
  };
}

interface Drag {
  id: string;
  x: number;
  y: number;
}

export function GeoMapView({ ref, camera, markers, shape, onPress, onLoaded, compassOffset, style, testID }: MapViewProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<MapCameraStop>(camera);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const svgRef = useRef<SVGSVGElement>(null);
  const loadedRef = useRef(false);
  const [centerLng, centerLat] = camera.center;

  // The bound camera: jump (no animation here) whenever the stop's values change.
  const cameraKey = `${centerLng},${centerLat},${camera.zoomLevel}`;
  const [boundKey, setBoundKey] = useState(cameraKey);
  // Setting state during render makes React render again with the new view, and the key comparison
  // stops that from repeating. A new but equal stop changes nothing, so a view set through
  // `moveCamera` survives the parent's ordinary re-renders.
  if (boundKey !== cameraKey) {
    setBoundKey(cameraKey);
    setView({ center: [centerLng, centerLat], zoomLevel: camera.zoomLevel, duration: camera.duration });
  }

  useImperativeHandle(ref, () => ({ moveCamera: (stop) => setView(stop) }), []);

  useEffect(() => {
    // The width is zero until the first layout, so loading is reported only after it. The ref
    // keeps a later resize or a new `onLoaded` function from reporting again.
    if (loadedRef.current || size.width === 0) return;
    loadedRef.current = true;
    onLoaded?.();
  }, [size.width, onLoaded]);

  const project = projection(view.center, view.zoomLevel, size);

  const pointerAt = (event: { clientX: number; clientY: number }) => {
    // Client coordinates count from the browser's viewport, the projection from the SVG's corner:
    // a pointer at 130 over an SVG starting at 100 gives 30.
    const box = svgRef.current?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };

  const startDrag = (marker: MapMarkerSpec, event: DomPointerEvent<SVGCircleElement>) => {
    event.stopPropagation();
    // Capture keeps the pointer's events coming to this circle after it leaves the dot; they
    // bubble to the SVG, whose handlers move and end the drag.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ id: marker.id, ...pointerAt(event) });
  };

  const moveDrag = (event: DomPointerEvent<SVGSVGElement>) => {
    if (drag) setDrag({ id: drag.id, ...pointerAt(event) });
  };

  const endDrag = (event: DomPointerEvent<SVGSVGElement>) => {
    if (!drag) return;
    const { x, y } = pointerAt(event);
    // The marker is looked up by id at the drop, so one removed meanwhile reports nothing. Once
    // the drag is cleared the dot is drawn at its `coordinate` again, so it stays where it was
    // dropped only if the owner passes the new position.
    const marker = markers.find((candidate) => candidate.id === drag.id);
    setDrag(null);
    marker?.onDragEnd?.(project.toMap(x, y));
  };

  const ring = shape?.ring.map(project.toScreen);
  // A marker without a callout, or one no longer in the list, shows no bubble even though its id
  // stays selected.
  const selectedMarker = markers.find((marker) => marker.id === selected && marker.callout);

  return (
    <View
      testID={testID}
      style={[styles.plane, style]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <svg
        ref={svgRef}
        data-standin={STANDIN_MARK}
        data-testid="map.view"
        data-center={`${view.center[1]},${view.center[0]}`}
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', left: 0, top: 0, touchAction: 'none' }}
        onPointerMove={moveDrag}
        onPointerUp={endDrag}
      >
        <defs>
          <pattern id="standin-grid" width={40} height={40} patternUnits="userSpaceOnUse">
            <path d="M 40 0 L 0 0 0 40" fill="none" stroke="#d6dde4" strokeWidth={1} />
          </pattern>
        </defs>
        <rect
          data-testid="map.plane"
          width="100%"
          height="100%"
          fill="url(#standin-grid)"
          onClick={(event) => {
            setSelected(null);
            const { x, y } = pointerAt(event);
            onPress?.(project.toMap(x, y));
          }}
        />
        {ring ? (
          <polygon
            data-testid="map.polygon"
            points={ring.map(({ x, y }) => `${x},${y}`).join(' ')}
            fill={shape?.fillColor}
            stroke={shape?.lineColor}
            strokeWidth={shape?.lineWidth}
            pointerEvents="none"
          />
        ) : null}
        {markers.map((marker) => {
          const at = drag?.id === marker.id ? drag : project.toScreen(marker.coordinate);
          return (
            <circle
              key={marker.id}
              data-testid={`map.marker.${marker.id}`}
              data-lat={marker.coordinate[1]}
              data-lng={marker.coordinate[0]}
              cx={at.x}
              cy={at.y}
              r={marker.size / 2}
              fill={marker.color}
              stroke="#ffffff"
              strokeWidth={2}
              style={{ cursor: marker.draggable ? 'grab' : 'pointer' }}
              onPointerDown={marker.draggable ? (event) => startDrag(marker, event) : undefined}
              onClick={(event) => {
                event.stopPropagation();
                setSelected(marker.id);
              }}
            />
          );
        })}
        <text data-testid="map.compass" x={size.width - compassOffset.right - 12} y={compassOffset.top + 14} fontSize={14}>
          N
        </text>
      </svg>
      {selectedMarker?.callout ? (
        <View
          testID={`map.callout.${selectedMarker.id}`}
          style={[
            styles.callout,
            {
              left: project.toScreen(selectedMarker.coordinate).x - 100,
              top: project.toScreen(selectedMarker.coordinate).y - 90,
            },
          ]}
        >
          <View>{selectedMarker.callout.content}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plane: { backgroundColor: '#eef2f5', overflow: 'hidden' },
  callout: { position: 'absolute', width: 200, padding: 8, borderRadius: 8, backgroundColor: '#ffffff' },
});
