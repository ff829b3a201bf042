import { androidCamera } from '../test/androidCamera';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appSettingsLayer } from '../platform/appSettings';
import { cameraLayer, createFakeCamera, type FakeCameraOptions } from '../platform/camera';
import { permissionsLayer, type PermissionAnswer } from '../platform/permissions';
import { fakeBackKey } from '../test/backKey';
import { OnAScreen } from '../test/onAScreen';
import { ScanBarcode, SCAN_TEXTS, type ScanBarcodeProps } from './ScanBarcode';

let openSettings: jest.Mock;
let androidAnswer: PermissionAnswer;
beforeEach(() => {
  openSettings = jest.fn(async () => undefined);
  androidAnswer = 'granted';
  appSettingsLayer.replace({ open: openSettings });
  permissionsLayer.replace({
    request: async () => ({ camera: androidAnswer }),
    check: async () => androidAnswer === 'granted',
    androidApiLevel: () => 33,
  });
});
afterEach(() => {
  cameraLayer.restore();
  appSettingsLayer.restore();
  permissionsLayer.restore();
});

async function open(props: Partial<ScanBarcodeProps> = {}, camera: FakeCameraOptions = {}) {
  const fake = createFakeCamera(camera);
  cameraLayer.replace(fake);
  const onPressBack = jest.fn();
  const onCaptureBarcode = jest.fn();
  // Drawn on a screen, as the product and cart screens draw it.
  function Scanner() {
    return <ScanBarcode onPressBack={onPressBack} onCaptureBarcode={onCaptureBarcode} {...props} />;
  }
  render(<OnAScreen component={Scanner} />);
  await waitFor(() => expect(screen.queryByTestId('scan-pending')).toBeNull(), { timeout: 5000 });
  return { fake, onPressBack, onCaptureBarcode };
}

describe('ScanBarcode on the phone’s own camera module', () => {
  afterEach(() => {
    androidCamera.granted = true;
  });

  it.each([
    ['granted', true, ['scan-camera', 'scan-manual']],
    ['refused', false, ['scan-permission', 'scan-allow']],
  ])('shows what fits the permission %s', async (_answer, granted, shown) => {
    androidCamera.granted = granted;
    render(<ScanBarcode onPressBack={jest.fn()} onCaptureBarcode={jest.fn()} />);
    await waitFor(() => expect(screen.queryByTestId('scan-pending')).toBeNull(), {
      timeout: 5000,
    });
    for (const testId of shown) expect(screen.getByTestId(testId)).toBeTruthy();
  });
});

describe('ScanBarcode camera', () => {
  it('delivers a code held in view once, and again only after another code', async () => {
    const { fake, onCaptureBarcode } = await open();
    act(() => fake.show('8991234567890'));
    act(() => fake.show('8991234567890', '4006381333931'));
    act(() => fake.show('4006381333931'));
    act(() => fake.show('8991234567890'));
    expect(onCaptureBarcode.mock.calls).toEqual([
      ['8991234567890'],
      ['4006381333931'],
      ['8991234567890'],
    ]);
  });

  it('shows the caller’s footer under the camera', async () => {
    await open({ footerComponent: <Text>Keranjang</Text> });
    expect(screen.getByTestId('scan-camera')).toBeTruthy();
    expect(screen.getByText('Keranjang')).toBeTruthy();
  });

  it('the back key and "Kembali" call onPressBack only', async () => {
    const backKey = fakeBackKey();
    try {
      const { onPressBack } = await open();
      expect(backKey.press()).toBe(true);
      fireEvent.press(screen.getByText(SCAN_TEXTS.BACK));
      expect(onPressBack).toHaveBeenCalledTimes(2);
    } finally {
      backKey.restore();
    }
  });
});

describe('ScanBarcode permission', () => {
  it('refused for good: "Izinkan Kamera" opens the settings; the camera shows after the next press', async () => {
    const { fake } = await open({}, { granted: false });
    expect(screen.getByText(SCAN_TEXTS.ASK_CAMERA)).toBeTruthy();
    androidAnswer = 'never_ask_again';
    fireEvent.press(screen.getByText(SCAN_TEXTS.ALLOW_CAMERA));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(fake.viewCount()).toBe(0);
    androidAnswer = 'granted';
    fireEvent.press(screen.getByText(SCAN_TEXTS.ALLOW_CAMERA));
    expect(await screen.findByTestId('scan-camera')).toBeTruthy();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('without a back camera the permission view stays, even when granted', async () => {
    await open({}, { hasBackCamera: false });
    fireEvent.press(screen.getByText(SCAN_TEXTS.ALLOW_CAMERA));
    await waitFor(() => expect(screen.getByText(SCAN_TEXTS.ASK_CAMERA)).toBeTruthy());
    expect(screen.queryByTestId('scan-camera')).toBeNull();
  });
});

describe('ScanBarcode typed code', () => {
  const typeCode = (text: string) =>
    fireEvent.changeText(screen.getByTestId('scan-manual-input'), text);
  const processButton = () => screen.getByTestId('scan-manual-process');

  it('14 digits are refused with the length message; one fewer enables "Proses Barcode"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('scan-manual'));
    expect(processButton()).toBeDisabled();
    typeCode('12345678901234');
    expect(screen.getByText(SCAN_TEXTS.TOO_LONG)).toBeTruthy();
    expect(processButton()).toBeDisabled();
    typeCode('1234567890123');
    expect(screen.queryByText(SCAN_TEXTS.TOO_LONG)).toBeNull();
    expect(processButton()).toBeEnabled();
  });

  it('a refused code keeps the sheet open with the message until the next keystroke', async () => {
    const onVerifyBarcode = jest.fn(async () => null);
    const { onCaptureBarcode } = await open({ onVerifyBarcode });
    fireEvent.press(screen.getByTestId('scan-manual'));
    typeCode('111');
    fireEvent.press(processButton());
    expect(await screen.findByText(SCAN_TEXTS.INVALID)).toBeTruthy();
    expect(processButton()).toBeDisabled();
    expect(onCaptureBarcode).not.toHaveBeenCalled();
    typeCode('1112');
    expect(screen.queryByText(SCAN_TEXTS.INVALID)).toBeNull();
  });

  it('a verifier answering anything but null lets the code through, even when it equals the last', async () => {
    const onVerifyBarcode = jest.fn(async () => ({ id: 1 }));
    const { fake, onCaptureBarcode } = await open({ onVerifyBarcode });
    act(() => fake.show('8991234567890'));
    fireEvent.press(screen.getByTestId('scan-manual'));
    typeCode('8991234567890');
    fireEvent.press(processButton());
    await waitFor(() => expect(onCaptureBarcode).toHaveBeenCalledTimes(2));
    expect(onVerifyBarcode).toHaveBeenCalledWith('8991234567890');
    expect(screen.queryByTestId('scan-manual-input')).toBeNull();
    // The typed code is now the last one: the camera holding it adds nothing.
    act(() => fake.show('8991234567890'));
    expect(onCaptureBarcode).toHaveBeenCalledTimes(2);
  });

  it('closing the sheet clears what was typed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('scan-manual'));
    typeCode('12345678901234');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('scan-manual'));
    expect(screen.getByTestId('scan-manual-input').props.value).toBe('');
    expect(screen.queryByText(SCAN_TEXTS.TOO_LONG)).toBeNull();
  });
});
