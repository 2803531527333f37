// The vendor's map as plain views: the map view ("map.view") takes press and
// "didFinishLoadingMap" events, each point annotation ("map.marker.<id>") a "dragEnd" event
// with a GeoJSON point, and the camera ("map.camera") records its moves in `cameraMoves`.
jest.mock('@rnmapbox/maps', () => {
  const React = require('react');
  const { Text, View } = require('react-native');

  const cameraMoves: unknown[] = [];
  const passThrough = (testID: (props: Record<string, unknown>) => string) =>
    function MockPart(props: Record<string, unknown> & { children?: unknown }) {
      return React.createElement(View, { ...props, testID: testID(props) }, props.children);
    };

  const MapView = passThrough(() => 'map.view');
  const PointAnnotation = passThrough((props) => `map.marker.${String(props.id)}`);
  const ShapeSource = passThrough((props) => `map.shape.${String(props.id)}`);
  const FillLayer = passThrough((props) => `map.layer.${String(props.id)}`);
  const LineLayer = passThrough((props) => `map.layer.${String(props.id)}`);
  function Callout(props: { title?: string; children?: unknown }) {
    return React.createElement(View, { testID: 'map.callout' }, React.createElement(Text, null, props.title), props.children);
  }
  const Camera = React.forwardRef(function MockCamera(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      setCamera: (stop: unknown) => cameraMoves.push(stop),
      flyTo: (centerCoordinate: unknown, animationDuration: unknown) => cameraMoves.push({ centerCoordinate, animationDuration }),
    }));
    return React.createElement(View, { ...props, testID: 'map.camera' });
  });
  const Mapbox = {
    setAccessToken: jest.fn(() => Promise.resolve()),
    MapView,
    Camera,
    PointAnnotation,
    ShapeSource,
    FillLayer,
    LineLayer,
    Callout,
  };
  return { __esModule: true, default: Mapbox, ...Mapbox, cameraMoves };
});
