import { StyleSheet, Text, View } from 'react-native';
import { useEffect } from 'react';

import type { BarcodeCamera, BarcodeCameraViewProps } from './types';

export interface FakeCamera extends BarcodeCamera {
  /** Shows codes to every camera view on screen, as the camera would report them. */
  show(...codes: string[]): void;
  /** The number of camera views on screen. */
  viewCount(): number;
}

export interface FakeCameraOptions {
  granted?: boolean;
  hasBackCamera?: boolean;
}

// A camera without a picture: the codes it reads are the ones handed to
// `show`. Tests and the browser build scan with it.
export function createFakeCamera({
  granted = true,
  hasBackCamera = true,
}: FakeCameraOptions = {}): FakeCamera {
  const views = new Set<(codes: string[]) => void>();
  function FakeCameraView({ onCodesScanned, style, testID }: BarcodeCameraViewProps) {
    useEffect(() => {
      const listener = (codes: string[]) => onCodesScanned(codes);
      views.add(listener);
      return () => {
        views.delete(listener);
      };
    }, [onCodesScanned]);
    return (
      <View testID={testID} style={[styles.picture, style]}>
        <Text style={styles.caption}>Kamera</Text>
      </View>
    );
  }
  return {
    requestPermission: async () => granted,
    hasBackCamera: async () => hasBackCamera,
    View: FakeCameraView,
    show: (...codes) => [...views].forEach((listener) => listener(codes)),
    viewCount: () => views.size,
  };
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#1B1B1B', alignItems: 'center', justifyContent: 'flex-end' },
  caption: { color: '#8A8A8A', fontSize: 12, marginBottom: 8 },
});
