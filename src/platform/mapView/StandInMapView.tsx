import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { MapCoordinate, MapViewProps } from './types';

// A drawn map without tiles: a grid over the region, the marker at its
// coordinate, and taps turned into coordinates from the region's spans. The
// web build and the tests use it; the device has the real map.

const GRID_LINES = 8;
const GROUND = '#E8EEE4';
const LINE = '#D2DCCB';
const INK = '#4A5B43';
const MARKER = '#1EA5FC';

type ClientPoint = { clientX?: number; clientY?: number; locationX?: number; locationY?: number };
type Measurable = { getBoundingClientRect?: () => { left: number; top: number } };

export function StandInMapView({
  region,
  marker,
  markerColor = MARKER,
  markerView,
  onPress,
  interactive = true,
  style,
  testID,
}: MapViewProps) {
  const surface = useRef<View>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // A device reports the point inside the view; a browser click only the page point.
  const pointOf = (event: GestureResponderEvent): { x: number; y: number } | null => {
    const native = event.nativeEvent as unknown as ClientPoint;
    if (typeof native.locationX === 'number' && typeof native.locationY === 'number') {
      return { x: native.locationX, y: native.locationY };
    }
    const node = surface.current as unknown as Measurable | null;
    if (node?.getBoundingClientRect && typeof native.clientX === 'number') {
      const rect = node.getBoundingClientRect();
      return { x: native.clientX - rect.left, y: (native.clientY ?? 0) - rect.top };
    }
    return null;
  };

  const press = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    if (!onPress || !point || !size.width || !size.height) return;
    const coordinate: MapCoordinate = {
      latitude: region.latitude + (0.5 - point.y / size.height) * region.latitudeDelta,
      longitude: region.longitude + (point.x / size.width - 0.5) * region.longitudeDelta,
    };
    onPress(coordinate);
  };

  const markerAt = marker && {
    left: ((marker.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    top: (0.5 - (marker.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };

  return (
    <Pressable
      ref={surface}
      testID={testID}
      onLayout={onLayout}
      onPress={onPress ? press : undefined}
      disabled={!onPress || !interactive}
      accessibilityLabel="Peta"
      style={[styles.ground, style]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {Array.from({ length: GRID_LINES - 1 }, (_, i) => (
          <View key={`h${i}`} style={[styles.hLine, { top: `${((i + 1) * 100) / GRID_LINES}%` }]} />
        ))}
        {Array.from({ length: GRID_LINES - 1 }, (_, i) => (
          <View
            key={`v${i}`}
            style={[styles.vLine, { left: `${((i + 1) * 100) / GRID_LINES}%` }]}
          />
        ))}
        {markerAt && size.width > 0 ? (
          <View
            testID={testID ? `${testID}-marker` : undefined}
            style={[styles.marker, { left: markerAt.left, top: markerAt.top }]}
          >
            {markerView ?? <View style={[styles.dot, { backgroundColor: markerColor }]} />}
          </View>
        ) : null}
        <Text style={styles.caption} testID={testID ? `${testID}-centre` : undefined}>
          {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: GROUND, overflow: 'hidden' },
  hLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: LINE },
  vLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: LINE },
  // The marker's anchor is its bottom centre, as a map pin's is.
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: '#fff' },
  caption: { position: 'absolute', right: 6, bottom: 4, fontSize: 10, color: INK },
});
