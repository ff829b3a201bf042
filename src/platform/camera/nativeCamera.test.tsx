import { androidCamera } from '../../test/androidCamera';
import { render, screen } from '@testing-library/react-native';

import { nativeCamera } from './nativeCamera';
import { nativeFrontCamera } from './nativeFrontCamera';

// The cameras over expo-camera's own JavaScript, its native module as the Android one.

afterEach(() => {
  androidCamera.granted = true;
});

it('finds the back and the front camera on a phone, where expo-camera cannot be asked', async () => {
  await expect(nativeCamera.hasBackCamera()).resolves.toBe(true);
  await expect(nativeFrontCamera.hasFrontCamera()).resolves.toBe(true);
});

it.each([
  [true, true],
  [false, false],
])(
  'takes the camera permission as the system answers it (granted: %s)',
  async (granted, answer) => {
    androidCamera.granted = granted;
    await expect(nativeCamera.requestPermission()).resolves.toBe(answer);
  },
);

it('draws the live pictures: the back camera scanning EAN-13, the front one for photos', () => {
  const Back = nativeCamera.View;
  const Front = nativeFrontCamera.View;
  render(
    <>
      <Back testID="back" onCodesScanned={() => undefined} />
      <Front testID="front" />
    </>,
  );
  expect(screen.getByTestId('back').props).toMatchObject({
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['ean13'] },
  });
  expect(screen.getByTestId('front').props).toMatchObject({ facing: 'front', mode: 'picture' });
});
