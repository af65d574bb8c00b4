import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { children?: React.ReactNode; [k: string]: unknown };
const mk = (name: string) => {
  const C = (props: Props) =>
    React.createElement(View, { ...props, testID: (props.testID as string) ?? name }, props.children);
  C.displayName = name;
  return C;
};
const MapView = Object.assign(mk('MapView'), { Animated: mk('AnimatedMapView') });
export default MapView;
export const Marker = mk('Marker');
export const Callout = mk('Callout');
export const Polyline = mk('Polyline');
export const Polygon = mk('Polygon');
export const Circle = mk('MapCircle');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
