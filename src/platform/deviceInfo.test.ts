import { installExpoNativeModule } from '../test/expoNativeModules';
import type * as DeviceInfo from './deviceInfo';
import type * as ExpoDeviceWeb from './expoDevice.web';

// ExpoDevice as its Android module has it: constants read once, deviceType 2 a tablet.
const androidExpoDevice = (deviceType: number) => ({
  isDevice: true,
  brand: 'google',
  manufacturer: 'Google',
  modelName: 'Pixel Tablet',
  deviceType,
  osName: 'Android',
  osVersion: '15',
  platformApiLevel: 35,
  deviceName: 'Kasir Depan',
});

// The parser expo-device reads a browser's user agent with (it ships no types).
const UAParser = require('ua-parser-js') as new (userAgent: string) => {
  getResult(): { device: { model?: string } };
};

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

/** A fresh copy of the module, over the library as on an Android phone, or as in the browser build. */
function loadDeviceInfo(deviceType: number, web = false) {
  installExpoNativeModule('ExpoDevice', androidExpoDevice(deviceType));
  if (web) jest.doMock('./expoDevice', () => jest.requireActual('./expoDevice.web'));
  return {
    info: require('./deviceInfo') as typeof DeviceInfo,
    web: require('./expoDevice.web') as typeof ExpoDeviceWeb,
  };
}

beforeEach(() => jest.resetModules());
afterEach(() => jest.dontMock('./expoDevice'));

it.each([
  ['an iPhone', IPHONE],
  ['an iPad', IPAD],
])("names %s's browser as the library does before the library has loaded", (_d, ua) => {
  const { info } = loadDeviceInfo(1);
  expect(info.deviceNameFromUserAgent(ua)).toBe(new UAParser(ua).getResult().device.model);
});

it.each([ANDROID_CHROME, DESKTOP])('gives no name for another browser before then', (ua) => {
  expect(loadDeviceInfo(1).info.deviceNameFromUserAgent(ua)).toBe('');
});

it.each([
  [2, true],
  [1, false],
])("answers with the phone's own name; device type %d is a tablet: %s", (type, tablet) => {
  const { deviceInfo } = loadDeviceInfo(type).info;
  expect(deviceInfo.deviceName()).toBe('Kasir Depan');
  expect(deviceInfo.isTablet()).toBe(tablet);
});

it('in the browser answers at once, then as the library does once its chunk has come', async () => {
  const { info, web } = loadDeviceInfo(2, true);
  expect(info.deviceInfo.deviceName()).toBe('');
  expect(info.deviceInfo.manufacturer()).toBe('unknown');
  await web.loadExpoDevice();
  expect(info.deviceInfo.deviceName()).toBe('Kasir Depan');
  expect(info.deviceInfo.manufacturer()).toBe('Google');
});
