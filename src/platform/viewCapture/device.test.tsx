import { androidViewShot } from '../../test/androidViewShot';
import { viewCapture } from '.';

// The phone's capture over react-native-view-shot's own JavaScript, its native
// module answering as the Android one does. The test renderer draws no native views,
// so a view is given by its native tag, as findNodeHandle gives it on a phone.

beforeEach(() => {
  androidViewShot.captures.length = 0;
  androidViewShot.failing = false;
});

const drawnFrame = () => 12;

it('captures the drawn view as a PNG file and gives its address', async () => {
  await expect(viewCapture.capture(drawnFrame(), 'https://tavelo.id/kopi-senja')).resolves.toMatch(
    /^file:\/\/\/data\/user\/0\/id\.tavelo\/cache\/ReactNative-snapshot-image\d+\.png$/,
  );
  expect(androidViewShot.captures).toEqual([
    {
      tag: expect.any(Number),
      options: expect.objectContaining({ format: 'png', result: 'tmpfile' }),
    },
  ]);
});

it('fails as the module fails, and before it when there is nothing drawn', async () => {
  androidViewShot.failing = true;
  await expect(viewCapture.capture(drawnFrame(), 'QR meja 1')).rejects.toThrow(
    /^Failed to snapshot view tag 12$/,
  );
  await expect(viewCapture.capture(null, 'QR meja 1')).rejects.toThrow('nothing to capture');
  expect(androidViewShot.captures).toHaveLength(1);
});
