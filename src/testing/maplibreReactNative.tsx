// A small stand-in for the phone map library, which has no jest mock of its own. Each part draws a
// plain view carrying its props; the camera's commands are recorded in `mockMapCamera`. A press on
// a source reaches the source's handler and then, as in the library, the map's own, unless the
// source's handler calls `event.stopPropagation()`.
import { createContext, type ReactNode, type Ref, useContext, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const mockMapCamera = {
  fitBounds: jest.fn(),
  easeTo: jest.fn(),
  jumpTo: jest.fn(),
  flyTo: jest.fn(),
  zoomTo: jest.fn(),
  setStop: jest.fn(),
};

/** The map's own methods; `project` puts every coordinate at this screen point unless a test says otherwise. */
export const mockMapView = {
  project: jest.fn((_coordinate: [number, number]) => Promise.resolve<[number, number]>([195, 400])),
};

type Props = Record<string, unknown> & { children?: ReactNode };

type PressHandler = (event: PressEvent) => void;

/** The press event as the library hands it out: its `nativeEvent`, and a way to stop it at the source. */
type PressEvent = { nativeEvent?: unknown; stopPropagation: () => void; isPropagationStopped: () => boolean };

const MapPressContext = createContext<PressHandler | undefined>(undefined);

const asHandler = (value: unknown): PressHandler | undefined =>
  typeof value === 'function' ? (event) => void value(event) : undefined;

export function Map({ ref, children, ...props }: Props & { ref?: Ref<typeof mockMapView> }) {
  useImperativeHandle(ref, () => mockMapView, []);
  return (
    <MapPressContext.Provider value={asHandler(props.onPress)}>
      <View testID="map-view" {...props}>
        {children}
      </View>
    </MapPressContext.Provider>
  );
}

export function Camera({ ref, ...props }: Props & { ref?: Ref<typeof mockMapCamera> }) {
  useImperativeHandle(ref, () => mockMapCamera, []);
  return <View testID="map-camera" {...props} />;
}

export function GeoJSONSource({ id, children, onPress, ...props }: Props) {
  const onMapPress = useContext(MapPressContext);
  const onSourcePress = asHandler(onPress);
  // Fired by a test with `{ nativeEvent: { features } }`: the source's handler first, then the map's.
  const deliver = (fired: { nativeEvent?: unknown } = {}) => {
    let stopped = false;
    const event: PressEvent = {
      nativeEvent: fired.nativeEvent,
      stopPropagation: () => {
        stopped = true;
      },
      isPropagationStopped: () => stopped,
    };
    onSourcePress?.(event);
    if (!stopped) onMapPress?.(event);
  };
  const viewProps: Props = { ...props, onPress: deliver };
  return (
    <View testID={`map-source-${String(id)}`} {...viewProps}>
      {children}
    </View>
  );
}

export function Layer({ id, ...props }: Props) {
  return <View testID={`map-layer-${String(id)}`} {...props} />;
}

export function Images(props: Props) {
  return <View testID="map-images" {...props} />;
}

export function Marker({ id, children, ...props }: Props) {
  return (
    <View testID={`map-marker-${String(id)}`} {...props}>
      {children}
    </View>
  );
}
