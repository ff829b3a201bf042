import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The device's Google map with one marker. */
export function NativeMapView({
  region,
  marker,
  markerColor,
  markerView,
  onPress,
  interactive = true,
  minZoomLevel,
  style,
  testID,
}: MapViewProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      region={region}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      toolbarEnabled={false}
      minZoomLevel={minZoomLevel}
      showsIndoorLevelPicker={interactive}
    >
      {marker ? (
        <Marker coordinate={marker} pinColor={markerView ? undefined : markerColor}>
          {markerView}
        </Marker>
      ) : null}
    </MapView>
  );
}
