import type { ComponentType } from 'react';

import { defineLayer } from '../layer';
import type * as NativeModule from './nativeMapView';
import type { MapViewProps } from './types';

export type { MapCoordinate, MapRegion, MapViewProps } from './types';
export { StandInMapView } from './StandInMapView';

// The native map module is loaded on first use, so a test that puts the
// stand-in in its place never touches it.
export const mapViewLayer = defineLayer<ComponentType<MapViewProps>>(
  () => (require('./nativeMapView') as typeof NativeModule).NativeMapView,
);

/** A map with one marker and tap events. */
export function MapView(props: MapViewProps) {
  const Impl = mapViewLayer.get();
  return <Impl {...props} />;
}
