import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { viewCapture } from './viewCapture';

// The phone's capture goes through react-native-view-shot, here a mock of it.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const libraryCapture = jest.mocked(captureRef);

beforeEach(() => libraryCapture.mockReset());

function drawnFrame() {
  const frame = createRef<View>();
  render(<View ref={frame} collapsable={false} testID="qr-frame" />);
  return frame.current;
}

it('captures the view the caller holds as a PNG file and gives its address', async () => {
  libraryCapture.mockResolvedValue('file:///data/cache/ReactNative-snapshot-image1.png');
  const frame = drawnFrame();
  await expect(viewCapture.capture(frame, 'https://tavelo.id/kopi-senja')).resolves.toBe(
    'file:///data/cache/ReactNative-snapshot-image1.png',
  );
  expect(libraryCapture).toHaveBeenCalledTimes(1);
  expect(libraryCapture.mock.calls[0][0]).toBe(frame);
  expect(libraryCapture.mock.calls[0][1]).toMatchObject({ format: 'png', result: 'tmpfile' });
});

it('fails as the library fails', async () => {
  libraryCapture.mockRejectedValue(new Error('Failed to snapshot view tag 12'));
  await expect(viewCapture.capture(drawnFrame(), 'QR meja 1')).rejects.toThrow(
    'Failed to snapshot view tag 12',
  );
});
