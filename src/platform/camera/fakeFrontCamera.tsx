import { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CapturedPhoto, FrontCamera, FrontCameraViewProps } from './frontCameraTypes';

export interface FakeFrontCamera extends FrontCamera {
  /** What the next photos are: a path, none (null), or a failing capture. */
  yields(photo: string | null | Error): void;
  /** The number of photos asked for. */
  captures(): number;
}

export interface FakeFrontCameraOptions {
  hasFrontCamera?: boolean;
  /** The path of every photo taken; null for none. */
  photo?: string | null;
}

// A front camera without a picture: each capture answers with the path it was
// told to. Tests and the browser build take their selfies with it.
export function createFakeFrontCamera({
  hasFrontCamera = true,
  photo = '/data/user/0/tavelo/cache/selfie.jpg',
}: FakeFrontCameraOptions = {}): FakeFrontCamera {
  let next: string | null | Error = photo;
  let captures = 0;
  async function takePhoto(): Promise<CapturedPhoto | null> {
    captures += 1;
    if (next instanceof Error || next === null) return null;
    return { path: next };
  }
  function FakeFrontCameraView({ ref, style, testID }: FrontCameraViewProps) {
    useImperativeHandle(ref, () => ({ takePhoto }), []);
    return (
      <View testID={testID} style={[styles.picture, style]}>
        <Text style={styles.caption}>Kamera depan</Text>
      </View>
    );
  }
  return {
    hasFrontCamera: async () => hasFrontCamera,
    View: FakeFrontCameraView,
    yields: (value) => {
      next = value;
    },
    captures: () => captures,
  };
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#1B1B1B', alignItems: 'center', justifyContent: 'flex-end' },
  caption: { color: '#8A8A8A', fontSize: 12, marginBottom: 8 },
});
