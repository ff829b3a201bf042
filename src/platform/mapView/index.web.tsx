import type { ComponentType } from 'react';

import { defineLayer } from '../layer';
import { StandInMapView } from './StandInMapView';
import type { MapViewProps } from './types';

export type { MapCoordinate, MapRegion, MapViewProps } from './types';
export { StandInMapView } from './StandInMapView';

// The browser has no native map: the drawn stand-in serves.
export const mapViewLayer = defineLayer<ComponentType<MapViewProps>>(() => StandInMapView);

export function MapView(props: MapViewProps) {
  const Impl = mapViewLayer.get();
  return <Impl {...props} />;
}
