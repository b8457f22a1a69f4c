// A small stand-in for the phone map library, which has no jest mock of its own. Each part draws a
// plain view carrying its props; the camera's commands are recorded in `mockMapCamera`.
import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const mockMapCamera = {
  fitBounds: jest.fn(),
  easeTo: jest.fn(),
  jumpTo: jest.fn(),
  flyTo: jest.fn(),
  zoomTo: jest.fn(),
  setStop: jest.fn(),
};

type Props = Record<string, unknown> & { children?: ReactNode };

export function Map({ children, ...props }: Props) {
  return (
    <View testID="map-view" {...props}>
      {children}
    </View>
  );
}

export function Camera({ ref, ...props }: Props & { ref?: Ref<typeof mockMapCamera> }) {
  useImperativeHandle(ref, () => mockMapCamera, []);
  return <View testID="map-camera" {...props} />;
}

export function GeoJSONSource({ id, children, ...props }: Props) {
  return (
    <View testID={`map-source-${String(id)}`} {...props}>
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
