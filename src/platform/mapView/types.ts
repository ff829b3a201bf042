import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The map's centre and how many degrees it spans each way. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  region: MapRegion;
  /** Where the one marker stands; none when absent. */
  marker?: MapCoordinate;
  markerColor?: string;
  /** A drawing in place of the standard marker. */
  markerView?: ReactNode;
  onPress?: (coordinate: MapCoordinate) => void;
  /** False: no scrolling, zooming or rotating, the map only shows. */
  interactive?: boolean;
  /** The closest the map may zoom out. */
  minZoomLevel?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
